import { asRecord, asText, isOn } from '../../../frame/records';

export const INVITE_PATH = '/zub/app-invite-init';

/**
 * The gate-invitation page of the community server, in the app's language, with the resident's
 * token (the page reads it there); "plus" tells the page it was opened from the quick actions.
 */
export function invitePageAddress(api: string, locale: string, token: string, fromPlus: unknown): string {
  const plus = isOn(fromPlus) ? '&plus=1' : '';
  return `${api}${INVITE_PATH}?locale=${encodeURIComponent(locale)}&access_token=${encodeURIComponent(token)}${plus}`;
}

export interface Invitation {
  url: string;
  title: string;
}

/** The invitation link a page message carries; nothing without a link to share. */
export function invitationOf(text: string): Invitation | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  const record = asRecord(decoded);
  const url = asText(record?.url)?.trim();
  if (!url) return null;
  return { url, title: asText(record?.title) ?? '' };
}
