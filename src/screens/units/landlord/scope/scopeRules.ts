/**
 * The landlord's scope: one community or all, one unit of it or all, and on the dashboard a year
 * and a period of it. Hosts keep these fields in their state; the sheets change them only by a
 * Choose, and the host then loads its figures for them.
 */
import { pathPart } from '../../../../frame/api/url';
import { t } from '../../../../frame/i18n';
import {
  asId,
  asText,
  decodeLandlordCommunity,
  type Id,
  recordList,
  sameId,
} from '../../../../frame/records';

/** The id that stands for every community, or every unit. */
export const ALL = -1;

/** The first year the period sheet offers. */
export const FIRST_YEAR = 2019;

export interface UnitChoice {
  unit_id: Id;
  unit_name: string;
}

export interface CommunityChoice {
  tower_id: Id;
  tower_name: string;
  units: UnitChoice[];
}

/** The scope fields of a host's state. */
export interface LandlordScope {
  /** The all-communities entry first. */
  communities: CommunityChoice[];
  /** The units of the chosen community, the all-units entry first. */
  filteredUnits: UnitChoice[];
  selectedCommunityId: Id;
  selectedUnitId: Id;
}

/** The period fields, held by the dashboard only. */
export interface LandlordPeriod {
  /** What the dashboard sends. */
  selectedYear: string;
  selectedMonth: string;
  /** What the selector line shows. */
  selectedYearText: string;
  selectedMonthText: string;
}

/** What a Choose of the unit sheet writes into the host. */
export type ScopeChoice = Pick<LandlordScope, 'selectedCommunityId' | 'selectedUnitId' | 'filteredUnits'>;

export function allCommunities(): CommunityChoice {
  return { tower_id: ALL, tower_name: t('all_communities'), units: [] };
}

export function allUnits(): UnitChoice {
  return { unit_id: ALL, unit_name: t('all_units') };
}

/** The start of every host: all communities, all units. */
export function startScope(): LandlordScope {
  return {
    communities: [allCommunities()],
    filteredUnits: [allUnits()],
    selectedCommunityId: ALL,
    selectedUnitId: ALL,
  };
}

/**
 * The communities a reply names, or a route hands on, after the all-communities entry. Entries
 * without an id, and any that claim the all-communities id (the dashboard's list already starts
 * with one), are left out: neither could be chosen apart.
 */
export function communityList(raw: unknown): CommunityChoice[] {
  const named: CommunityChoice[] = [];
  for (const community of recordList(raw, decodeLandlordCommunity)) {
    const id = asId(community.tower_id);
    if (id === undefined || sameId(id, ALL)) continue;
    const units: UnitChoice[] = [];
    for (const unit of community.units ?? []) {
      const unitId = asId(unit.unit_id);
      if (unitId !== undefined && !sameId(unitId, ALL))
        units.push({ unit_id: unitId, unit_name: asText(unit.unit_name) ?? '' });
    }
    named.push({ tower_id: id, tower_name: community.tower_name ?? '', units });
  }
  return [allCommunities(), ...named];
}

/** The all-units entry and the units of community `towerId` (none for all communities). */
export function unitList(communities: readonly CommunityChoice[], towerId: unknown): UnitChoice[] {
  const community = communities.find((entry) => sameId(entry.tower_id, towerId));
  return [allUnits(), ...(community && !sameId(towerId, ALL) ? community.units : [])];
}

/** The names the selector line shows; an id no entry carries shows no name. */
export function scopeNames(
  scope: Pick<LandlordScope, 'communities' | 'filteredUnits' | 'selectedCommunityId' | 'selectedUnitId'>,
): {
  unit: string;
  community: string;
} {
  const unit = scope.filteredUnits.find((entry) => sameId(entry.unit_id, scope.selectedUnitId));
  const community = scope.communities.find((entry) => sameId(entry.tower_id, scope.selectedCommunityId));
  return { unit: unit?.unit_name ?? '', community: community?.tower_name ?? '' };
}

/** "All Units  All Communities": the unit, two blanks, the community. */
export function scopeText(scope: Parameters<typeof scopeNames>[0]): string {
  const { unit, community } = scopeNames(scope);
  return `${unit}  ${community}`;
}

/** Whether two scopes ask for the same figures. */
export function sameScope(
  a: Pick<LandlordScope, 'selectedCommunityId' | 'selectedUnitId'> & Partial<LandlordPeriod>,
  b: Pick<LandlordScope, 'selectedCommunityId' | 'selectedUnitId'> & Partial<LandlordPeriod>,
): boolean {
  return (
    sameId(a.selectedCommunityId, b.selectedCommunityId) &&
    sameId(a.selectedUnitId, b.selectedUnitId) &&
    (a.selectedYear ?? '') === (b.selectedYear ?? '') &&
    (a.selectedMonth ?? '') === (b.selectedMonth ?? '')
  );
}

/** The path segment of a scope id: -1, or the id as the server gave it. */
export function scopeSegment(id: unknown): string {
  return pathPart(asId(id) ?? ALL);
}

// ---------------------------------------------------------------------------------------------------
// Periods.

export interface PeriodEntry {
  value: string;
  label: string;
}

const MONTHS = ['Jan', 'Feb', 'March', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The period wheel, in its order: the whole year, the quarters, the months. */
export function periods(): PeriodEntry[] {
  return [
    { value: '-1', label: t('whole_year') },
    ...[1, 2, 3, 4].map((q) => ({ value: `q${q}`, label: `Q${q}` })),
    ...MONTHS.map((label, index) => ({ value: String(index + 1), label })),
  ];
}

/** The label of a period value; a value the table does not hold has none. */
export function periodLabel(value: string): string {
  return periods().find((entry) => entry.value === value)?.label ?? '';
}

/** The years the year wheel offers: this one down to the first, newest first. */
export function years(today: Date): string[] {
  const out: string[] = [];
  for (let year = today.getFullYear(); year >= FIRST_YEAR; year -= 1) out.push(String(year));
  return out;
}

/** The period the sheet starts with, and the line shows before any Choose: January of this year. */
export const START_PERIOD = '1';

/**
 * The dashboard's period before any Choose: none is asked for (the server takes its own), and the
 * line reads this year and January until a reply names the period its figures are of.
 */
export function startPeriod(today: Date): LandlordPeriod {
  const year = String(today.getFullYear());
  return {
    selectedYear: '',
    selectedMonth: '',
    selectedYearText: year,
    selectedMonthText: periodLabel(START_PERIOD),
  };
}

/** The line's texts for the period a reply names; the period asked for stays as it was. */
export function shownPeriod(period: {
  year: string;
  month: string;
}): Pick<LandlordPeriod, 'selectedYearText' | 'selectedMonthText'> {
  return { selectedYearText: period.year, selectedMonthText: periodLabel(period.month) };
}

/** What a Choose of the period sheet writes into the host. */
export function periodChoice(year: string, period: string): LandlordPeriod {
  return {
    selectedYear: year,
    selectedMonth: period,
    selectedYearText: year,
    selectedMonthText: periodLabel(period),
  };
}

/** The scope a host's state asks for now: the community, the unit and the units of the line. */
export function scopeFields(state: LandlordScope): ScopeChoice {
  return {
    selectedCommunityId: state.selectedCommunityId,
    selectedUnitId: state.selectedUnitId,
    filteredUnits: state.filteredUnits,
  };
}

/** The period a dashboard's state asks for now. */
export function periodFields(state: LandlordPeriod): LandlordPeriod {
  return {
    selectedYear: state.selectedYear,
    selectedMonth: state.selectedMonth,
    selectedYearText: state.selectedYearText,
    selectedMonthText: state.selectedMonthText,
  };
}
