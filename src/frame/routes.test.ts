/*
 * Counts the screen table's keys plus AppInit, which has no loader; a new route means raising both
 * 71s.
 */
import { screens } from './screens';

describe('route table', () => {
  it('holds the 71 route names, AppInit first', () => {
    const names = ['AppInit', ...Object.keys(screens)];
    expect(names).toHaveLength(71);
    expect(new Set(names).size).toBe(71);
    expect(names).toEqual(
      expect.arrayContaining(['Home', 'backHome', 'ServiceRequestDetailsRevamp', 'Survey']),
    );
  });
});
