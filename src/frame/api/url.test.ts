/*
 * Pins the exact URL text, separators included, and what pathPart encodes. The API base is passed
 * in, so no row depends on the build's configuration.
 */
import { buildUrl, pathPart } from './url';

const API = 'https://server.test';

describe('buildUrl', () => {
  // An empty query record still adds "&", while an undefined one adds nothing; with no token the
  // query follows "?&". A leading "/" in the path is kept, giving two slashes.
  it.each([
    [
      'feed/tower',
      'T',
      { start: 0, nav_tower_id: 5 },
      `${API}/api-1.8.1/feed/tower?access_token=T&start=0&nav_tower_id=5`,
    ],
    ['feed/tower', 'T', {}, `${API}/api-1.8.1/feed/tower?access_token=T&`],
    ['feed/tower', 'T', undefined, `${API}/api-1.8.1/feed/tower?access_token=T`],
    ['feed/tower', null, { start: 0 }, `${API}/api-1.8.1/feed/tower?&start=0`],
    ['/request/4', 'T', undefined, `${API}/api-1.8.1//request/4?access_token=T`],
    ['search', 'T', { q: 'a&b=c' }, `${API}/api-1.8.1/search?access_token=T&q=a%26b%3Dc`],
    ['x', 'to+k/en', undefined, `${API}/api-1.8.1/x?access_token=to%2Bk%2Fen`],
  ])('%s with token %p and query %p', (path, token, query, expected) => {
    expect(buildUrl(path, token, query, API)).toBe(expected);
  });

  it('keeps ids unchanged in paths and encodes anything that could change the path', () => {
    expect(pathPart(42)).toBe('42');
    expect(pathPart('AB12')).toBe('AB12');
    expect(pathPart('../admin?x=1')).toBe('..%2Fadmin%3Fx%3D1');
  });
});
