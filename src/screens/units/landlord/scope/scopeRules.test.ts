/*
 * Pins the pure rules behind the landlord's scope and period selectors. Raw replies go through
 * communityList, its result feeds unitList, and both lists feed the names on the selector line,
 * which is the path the unit sheet takes too. Ids appear both as numbers and as texts, since
 * matching must not depend on the form. The period tests pass their own dates, so no result hangs
 * on the day of the run.
 */
import {
  ALL,
  communityList,
  periodChoice,
  periodLabel,
  periods,
  sameScope,
  scopeNames,
  scopeSegment,
  scopeText,
  startPeriod,
  startScope,
  unitList,
  years,
} from './scopeRules';

/**
 * One unit id is a number and the other a text, so the list tests also show that an id keeps the
 * form it came in.
 */
const pellary = {
  tower_id: 7,
  tower_name: 'The Pellary',
  units: [
    { unit_id: 32, unit_name: 'Pellary C-5' },
    { unit_id: '33', unit_name: 'Pellary C-6' },
  ],
};
const marina = {
  tower_id: '9',
  tower_name: 'Marina Heights',
  units: [{ unit_id: 31, unit_name: 'Marina B-4' }],
};

describe('the communities of a reply', () => {
  it('put the all-communities entry first, then the named ones with their units', () => {
    // The first entry has no units of its own; unitList adds the all-units entry when asked, so it
    // must not be stored here.
    expect(communityList([pellary, marina])).toEqual([
      { tower_id: ALL, tower_name: 'All Communities', units: [] },
      {
        tower_id: 7,
        tower_name: 'The Pellary',
        units: [
          { unit_id: 32, unit_name: 'Pellary C-5' },
          { unit_id: '33', unit_name: 'Pellary C-6' },
        ],
      },
      { tower_id: '9', tower_name: 'Marina Heights', units: [{ unit_id: 31, unit_name: 'Marina B-4' }] },
    ]);
  });

  it.each([
    ['no list', undefined],
    ['a text', 'communities'],
    ['a record', { tower_id: 7 }],
    ['entries without an id', [{ tower_name: 'Nowhere' }, null, 4]],
  ])('%s gives the all-communities entry alone', (_name, raw) => {
    expect(communityList(raw)).toEqual([{ tower_id: ALL, tower_name: 'All Communities', units: [] }]);
  });

  it('leaves out an entry that claims the all-communities id, as a handed-on list starts with one', () => {
    // The incoming -1 entry is skipped and a fresh one is put in front, so passing a finished list
    // through again does not double it.
    const handed = communityList([{ tower_id: -1, tower_name: 'All Communities' }, pellary]);
    expect(handed.map((c) => c.tower_id)).toEqual([ALL, 7]);
  });

  it('keeps a community whose units are missing or broken, with none', () => {
    // Index 1 is the first named community, as index 0 holds the all-communities entry.
    expect(communityList([{ tower_id: 5, tower_name: 'Bare', units: 'none' }])[1]).toEqual({
      tower_id: 5,
      tower_name: 'Bare',
      units: [],
    });
  });
});

describe('the units of a community', () => {
  // Shared by the cases below, which is fine because unitList builds a new array and leaves the
  // communities as they are.
  const communities = communityList([pellary, marina]);

  it.each([
    ['a community', 7, ['All Units', 'Pellary C-5', 'Pellary C-6']],
    ['a community by a text id', '9', ['All Units', 'Marina B-4']],
    ['all communities', ALL, ['All Units']],
    ['a community no entry carries', 42, ['All Units']],
  ])('%s', (_name, towerId, names) => {
    expect(unitList(communities, towerId).map((u) => u.unit_name)).toEqual(names);
  });
});

describe('the selector line', () => {
  const communities = communityList([pellary, marina]);

  it('reads "All Units", two blanks and "All Communities" at the start', () => {
    expect(scopeText(startScope())).toBe('All Units  All Communities');
  });

  // Both names are looked up on their own, so an unknown unit or community blanks its side only
  // and the two separating blanks stay.
  it.each([
    ['ids as numbers', 7, 32, 'Pellary C-5  The Pellary'],
    ['ids as texts', '7', '32', 'Pellary C-5  The Pellary'],
    ['a text unit id against a number', 7, '33', 'Pellary C-6  The Pellary'],
    ['a unit no entry carries', 7, 99, '  The Pellary'],
    ['a community no entry carries', 42, ALL, 'All Units  '],
  ])('names the scope with %s', (_name, community, unit, text) => {
    // The units are those of community 7 in every row, so the row choosing community 42 still
    // finds the all-units entry.
    const scope = {
      communities,
      filteredUnits: unitList(communities, 7),
      selectedCommunityId: community,
      selectedUnitId: unit,
    };
    expect(scopeText(scope)).toBe(text);
  });

  it('names each part apart', () => {
    expect(scopeNames({ ...startScope(), communities })).toEqual({
      unit: 'All Units',
      community: 'All Communities',
    });
  });
});

describe('periods', () => {
  it('lists the whole year, the quarters and the months in wheel order', () => {
    // The "q" prefix keeps the first quarter, "q1", apart from January, "1".
    expect(periods().map((p) => [p.value, p.label])).toEqual([
      ['-1', 'Whole year'],
      ['q1', 'Q1'],
      ['q2', 'Q2'],
      ['q3', 'Q3'],
      ['q4', 'Q4'],
      ['1', 'Jan'],
      ['2', 'Feb'],
      ['3', 'March'],
      ['4', 'Apr'],
      ['5', 'May'],
      ['6', 'Jun'],
      ['7', 'July'],
      ['8', 'Aug'],
      ['9', 'Sep'],
      ['10', 'Oct'],
      ['11', 'Nov'],
      ['12', 'Dec'],
    ]);
  });

  it.each([
    ['-1', 'Whole year'],
    ['q3', 'Q3'],
    ['12', 'Dec'],
    ['13', ''],
    ['', ''],
  ])('labels %p as %p', (value, label) => {
    expect(periodLabel(value)).toBe(label);
  });

  it('offers every year from this one down to 2019, newest first', () => {
    expect(years(new Date(2027, 0, 3))).toEqual([
      '2027',
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
      '2019',
    ]);
    // The first year is included: with 2019 as this year the loop runs exactly once.
    expect(years(new Date(2019, 5, 1))).toEqual(['2019']);
  });

  it('asks for no period at first, the line reading January of this year', () => {
    // Date months count from zero, so 10 is November; the line still reads Jan because the start
    // period is fixed, not taken from the date.
    expect(startPeriod(new Date(2027, 10, 20))).toEqual({
      selectedYear: '',
      selectedMonth: '',
      selectedYearText: '2027',
      selectedMonthText: 'Jan',
    });
  });

  it('a Choose writes the year to both year fields and the period with its label', () => {
    expect(periodChoice('2025', '-1')).toEqual({
      selectedYear: '2025',
      selectedMonth: '-1',
      selectedYearText: '2025',
      selectedMonthText: 'Whole year',
    });
  });
});

describe('scopes', () => {
  // The first two rows give no period on either side, and two missing periods count as equal. In
  // the last row only the month differs, which is enough to make the scopes different.
  it.each([
    [
      { selectedCommunityId: 7, selectedUnitId: ALL },
      { selectedCommunityId: '7', selectedUnitId: '-1' },
      true,
    ],
    [{ selectedCommunityId: 7, selectedUnitId: 32 }, { selectedCommunityId: 7, selectedUnitId: 33 }, false],
    [
      { selectedCommunityId: 7, selectedUnitId: 32, selectedYear: '2027', selectedMonth: '1' },
      { selectedCommunityId: 7, selectedUnitId: 32, selectedYear: '2027', selectedMonth: '-1' },
      false,
    ],
  ])('%p and %p ask for the same figures: %p', (a, b, same) => {
    expect(sameScope(a, b)).toBe(same);
  });

  // A missing id falls back to -1, and the slash and question mark are escaped so that an id stays
  // one segment of the path.
  it.each([
    [ALL, '-1'],
    [7, '7'],
    ['9', '9'],
    [undefined, '-1'],
    ['a/b?c', 'a%2Fb%3Fc'],
  ])('writes the id %p into a path as %p', (id, segment) => {
    expect(scopeSegment(id)).toBe(segment);
  });
});
