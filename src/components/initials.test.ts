/*
 * Tables fix how a name becomes initials and a spoken label, down to the blanks.
 */
import { avatarLabel, initials } from './initials';

describe('initials', () => {
  // With three blanks, folding the first pair leaves two, so the split yields 'john', '', 'smith'
  // and the second initial is empty: 'J '.
  it.each([
    ['john smith', 'J S'],
    ['Mary Ann', 'M A'],
    ['mary ann lee', 'M A'],
    ['Mary', 'M '],
    ['', ' '],
    [undefined, ' '],
    [null, ' '],
    [7, ' '],
    // Only the first double blank is folded, as the server's names rarely carry more.
    ['john  smith', 'J S'],
    ['john   smith', 'J '],
    [' john', ' J'],
    ['élodie durand', 'É D'],
    ['😀 smile', '😀 S'],
  ])('%j gives %j', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });
});

describe('avatarLabel', () => {
  it.each([
    ['Karim Aziz', '', 'K A, Karim Aziz'],
    ['Karim Aziz', undefined, 'K A, Karim Aziz'],
    ['Mona', null, 'M, Mona'],
    ['Karim Aziz', 'https://cdn.example.com/k.jpg', 'Karim Aziz'],
  ])('%s with picture %p is named %p', (name, picture, label) => {
    expect(avatarLabel(name, picture)).toBe(label);
  });
});
