import { isWeb } from '../frame/platform/platform';

/**
 * What makes a sheet's panel a dialog for a screen reader: its role and its name. In a browser it
 * is also marked modal; on phones the sheet's own window already keeps the screen under it out of reach.
 */
export function sheetRole(name: string) {
  return {
    role: 'dialog',
    accessibilityLabel: name,
    ...(isWeb() ? { accessibilityViewIsModal: true } : {}),
  } as const;
}

/**
 * In a browser a sheet's backdrop closes it on a click and Escape closes it from the keyboard, so
 * the backdrop is no stop for Tab.
 */
export const backdropRole: { focusable?: false } = isWeb() ? { focusable: false } : {};
