/*
 * Checks the plain functions behind the choice of interests, from reading a loosely typed reply to
 * writing the chosen ids into the stored user. No rendering or network takes part: values go in
 * and the result is compared. The order of the chosen ids runs through these cases, because
 * toggling appends and the stored text joins the ids as they stand.
 */
import {
  checkInterests,
  chipRows,
  interestsText,
  isSelectedInterest,
  readCatalogue,
  toggleInterest,
  userWithInterests,
} from './interestsRules';

describe('readCatalogue', () => {
  it('reads groups in order, ids as whole numbers, and the ids chosen before', () => {
    // Reading "7.0" with parseInt stops at the point and gives 7, while "x" gives NaN and is
    // dropped. The group without chips stays.
    expect(
      readCatalogue({
        interests: [
          {
            name: 'Sports',
            interests: [
              { id: 1, name: 'Tennis' },
              { id: '2', name: 'Padel' },
            ],
          },
          { name: 'Family', interests: [] },
        ],
        selectedInterests: ['2', 5, '7.0', 'x'],
      }),
    ).toEqual({
      interests: [
        {
          name: 'Sports',
          interests: [
            { id: 1, name: 'Tennis' },
            { id: 2, name: 'Padel' },
          ],
        },
        { name: 'Family', interests: [] },
      ],
      selectedInterests: [2, 5, 7],
    });
  });

  it.each([null, 'text', [], { interests: 'none', selectedInterests: null }])(
    'reads %j as an empty catalogue',
    (message) => {
      expect(readCatalogue(message)).toEqual({ interests: [], selectedInterests: [] });
    },
  );

  it('skips entries that are no records or carry no id', () => {
    // The bare 7 is dropped as a group, but a group without a name is kept with an empty one; only
    // its chip with an id survives.
    expect(
      readCatalogue({ interests: [7, { interests: [{ name: 'No id' }, null, { id: 3 }] }] }).interests,
    ).toEqual([{ name: '', interests: [{ id: 3, name: '' }] }]);
  });
});

describe('chipRows', () => {
  it.each([
    [[1], [[1]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[], []],
  ])('%j -> %j', (chips, rows) => {
    // The loop steps by two, so for [1, 2, 3] the second slice asks for 2 to 4 and stops at the
    // end, giving [3].
    expect(chipRows(chips)).toEqual(rows);
  });
});

describe('choosing', () => {
  it('adds at the end and takes out what was chosen', () => {
    expect(toggleInterest([3, 1], 2)).toEqual([3, 1, 2]);
    expect(toggleInterest([3, 1, 2], 1)).toEqual([3, 2]);
    expect(toggleInterest([4], 4)).toEqual([]);
  });

  it('tells a chosen chip by its id', () => {
    expect(isSelectedInterest([1, 2], { id: 2 })).toBe(true);
    expect(isSelectedInterest([1, 2], { id: 3 })).toBe(false);
  });

  it('asks for a choice when nothing is chosen', () => {
    expect(checkInterests([])).toBe('select_your_interests');
    expect(checkInterests([1])).toBeNull();
  });
});

describe('the stored user', () => {
  it('gets the chosen ids joined by "," in the order chosen, keeping every other field', () => {
    expect(interestsText([12, 3, 7])).toBe('12,3,7');
    expect(userWithInterests(JSON.stringify({ id: 102, extra: { a: 1 }, interests: '1' }), [5, 2])).toEqual({
      id: 102,
      extra: { a: 1 },
      interests: '5,2',
    });
  });

  it.each([null, '', 'not json', '[1,2]'])('reads a stored %p as an empty record', (stored) => {
    // Null and "" skip the parser, "not json" throws and is caught, and "[1,2]" parses but must
    // not leave its list entries in the record.
    expect(userWithInterests(stored, [1])).toEqual({ interests: '1' });
  });
});
