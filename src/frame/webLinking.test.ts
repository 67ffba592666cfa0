/*
 * Checks how screens and browser addresses map to each other, who may open which screen, and what
 * the tab is called. `routePath` and `pathOfState` go from screen to address; `stateOfPath` goes
 * back, letting a screen through only if it opens alone and suits the kind of user. Most cases
 * pass that kind in directly. One reads it from the fake store, which is shared state and has to
 * be cleared afterwards.
 */
import { setStoreNow } from './platform/storeNow.fake';
import { isRouteFor, mayComeBack, userKind } from './routeAccess';
import { OPENS_ALONE, documentTitle, pathOfState, routePath, stateOfPath } from './webLinking';

describe('addresses of the screens', () => {
  // A hyphen goes only between a small letter or digit and a capital, so the 2 in
  // 'CreateServiceRequest2' stays attached. `AppInit` is the exception, with the bare address.
  it.each([
    ['AppInit', '/'],
    ['Welcome', '/welcome'],
    ['SignUp', '/sign-up'],
    ['PrivacyPolicy', '/privacy-policy'],
    ['CreateServiceRequest2', '/create-service-request2'],
    ['backHome', '/back-home'],
  ] as const)('%s is at %s', (route, path) => {
    expect(routePath(route)).toBe(path);
  });

  it('names only the screen on top, never its parameters', () => {
    // `index` picks the second route as the top one. Its e-mail must not reach the address, which
    // the browser keeps in its history.
    const state = {
      index: 1,
      routes: [{ name: 'Welcome' }, { name: 'EnterPassword', params: { email: 'layla@example.com' } }],
    };
    expect(pathOfState(state)).toBe('/enter-password');
  });

  it('gives the bare address for a stack it cannot name', () => {
    // No state, an empty stack and an unregistered name all end at '/', so the address bar gets a
    // valid path in each case.
    expect(pathOfState(undefined)).toBe('/');
    expect(pathOfState({ routes: [] })).toBe('/');
    expect(pathOfState({ routes: [{ name: 'NoSuchRoute' }] })).toBe('/');
  });
});

describe('what an address opens', () => {
  // Letter case, slashes at the end, the query and the fragment are dropped before the lookup.
  it.each([
    ['/sign-up', 'signedOut', 'SignUp'],
    ['/privacy-policy', 'resident', 'PrivacyPolicy'],
    ['/terms/', 'signedOut', 'Terms'],
    ['/Home', 'resident', 'Home'],
    ['/sign-up?email=layla@example.com', 'signedOut', 'SignUp'],
    ['/welcome#top', 'signedOut', 'Welcome'],
    ['/landlord-home', 'landlord', 'LandlordHome'],
    ['/invitation-code', 'joining', 'InvitationCode'],
    ['/invitation-code', 'resident', 'InvitationCode'],
  ] as const)('%s opens, for a user %s, %s alone', (path, kind, route) => {
    // The e-mail in the query must not turn up as a parameter: a route carrying `params` would
    // fail this comparison.
    expect(stateOfPath(path, kind)).toEqual({ routes: [{ name: route }] });
  });

  // Rows fall at different gates: no such route, a screen that needs handed-over data, or the
  // wrong kind of user. '/%E0%A4%A' makes `decodeURIComponent` throw, and the undecoded text then
  // matches no route. Passing undefined in the last row triggers the default argument, so the kind
  // is asked of `userKindNow()`.
  it.each([
    ['the bare address', '/', 'resident'],
    ['a screen that needs its e-mail', '/enter-password', 'signedOut'],
    ['a screen that reads a handed-over record', '/post-view', 'resident'],
    ['a thank-you page', '/service-requested', 'resident'],
    ['an unknown address', '/no-such-screen', 'resident'],
    ['an address that does not decode', '/%E0%A4%A', 'resident'],
    ["the landlord's dashboard for a resident", '/landlord-home', 'resident'],
    ["a resident's screen for a landlord", '/messages', 'landlord'],
    ['a resident screen signed out', '/home', 'signedOut'],
    ['a resident screen before joining a unit', '/more', 'joining'],
    ['the sign-in for a signed-in user', '/welcome', 'resident'],
    ['the sign-up for a landlord', '/sign-up', 'landlord'],
    ['a screen without a user known at once', '/privacy-policy', undefined],
  ] as const)('%s starts as the app starts', (_case, path, kind) => {
    expect(stateOfPath(path, kind)).toEqual({ routes: [{ name: 'AppInit' }] });
  });

  it('reopens every screen that opens alone from its own address, for its own user', () => {
    const kinds = ['signedOut', 'joining', 'resident', 'landlord'] as const;
    // Walks the set itself, so a screen added to `OPENS_ALONE` is covered at once. One kind of
    // user that can open it is enough.
    for (const route of OPENS_ALONE) {
      const openedFor = kinds.filter((kind) => stateOfPath(routePath(route), kind).routes[0]?.name === route);
      // The route is part of the compared object only so that a failure names it.
      expect({ route, opened: openedFor.length > 0 }).toEqual({ route, opened: true });
    }
  });

  it('reads the user from the store that answers at once', () => {
    // The user is stored as JSON text, as the app keeps it. No kind is passed below, so
    // `stateOfPath` has to work it out from this token and user.
    setStoreNow({ access_token: 'T', user: JSON.stringify({ id: 3, tower_id: 5, isLandlord: 1 }) });
    try {
      expect(stateOfPath('/landlord-home').routes[0]?.name).toBe('LandlordHome');
      expect(stateOfPath('/home').routes[0]?.name).toBe('AppInit');
    } finally {
      // Runs even when an expectation fails; otherwise this landlord would still be signed in for
      // later tests that read the store.
      setStoreNow(undefined);
    }
  });
});

describe('whose screens are whose', () => {
  // The token is judged first: an empty one means signed out whatever the user record says. Next
  // comes the tower, where a missing one or 0 means still joining, and last the landlord flag. Ids
  // and flags count as numbers or as digit strings.
  it.each([
    [{ token: '', user: { tower_id: 5 } }, 'signedOut'],
    [{ token: 'T', user: null }, 'signedOut'],
    [{ token: 'T', user: {} }, 'joining'],
    [{ token: 'T', user: { tower_id: 0 } }, 'joining'],
    [{ token: 'T', user: { tower_id: '7' } }, 'resident'],
    [{ token: 'T', user: { tower_id: 7, isLandlord: '1' } }, 'landlord'],
    [{ token: 'T', user: { tower_id: 7, isLandlord: 0 } }, 'resident'],
  ])('%j is %s', ({ token, user }, kind) => {
    expect(userKind(token, user)).toBe(kind);
  });

  // Being signed in is not enough: a landlord is kept out of `Conversation`, and a resident out of
  // `EnterPassword`.
  it.each([
    ['LandlordUnitContracts', 'landlord', true],
    ['LandlordUnitContracts', 'resident', false],
    ['Conversation', 'resident', true],
    ['Conversation', 'landlord', false],
    ['AddYourInterests', 'joining', true],
    ['AddYourInterests', 'signedOut', false],
    ['GuestStore', 'signedOut', true],
    ['EnterPassword', 'resident', false],
  ] as const)('%s is for a user %s: %s', (route, kind, allowed) => {
    expect(isRouteFor(route, kind)).toBe(allowed);
  });

  // The browser can offer a stack recorded under another user. After sign-out `More` must not
  // return, and after sign-in `Welcome` must not.
  it.each([
    ['More', 'signedOut', false],
    ['More', 'landlord', true],
    ['LandlordHome', 'joining', false],
    ['LandlordHome', 'resident', false],
    ['LandlordHome', 'landlord', true],
    ['Conversation', 'joining', false],
    ['InvitationCode', 'resident', true],
    ['Welcome', 'resident', false],
    ['Welcome', 'signedOut', true],
    ['PrivacyPolicy', 'signedOut', true],
  ] as const)('Back may bring %s back for a user %s: %s', (route, kind, allowed) => {
    expect(mayComeBack(route, kind)).toBe(allowed);
  });
});

describe("the browser tab's title", () => {
  // A title shown in the header wins over the route's own. A blank one counts as none, and `Home`
  // has no entry in the route titles, so that row ends at the app's name. The expected texts are
  // the English ones.
  it.each([
    ['the title a header shows', 'Messages', 'Conversation', 'Messages'],
    ['the sign-up', undefined, 'SignUp', 'Sign up'],
    ['the invitation code', undefined, 'InvitationCode', 'Verification'],
    ['the terms, in English', undefined, 'Terms', 'Terms & Conditions'],
    ['a screen without a title', undefined, 'Welcome', 'vornu'],
    ['a blank title', '  ', 'Home', 'vornu'],
    ['no route yet', undefined, undefined, 'vornu'],
  ])('for %s', (_case, shown, route, title) => {
    expect(documentTitle(shown, route)).toBe(title);
  });
});
