/*
 * Checks the star count of a rating, along with the status colours and status names that come from
 * the shared frame modules.
 */
import { getStatusColor } from '../../frame/theme';
import { statusName } from '../../frame/records';
import { filledStars } from './statusRules';

it.each([
  [3.5, 3],
  [4.99, 4],
  [5, 5],
  [7, 5],
  [0, 0],
  [-2, 0],
  ['4', 4],
  [null, 0],
])('a rating of %j fills %j stars', (rating, filled) => expect(filledStars(rating)).toBe(filled));

// A code gives the same colour as a number or as text; 3, 12 and undefined share one blue.
it.each([
  [2, '#45CB7E'],
  ['7', '#45CB7E'],
  [4, '#cc0000'],
  [8, '#cc0000'],
  [9, '#FF6600'],
  [3, '#3D93D7'],
  [12, '#3D93D7'],
  [undefined, '#3D93D7'],
])('status %j is coloured %s', (code, colour) => expect(getStatusColor(code)).toBe(colour));

// `toString` must give an empty name, although every plain object inherits a member called that.
it.each([
  [{ '7': 'Completed' }, 7, 'Completed'],
  [{ '7': 'Completed' }, '7', 'Completed'],
  [{ '7': 'Completed' }, 3, ''],
  [{}, 7, ''],
  [null, 7, ''],
  [{ '7': 'Completed' }, 'toString', ''],
])('%j names %j %j', (map, code, name) => expect(statusName(map, code)).toBe(name));
