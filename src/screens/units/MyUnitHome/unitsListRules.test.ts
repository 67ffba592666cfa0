/*
 * Checks the units list's rules as plain functions, without rendering: shares, colours, the choice
 * of a status, filtering, card texts and route parameters. Most cases are tables of input and
 * expected result, chosen around the borders where a rule changes its answer. The screen's own
 * tests rely on the same rules but see them only through the drawn cards.
 */
import type { OwnedUnit, UnitStatus } from '../../../frame/records';
import {
  ALL_STATUSES,
  badgeText,
  chosenStatusName,
  shownUnits,
  statusBackground,
  statusPercent,
  toggledStatus,
  unitPlace,
  unitRouteParams,
} from './unitsListRules';
import { statusColor } from '../kit/statusColor';

describe('statusPercent', () => {
  // 1 of 8 is 12.5 and rounds up to 13. The case of 23 of 40 guards the order of the arithmetic:
  // 23 * 100 / 40 is exactly 57.5 and gives 58, while 23 / 40 * 100 falls just below 57.5 in
  // floating point and would give 57. With 0 units the result is 0, not a division by zero.
  it.each([
    [3, 10, 30],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [23, 40, 58],
    [0, 10, 0],
    [5, 0, 0],
    [undefined, 4, 0],
    [4, 4, 100],
  ])('%p of %p units is %p %%', (count, units, percent) => {
    expect(statusPercent(count, units)).toBe(percent);
  });
});

describe('status colours', () => {
  // The keys are text while the ids are numbers, and -1 may have a colour of its own even though
  // it draws no badge.
  const colors = { '1': '#45CB7E', '2': 'green', '-1': '#4caf50', '3': '' };

  it.each([
    [1, '#45CB7E'],
    [2, 'green'],
    [-1, '#4caf50'],
    [3, undefined],
    [9, undefined],
    [undefined, undefined],
  ])('status %p is coloured %p', (id, colour) => {
    expect(statusColor(colors, id)).toBe(colour);
  });

  // The digits count with or without "#" and in either case: 4c, af and 50 are 76, 175 and 80. A
  // three-digit colour such as '#fff' gets no background, just like a named one.
  it.each([
    ['#4caf50', 'rgba(76, 175, 80, 0.2)'],
    ['4CAF50', 'rgba(76, 175, 80, 0.2)'],
    ['#45CB7E', 'rgba(69, 203, 126, 0.2)'],
    ['green', undefined],
    ['#fff', undefined],
    [undefined, undefined],
  ])('the badge of %p has the background %p', (colour, background) => {
    expect(statusBackground(colour)).toBe(background);
  });
});

describe('choosing a status', () => {
  // A row without an id clears the choice instead of leaving the previous one in place.
  it.each([
    [ALL_STATUSES, 2, 2],
    [2, 3, 3],
    [2, 2, ALL_STATUSES],
    [2, undefined, ALL_STATUSES],
  ])('chosen %p, tapping %p chooses %p', (chosen, tapped, next) => {
    expect(toggledStatus(chosen, tapped)).toBe(next);
  });

  const listed: UnitStatus[] = [
    { status_id: 1, status: 'Occupied', count: 2 },
    { status_id: 2, status: 'Vacant', count: 1 },
    { status_id: 3, status: 'Rented out', count: 0 },
  ];

  // In the third case the ids 3 and 5 sit at places 0 and 1, so only a lookup by id finds
  // 'Vacant'. An id that is not listed gives no name, the same as no choice.
  it.each<[UnitStatus[], number, string | undefined]>([
    [listed, 2, 'Vacant'],
    [listed, ALL_STATUSES, undefined],
    [
      [
        { status_id: 3, status: 'Occupied' },
        { status_id: 5, status: 'Vacant' },
      ],
      5,
      'Vacant',
    ],
    [listed, 7, undefined],
  ])('the heading of %j with %p chosen names %p, by id', (statuses, chosen, name) => {
    expect(chosenStatusName(statuses, chosen)).toBe(name);
  });
});

describe('shownUnits', () => {
  // The fourth unit has no name: it counts as empty text, so it passes an empty search but not
  // 'a-1'.
  const units: OwnedUnit[] = [
    { id: 1, name: 'Tower A-12', status_id: 1 },
    { id: 2, name: 'TOWER a-1', status_id: 2 },
    { id: 3, name: 'Villa 7', status_id: -1 },
    { id: 4, status_id: 1 },
  ];
  const ids = (list: OwnedUnit[]) => list.map((unit) => unit.id);

  // Both conditions must hold: status 1 with 'a-1' leaves unit 1 alone. Only -1 stands for every
  // status; another negative number such as -2 is compared like an ordinary id and matches nothing
  // here.
  it.each<[number, string, number[]]>([
    [ALL_STATUSES, '', [1, 2, 3, 4]],
    [ALL_STATUSES, 'a-1', [1, 2]],
    [ALL_STATUSES, 'A-1', [1, 2]],
    [1, '', [1, 4]],
    [1, 'a-1', [1]],
    [2, '', [2]],
    [ALL_STATUSES, 'penthouse', []],
    [-2, '', []],
  ])('status %p and search %p show %j', (chosen, search, expected) => {
    expect(ids(shownUnits(units, chosen, search))).toEqual(expected);
  });

  it('shows a unit without a status only while no status is chosen', () => {
    // The unit's own status is -1 too, but it shows because that choice skips the status
    // comparison.
    expect(ids(shownUnits(units, ALL_STATUSES, 'villa'))).toEqual([3]);
    expect(ids(shownUnits(units, 1, 'villa'))).toEqual([]);
  });
});

describe('unit cards', () => {
  // 'Exactly fifteen' has 15 characters and stays whole. One more character is cut off and
  // replaced by three dots, so the shortened text is longer than the original.
  it.each([
    ['Occupied', 'Occupied'],
    ['Exactly fifteen', 'Exactly fifteen'],
    ['Exactly fifteen!', 'Exactly fifteen...'],
    ['', ''],
    [undefined, ''],
  ])('the badge of %p reads %p', (status, text) => {
    expect(badgeText(status)).toBe(text);
  });

  it.each<[OwnedUnit, string]>([
    [{ community: 'North Court', tower_name: 'Tower A' }, 'North Court'],
    [{ community: '', tower_name: 'Tower A' }, 'Tower A'],
    [{ tower_name: 'Tower A' }, 'Tower A'],
    [{}, ''],
  ])('%j is placed in %p', (unit, place) => {
    expect(unitPlace(unit)).toBe(place);
  });

  // The id keeps its type, so '12' stays text, and a missing name becomes empty text. An id of 0
  // counts as no id, and the null result is what keeps the screen from navigating.
  it.each<[OwnedUnit, ReturnType<typeof unitRouteParams>]>([
    [
      { id: 12, name: 'C-12' },
      { unitId: 12, name: 'C-12' },
    ],
    [{ id: '12' }, { unitId: '12', name: '' }],
    [{ id: 0, name: 'none' }, null],
    [{ name: 'no id' }, null],
  ])('%j opens its contracts with %j', (unit, params) => {
    expect(unitRouteParams(unit)).toEqual(params);
  });
});
