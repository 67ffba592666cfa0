import { decodeLandlordUnitsReply, type LandlordUnitRow, sameId } from '../../../../frame/records';
import { hideFirstArrow } from '../chartRules';
import { type LandlordScope, scopeSegment } from '../scope/scopeRules';

export function unitsPath(scope: Pick<LandlordScope, 'selectedCommunityId' | 'selectedUnitId'>): string {
  return `landlord/units/${scopeSegment(scope.selectedCommunityId)}/${scopeSegment(scope.selectedUnitId)}`;
}

/** The colour of a unit's occupancy: vacant, occupied, or anything else. */
export function occupancyColor(statusId: unknown): string {
  if (sameId(statusId, 0)) return '#FF7A00';
  if (sameId(statusId, 1)) return '#04C200';
  return '#9098B1';
}

export interface UnitsList {
  occupancyChart: string;
  units: LandlordUnitRow[];
}

/**
 * The chart and rows of a reply. The chart leads nowhere from here: its arrow is hidden before the
 * chart view hides the next one.
 */
export function unitsOf(message: unknown): UnitsList {
  const reply = decodeLandlordUnitsReply(message);
  const chart = reply.occupancyChart ?? '';
  return { occupancyChart: chart === '' ? '' : hideFirstArrow(chart), units: reply.units ?? [] };
}
