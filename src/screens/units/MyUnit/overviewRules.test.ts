/*
 * Checks the tile rules without drawing a screen: raw replies go through unitDetailsOf, and the
 * counts and pass links are read from the result.
 */
import { EMPTY_UNIT, unitDetailsOf } from '../kit/unitDetails';
import { passLink, TILE_ROWS, tileCount } from './overviewRules';

describe('the overview tiles', () => {
  it('count each list of the unit, a broken list as 0', () => {
    const unit = unitDetailsOf({
      unit: {
        id: 12,
        name: 'C-12',
        parkings: '',
        vehicles: '[{"model":"Corolla","color":"White","plate":"A 123"}]',
        specs:
          '[{"name":"Balcony","specs":"Yes"},{"name":"View","specs":"Sea"},{"name":"Floor","specs":"4"},{}]',
      },
      members: [{ id: 1 }, { id: 2 }],
      documents: [{ name: 'a' }, { name: 'b' }, { name: 'c' }],
      passes: [],
    });
    // Keeps the two rows apart, so the order of the tiles is checked along with their counts. The
    // empty {} among the specs still counts, which makes 4.
    const counts = TILE_ROWS.map((row) => row.map((info) => tileCount(unit, info.tile)));
    expect(counts).toEqual([
      [2, 0, 1],
      [3, 0, 4],
    ]);
    // Before a reply arrives each list is an empty array, so counting gives 0 instead of failing.
    expect(TILE_ROWS.flat().map((info) => tileCount(EMPTY_UNIT, info.tile))).toEqual([0, 0, 0, 0, 0, 0]);
  });

  // Only the web address survives; a script, a phone number and a missing url all give null.
  it.each([
    [{ url: 'https://gate.example/pass/7' }, 'https://gate.example/pass/7'],
    [{ url: 'javascript:alert(1)' }, null],
    [{ url: 'tel:+971500000000' }, null],
    [{ name: 'Guest' }, null],
  ])('a pass %j opens %p', (pass, link) => {
    expect(passLink(pass)).toBe(link);
  });
});
