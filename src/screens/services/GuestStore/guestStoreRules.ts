/** The guest store's rules: which page it shows and what of the page's messages it takes. */
import { asRecord, asText, isOn, jsonValue } from '../../../frame/records';

export const ACCESS_PAGE = 'api/sp-app-access';
export const LAST_REQUESTS_PAGE = 'last-services-requests';

/** The site's page to open: its last requests when a notification opened the store. */
export function guestStorePage(base: string, fromNotification: unknown): string {
  if (!base) return '';
  const opened = fromNotification === true || isOn(fromNotification);
  return `${base}${opened ? LAST_REQUESTS_PAGE : ACCESS_PAGE}`;
}

/** The site's own token for this guest, from a page message; null for anything else. */
export function guestTokenOf(message: unknown): string | null {
  const token = asText(asRecord(jsonValue(message))?.token)?.trim();
  return token ? token : null;
}

/** The push token as stored: an emptied value is kept as "{}", which is no token. */
export function usableDeviceToken(stored: unknown): string | null {
  const token = typeof stored === 'string' ? stored.trim() : '';
  return token && token !== '{}' ? token : null;
}
