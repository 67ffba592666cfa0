/*
 * Describes the More menu as plain data: what each row looks like and what a press should do. The
 * screen maps over the list to draw it and switches on the action's `kind` to act, so rows can be
 * reordered here alone.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { TextKey } from '../../../frame/i18n';
import type { RouteName } from '../../../frame/routes';

/**
 * A union on `kind`: only `open` carries a route, so the compiler refuses a route entry without
 * one.
 */
export type MenuAction = { kind: 'open'; route: RouteName } | { kind: 'language' } | { kind: 'signOut' };

export interface MenuEntry {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: TextKey;
  action: MenuAction;
}

/** The More menu, top to bottom. */
export const MENU: readonly MenuEntry[] = [
  { icon: 'create-outline', label: 'edit_profile', action: { kind: 'open', route: 'EditProfile' } },
  {
    icon: 'notifications-outline',
    label: 'notifications',
    action: { kind: 'open', route: 'NotificationsSettings' },
  },
  {
    icon: 'lock-closed-outline',
    label: 'change_password',
    action: { kind: 'open', route: 'ChangePassword' },
  },
  {
    icon: 'document-text-outline',
    label: 'privacy_policy',
    action: { kind: 'open', route: 'PrivacyPolicy' },
  },
  { icon: 'globe-outline', label: 'language', action: { kind: 'language' } },
  { icon: 'log-out-outline', label: 'sign_out', action: { kind: 'signOut' } },
];
