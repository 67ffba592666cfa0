/*
 * Checks the rules behind the units list without drawing it: the colour chosen for an occupancy
 * status, the request path built from the scope, and the chart and rows read out of a reply.
 */
import { statusColor } from '../../kit/statusColor';
import { OCCUPANCY_COLOURS, OCCUPANCY_FALLBACK, unitsOf, unitsPath } from './unitsRules';

describe('the units list', () => {
  // 0 and '0' must find the same entry, while 2, 3 and undefined have none and get the fallback
  // grey.
  it.each([
    [0, '#FF7A00'],
    ['0', '#FF7A00'],
    [1, '#04C200'],
    [2, '#9098B1'],
    [3, '#9098B1'],
    [undefined, '#9098B1'],
  ])('colours status %p in %p', (status, colour) => {
    expect(statusColor(OCCUPANCY_COLOURS, status, OCCUPANCY_FALLBACK)).toBe(colour);
  });

  it('asks for the scope in its path', () => {
    expect(unitsPath({ selectedCommunityId: 9, selectedUnitId: -1 })).toBe('landlord/units/9/-1');
  });

  it('hides the first arrow of its chart, and reads a reply without rows as none', () => {
    expect(unitsOf({ occupancyChart: '<i class="fa-solid fa-right-long"></i>' })).toEqual({
      occupancyChart: '<i class="fa-right-long-hidden"></i>',
      units: [],
    });
    expect(unitsOf('garbage')).toEqual({ occupancyChart: '', units: [] });
  });
});
