import { isIOS } from './platform';

/**
 * Whether the notification settings wait for a push token before they show their switches. Only
 * iOS asks the resident's leave for push and so may have no token; Android always has push; a
 * browser never gets a token, and its switches are the account's preferences all the same.
 */
export const pushGateApplies = (): boolean => isIOS();

/** The notification settings show their switches, rather than the page that asks to enable push. */
export function notificationSwitchesShow(storedToken: unknown): boolean {
  if (!pushGateApplies()) return true;
  return typeof storedToken === 'string' && storedToken !== '' && storedToken !== 'null';
}
