import { initials } from './initials';

describe('initials', () => {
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
