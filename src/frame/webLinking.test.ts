import { OPENS_ALONE, documentTitle, pathOfState, routePath, stateOfPath } from './webLinking';

describe('addresses of the screens', () => {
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
    const state = {
      index: 1,
      routes: [{ name: 'Welcome' }, { name: 'EnterPassword', params: { email: 'layla@example.com' } }],
    };
    expect(pathOfState(state)).toBe('/enter-password');
  });

  it('gives the bare address for a stack it cannot name', () => {
    expect(pathOfState(undefined)).toBe('/');
    expect(pathOfState({ routes: [] })).toBe('/');
    expect(pathOfState({ routes: [{ name: 'NoSuchRoute' }] })).toBe('/');
  });
});

describe('what an address opens', () => {
  it.each([
    ['/sign-up', 'SignUp'],
    ['/privacy-policy', 'PrivacyPolicy'],
    ['/terms/', 'Terms'],
    ['/Home', 'Home'],
    ['/sign-up?email=layla@example.com', 'SignUp'],
    ['/welcome#top', 'Welcome'],
  ])('%s opens %s alone', (path, route) => {
    expect(stateOfPath(path)).toEqual({ routes: [{ name: route }] });
  });

  it.each([
    ['the bare address', '/'],
    ['a screen that needs its e-mail', '/enter-password'],
    ['a screen that reads a handed-over record', '/post-view'],
    ['a thank-you page', '/service-requested'],
    ['an unknown address', '/no-such-screen'],
    ['an address that does not decode', '/%E0%A4%A'],
  ])('%s starts as the app starts', (_case, path) => {
    expect(stateOfPath(path)).toEqual({ routes: [{ name: 'AppInit' }] });
  });

  it('reopens every screen that opens alone from its own address', () => {
    for (const route of OPENS_ALONE) {
      expect(stateOfPath(routePath(route)).routes[0]?.name).toBe(route);
    }
  });
});

describe("the browser tab's title", () => {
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
