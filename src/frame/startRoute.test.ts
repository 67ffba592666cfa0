/*
 * Checks the rule that picks the first screen, first on values passed in directly, then on stored
 * texts read at once through the fake store, where the user has to be parsed before the rule
 * applies.
 */
import { setStoreNow } from './platform/storeNow.fake';
import { startRoute, startRouteNow } from './startRoute';

// The text "0" counts as a value, both as a token and as a `tower_id`; the number 0 and the empty
// text do not.
describe('startRoute', () => {
  it.each([
    [null, null, 'Welcome'],
    ['', { tower_id: 7 }, 'Welcome'],
    ['T', { tower_id: 7 }, 'Home'],
    ['T', { tower_id: '7' }, 'Home'],
    ['T', { tower_id: '0' }, 'Home'],
    ['0', { tower_id: 7 }, 'Home'],
    ['T', { tower_id: 0 }, 'InvitationCode'],
    ['T', { tower_id: '' }, 'InvitationCode'],
    ['T', {}, 'InvitationCode'],
    ['T', null, 'Welcome'],
  ])('token %p with user %p starts on %s', (token, user, route) => {
    expect(startRoute(token, user)).toBe(route);
  });
});

describe('the start route read at once', () => {
  afterEach(() => setStoreNow(undefined));

  it('is not given where the store answers only later, as on phones', () => {
    expect(startRouteNow()).toBeUndefined();
  });

  // "{}" parses to a record without a community, whereas the broken text counts as no user at all,
  // so the same token leads to different screens.
  it.each([
    ['nothing stored', {}, 'Welcome'],
    ['a resident with a community', { access_token: 'T', user: '{"id":1,"tower_id":7}' }, 'Home'],
    ['a resident without one', { access_token: 'T', user: '{"id":1,"tower_id":""}' }, 'InvitationCode'],
    ['the emptied user record', { access_token: 'T', user: '{}' }, 'InvitationCode'],
    ['a user that does not decode', { access_token: 'T', user: '{"id":' }, 'Welcome'],
    ['a token left over, with no user', { access_token: 'T' }, 'Welcome'],
  ])('%s: %s', (_name, stored, route) => {
    setStoreNow(stored as Record<string, string>);
    expect(startRouteNow()).toBe(route);
  });
});
