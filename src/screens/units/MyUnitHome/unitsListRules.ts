import { truncate } from '../../../frame/data';
import { hexToRgb } from '../../../frame/theme';
import { sameId, type OwnedUnit, type UnitStatus } from '../../../frame/records';

/** The chosen status while none is chosen: every unit shows. */
export const ALL_STATUSES = -1;

/** A unit's status when it has none. */
export const NO_STATUS = -1;

const BADGE_LENGTH = 15;

/** The share of the units in a status, in whole per cent, halves up; no units give 0. */
export function statusPercent(count: number | undefined, units: number): number {
  if (!(units > 0) || !count) return 0;
  return Math.round((count * 100) / units);
}

/** The badge's background: the status colour at 20 %, only for a six-digit hexadecimal colour. */
export function statusBackground(colour: string | undefined): string | undefined {
  const rgb = hexToRgb(colour);
  return rgb ? `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, 0.2)` : undefined;
}

/** The chosen status after a tap on a status row: the tapped one, or none when it was chosen. */
export function toggledStatus(chosen: number, tapped: number | undefined): number {
  if (tapped === undefined || tapped === chosen) return ALL_STATUSES;
  return tapped;
}

/** The name of the chosen status, looked up by its id; none while no status is chosen. */
export function chosenStatusName(statuses: readonly UnitStatus[], chosen: number): string | undefined {
  if (chosen === ALL_STATUSES) return undefined;
  return statuses.find((status) => status.status_id === chosen)?.status;
}

/** The units of the chosen status whose name holds the search text, in any letter case. */
export function shownUnits(units: readonly OwnedUnit[], chosen: number, search: string): OwnedUnit[] {
  const needle = search.toLowerCase();
  return units.filter(
    (unit) =>
      (chosen === ALL_STATUSES || unit.status_id === chosen) &&
      (unit.name ?? '').toLowerCase().includes(needle),
  );
}

/** Whether a unit carries a status badge. */
export function hasStatus(unit: OwnedUnit): boolean {
  return unit.status_id !== undefined && unit.status_id > NO_STATUS;
}

/** The badge's text: the status cut to 15 characters, "..." after a longer one. */
export function badgeText(status: string | undefined): string {
  return truncate(status ?? '', BADGE_LENGTH);
}

/** Where a unit is: its community, or its building when the community is empty. */
export function unitPlace(unit: OwnedUnit): string {
  return unit.community || unit.tower_name || '';
}

/** The parameters the unit's contracts open with; a unit without an id opens nothing. */
export function unitRouteParams(unit: OwnedUnit): { unitId: number | string; name: string } | null {
  if (unit.id === undefined || sameId(unit.id, 0)) return null;
  return { unitId: unit.id, name: unit.name ?? '' };
}
