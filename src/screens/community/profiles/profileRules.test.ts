/*
 * Checks how a stored card is filled out, when it counts as naming a resident, and how it becomes
 * a message receiver.
 */
import { namesResident, profileOf, receiverOf } from './profileRules';

describe('profile rules', () => {
  it('reads the stored card, empty where it lacks fields', () => {
    // The name inside `tower` is not copied up: `tower_name` stays empty.
    expect(profileOf({ id: 37, full_name: 'Omar Nasser', tower: { name: 'East' } })).toEqual({
      id: 37,
      full_name: 'Omar Nasser',
      tower_name: '',
      image: '',
      tower: { name: 'East' },
    });
    expect(profileOf(null)).toEqual({ id: 0, full_name: '', tower_name: '', image: '', tower: {} });
  });

  // An id stored as text counts like a number; 0 and a missing id do not.
  it.each([
    [{ id: 37 }, true],
    [{ id: '37' }, true],
    [{ id: 0 }, false],
    [{}, false],
  ])('%j names a resident: %s', (user, named) => {
    expect(namesResident(user)).toBe(named);
  });

  it('addresses the sheet to the profile resident', () => {
    expect(receiverOf({ id: 37, full_name: 'Omar Nasser', image: 'u' })).toEqual({
      id: 37,
      name: 'Omar Nasser',
      image: 'u',
    });
  });
});
