import { config } from './config';
import { debugLog } from './debugLog';
import { failureText } from './failureText';
import { alert } from './dialogs';
import { t } from './i18n';
import { isIOS, isWeb } from './platform/platform';
import { shareSheet } from './platform/shareSheet';
import type { ShareContent, ShareOptions } from './platform/shareSheet.types';

export type SharePlatform = 'ios' | 'android' | 'web';

/** What each platform's sheet is handed: iOS keeps the link apart, Android puts it after the text. */
export function sharePlan(
  platform: SharePlatform,
  url: string,
  title: string,
  message: string,
): { content: ShareContent; options: ShareOptions } {
  switch (platform) {
    case 'android':
      return { content: { title, url: '', message: `${message} ${url}` }, options: {} };
    case 'ios':
      return { content: { url, message, title }, options: { subject: title } };
    default:
      return { content: { url, message, title }, options: {} };
  }
}

function currentPlatform(): SharePlatform {
  if (isIOS()) return 'ios';
  if (isWeb()) return 'web';
  return 'android';
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/**
 * Opens the share sheet for a link. A browser without one copies the link and says so. A failing
 * sheet is shown on iOS and in a browser; Android's chooser does not fail in a way worth a dialog.
 */
export async function share(url: unknown, title?: unknown, message?: unknown): Promise<void> {
  const platform = currentPlatform();
  const plan = sharePlan(platform, text(url), text(title), text(message));
  try {
    const outcome = await shareSheet.share(plan.content, plan.options);
    // The dialog's default title is "Oops!", which would read as a failure.
    if (outcome === 'copied') alert(t('link_copied'), config.NAME);
  } catch (error) {
    debugLog('share failed', failureText(error));
    if (platform !== 'android') alert(failureText(error));
  }
}
