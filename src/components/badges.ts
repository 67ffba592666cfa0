import { load, save } from '../frame/storage';

/**
 * The two unread counts that screens share through storage. Each header or tab bar that opens
 * shows the stored count; every change is written back, so the next screen's bar agrees.
 */

export type BadgeKey = 'messagesBadgeCount' | 'notificationsBadgeCount';

/** Stored as the JSON text of the number, so 0 is kept as "0" rather than the empty record. */
export function saveBadgeCount(key: BadgeKey, count: number): void {
  save(key, JSON.stringify(count));
}

/** The tab bar's stored count: only a number above -1 counts; anything else shows no badge. */
export function notificationsCountOf(stored: number | null): number {
  return stored !== null && stored > -1 ? stored : 0;
}

/** Calls back with the stored messages count; nothing stored (or JSON null) calls nothing. */
export function readMessagesBadge(callback: (count: number) => void): void {
  load(
    'messagesBadgeCount',
    (stored) => {
      if (stored !== null) callback(stored);
    },
    true,
  );
}

export function readNotificationsBadge(callback: (count: number) => void): void {
  load('notificationsBadgeCount', (stored) => callback(notificationsCountOf(stored)), true);
}

/**
 * The name of a button that carries a count badge: its label followed by the count shown, so
 * what a screen reader says holds the text the button shows.
 */
export function countedLabel(label: string, count: number): string {
  return count > 0 ? `${label} ${count}` : label;
}
