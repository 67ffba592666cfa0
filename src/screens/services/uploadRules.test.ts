/*
 * Checks that an upload's reply is accepted only as a whole: the number of addresses must equal
 * the number of files, each must be a web address once trimmed, and no files with no addresses
 * gives an empty list, not null.
 */
import { uploadedAddresses } from './uploadRules';

it.each<[unknown, number, string[] | null]>([
  [
    ['https://files.example/1.jpg', ' http://files.example/2.mp3 '],
    2,
    ['https://files.example/1.jpg', 'http://files.example/2.mp3'],
  ],
  [['https://files.example/1.jpg'], 2, null],
  [['https://files.example/1.jpg', 'https://files.example/2.jpg'], 1, null],
  [['file:///data/1.jpg'], 1, null],
  [['javascript:alert(1)'], 1, null],
  [['https://'], 1, null],
  [[42], 1, null],
  ['https://files.example/1.jpg', 1, null],
  [undefined, 1, null],
  [[], 0, []],
])('an upload answering %j for %d files gives %j', (urls, count, addresses) => {
  expect(uploadedAddresses(urls, count)).toEqual(addresses);
});
