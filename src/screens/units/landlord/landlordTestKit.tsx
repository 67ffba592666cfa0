/**
 * What the landlord screens' tests share, beside the unit screens' kit: the landlord signed in,
 * the dashboard's communities, and a way to press a screen's wheels as a landlord turns them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetWorld, store } from '../unitTestKit';

export const landlordUser = { id: 120, first_name: 'Karim', last_name: 'Saleh', tower_id: 7, isLandlord: 1 };

export const communities = [
  {
    tower_id: 7,
    tower_name: 'The Pellary',
    units: [
      { unit_id: 32, unit_name: 'Pellary C-5' },
      { unit_id: 33, unit_name: 'Pellary C-6' },
    ],
  },
  { tower_id: 9, tower_name: 'Marina Heights', units: [{ unit_id: 31, unit_name: 'Marina B-4' }] },
];

/** The dashboard's list as its chart hands it on: the all-communities entry first. */
export const handedCommunities = [{ tower_id: -1, tower_name: 'All Communities', units: [] }, ...communities];

export async function resetLandlordWorld(): Promise<void> {
  await resetWorld();
  await store({ user: landlordUser });
}

/** Turns one of the shown sheet's wheels to the entry of `value`, as the phone's wheel reports it. */
export function turn(wheel: string, value: string | number): void {
  const picker = screen.getByTestId(wheel);
  const items = (picker.props.items ?? []) as { value: unknown }[];
  const index = items.findIndex((item) => String(item.value) === String(value));
  fireEvent(picker, 'onValueChange', value, index);
}

/** The entry a wheel of the shown sheet shows. */
export function shownOn(wheel: string): unknown {
  const picker = screen.getByTestId(wheel);
  const items = (picker.props.items ?? []) as { label: unknown }[];
  return items[picker.props.selectedIndex as number]?.label;
}

/** The labels a wheel of the shown sheet offers. */
export function offeredOn(wheel: string): unknown[] {
  return ((screen.getByTestId(wheel).props.items ?? []) as { label: unknown }[]).map((item) => item.label);
}
