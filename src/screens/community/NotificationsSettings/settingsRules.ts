import type { TextKey } from '../../../frame/i18n';
import type { PlatformName } from '../../../frame/platform/device.types';
import { asRecord, isOn } from '../../../frame/records';

export type PreferenceKey =
  | 'sr_status_changes'
  | 'sr_time_changes'
  | 'sr_price_changes'
  | 'sr_comments'
  | 'new_announcements'
  | 'new_surveys'
  | 'new_offers'
  | 'new_events'
  | 'booking_accepted'
  | 'booking_declined'
  | 'booking_slot_suggestion'
  | 'new_social_post'
  | 'new_comments'
  | 'new_peers_posts_comments';

export interface SettingGroup {
  title: TextKey;
  rows: { key: PreferenceKey; label: TextKey }[];
}

export const SETTING_GROUPS: readonly SettingGroup[] = [
  {
    title: 'service_requests',
    rows: [
      { key: 'sr_status_changes', label: 'status_changes' },
      { key: 'sr_time_changes', label: 'time_changes' },
      { key: 'sr_price_changes', label: 'price_changes' },
      { key: 'sr_comments', label: 'comments' },
    ],
  },
  {
    title: 'updates',
    rows: [
      { key: 'new_announcements', label: 'new_announcements' },
      { key: 'new_surveys', label: 'new_surveys' },
      { key: 'new_offers', label: 'new_offers' },
      { key: 'new_events', label: 'new_events' },
    ],
  },
  {
    title: 'bookings',
    rows: [
      { key: 'booking_accepted', label: 'booking_accepted' },
      { key: 'booking_declined', label: 'booking_declined' },
      { key: 'booking_slot_suggestion', label: 'new_slot_suggestion' },
    ],
  },
  {
    title: 'social_posts',
    rows: [
      { key: 'new_social_post', label: 'new_social_post' },
      { key: 'new_comments', label: 'comment_on_my_posts' },
    ],
  },
];

/** The preferences as the server keeps them: our keys, and any other key its reply carried. */
export type Preferences = Record<string, unknown>;

const KEYS: readonly PreferenceKey[] = [
  ...SETTING_GROUPS.flatMap((group) => group.rows.map((row) => row.key)),
  // Has no switch; sent back as the server gave it.
  'new_peers_posts_comments',
];

/** Before the server has answered, every preference reads as on. */
export function initialPreferences(): Preferences {
  return Object.fromEntries(KEYS.map((key) => [key, true]));
}

/** The preferences with the server's reply taken in, every key of it. */
export function withReply(preferences: Preferences, message: unknown): Preferences {
  return { ...preferences, ...(asRecord(message) ?? {}) };
}

/** A switch is on when its value is 1, "1" or true. */
export function switchOn(value: unknown): boolean {
  return value === true || isOn(value);
}

/** What the store holds for no token: nothing, the empty record it writes for an empty value, or "null". */
const NO_TOKEN = new Set(['', '{}', 'null']);

/** Push counts as enabled with a stored token, and always where the app can ask without one. */
export function pushEnabled(token: string | null, platform: PlatformName): boolean {
  if (platform !== 'ios') return true;
  return typeof token === 'string' && !NO_TOKEN.has(token);
}

/** The body of a save: the whole preference record, with the screen's two fields as the server has always had them. */
export function saveBody(preferences: Preferences, notificationsEnabled: boolean): Record<string, unknown> {
  return { ...preferences, loading: false, notificationsEnabled };
}
