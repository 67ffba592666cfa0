/*
 * Checks the start route worked out from a token and a user text that the store gives at once, and
 * that no route is given when the store has to be waited for.
 */
import { setStoreNow } from './platform/storeNow.fake';
import { startRouteNow } from './startEarly';

// Puts the fake store back to answering only later, which the first case relies on.
afterEach(() => setStoreNow(undefined));

describe('the start route read at once', () => {
  it('is not guessed where the store answers only later, as on phones', () => {
    expect(startRouteNow()).toBeUndefined();
  });

  it.each([
    ['nothing stored', {}, 'Welcome'],
    ['a resident with a community', { access_token: 'T', user: '{"id":1,"tower_id":7}' }, 'Home'],
    ['a resident without one', { access_token: 'T', user: '{"id":1,"tower_id":""}' }, 'InvitationCode'],
    ['a user that does not decode', { access_token: 'T', user: '{"id":' }, 'Welcome'],
    ['a token left over, with no user', { access_token: 'T' }, 'Welcome'],
  ])('%s: %s', (_name, stored, route) => {
    setStoreNow(stored as Record<string, string>);
    expect(startRouteNow()).toBe(route);
  });
});
