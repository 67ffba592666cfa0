import { decodeLandlordUnitsReply, type LandlordUnitRow } from '../../../../frame/records';
import { type ColourFallback } from '../../kit/statusColor';
import { hideFirstArrow } from '../chartRules';
import { type LandlordScope, scopeSegment } from '../scope/scopeRules';

export function unitsPath(scope: Pick<LandlordScope, 'selectedCommunityId' | 'selectedUnitId'>): string {
  return `landlord/units/${scopeSegment(scope.selectedCommunityId)}/${scopeSegment(scope.selectedUnitId)}`;
}

/** The colours of a unit's occupancy by its status: vacant, occupied, and grey for any other. */
export const OCCUPANCY_COLOURS: Readonly<Record<string, string>> = { 0: '#FF7A00', 1: '#04C200' };
export const OCCUPANCY_FALLBACK: ColourFallback = { colour: '#9098B1' };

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
