/*
 * Checks the decisions around signing in without any network or storage: which form problem is
 * reported, what is sent, whether a reply counts as a sign-in, what is stored and which screen
 * follows. A reply is decoded first, and the decoded result then feeds both the stored entries and
 * the next screen. The e-mail-first step has its own check and reads the reply's code instead.
 */
import {
  crashUserArgs,
  decodeSignInResult,
  emailStepLeads,
  emailStepProblem,
  resetProblem,
  signInBody,
  signInLeads,
  signInProblem,
  storedSignIn,
} from './signInRules';

describe('the sign-in checks, first failing one wins', () => {
  // The e-mail is judged before the password, so "layla" with an empty password reports the
  // e-mail. Blanks around an address are ignored, yet a password of three blanks counts as filled
  // in.
  it.each([
    ['', '', 'please_enter_your_email'],
    ['   ', 'secret', 'please_enter_your_email'],
    ['layla', '', 'please_enter_valid_email'],
    ['layla@', 'secret', 'please_enter_valid_email'],
    ['layla@example.com', '', 'please_enter_your_password'],
    ['  layla@example.com  ', '', 'please_enter_your_password'],
    ['layla@example.com', '   ', null],
    ['  layla@example.com\t', 'secret1', null],
  ])('e-mail %j with password %j gives %s', (email, password, expected) => {
    expect(signInProblem(email, password)).toBe(expected);
  });

  it.each([
    ['', 'please_enter_your_email'],
    [' ', 'please_enter_your_email'],
    ['not-an-email', 'please_enter_valid_email'],
    [' omar@example.com ', null],
  ])('the e-mail-first step checks %j: %s', (email, expected) => {
    expect(emailStepProblem(email)).toBe(expected);
  });

  // Only a truly empty text is refused here; a single blank passes, unlike in the two checks
  // above, and resetPassword posts the e-mail as typed.
  it.each([
    ['', 'enter_your_email'],
    [' ', null],
    ['not checked', null],
  ])('password reset with %j: %s', (email, expected) => {
    expect(resetProblem(email)).toBe(expected);
  });
});

describe('the sign-in body', () => {
  it('trims the e-mail, keeps the password as typed and sends an empty token when none is stored', () => {
    expect(signInBody('  a@b.co ', ' pw ', null)).toEqual({
      email: 'a@b.co',
      password: ' pw ',
      device_token: '',
    });
    expect(signInBody('a@b.co', 'pw', 'tok')).toEqual({
      email: 'a@b.co',
      password: 'pw',
      device_token: 'tok',
    });
  });
});

describe('a sign-in reply', () => {
  const tower = { id: 7, name: 'The Pellary' };

  it.each([
    ['no message', undefined],
    ['a text message', 'welcome'],
    ['no user', { access_token: 'T' }],
    ['a user that is a list', { user: [1], access_token: 'T' }],
    ['no token', { user: { id: 1 } }],
    ['an empty token', { user: { id: 1 }, access_token: '' }],
  ])('with %s signs nobody in', (_, message) => {
    // Null makes signIn show its failure message and return before anything is saved, so a
    // half-complete reply leaves no stored state.
    expect(decodeSignInResult(message)).toBeNull();
  });

  it.each([
    ['with a tower stores it', { id: 1, tower }, tower],
    ['without a tower stores "{}"', { id: 1, tower_id: '' }, {}],
    ['with an empty tower stores "{}"', { id: 1, tower: {} }, {}],
    ['with a tower that is not a record stores "{}"', { id: 1, tower: 'x' }, {}],
  ])('%s, after the user and before the token', (_, user, storedTower) => {
    const result = decodeSignInResult({ user, access_token: 'T' });
    expect(result).not.toBeNull();
    // The list is compared in order, and signIn saves the entries in that same order, with the
    // token last. A user without a usable tower still gets a tower entry, an empty record.
    expect(storedSignIn(result!)).toEqual([
      ['user', user],
      ['tower', storedTower],
      ['access_token', 'T'],
    ]);
  });

  it.each([
    [undefined, { how: 'goTo', route: 'Home' }],
    ['home', { how: 'goTo', route: 'Home' }],
    ['unit-code', { how: 'push', route: 'InvitationCode', params: { op: 'login' } }],
    [
      'unit-code-deactivated',
      { how: 'push', route: 'InvitationCode', params: { op: 'login', hint: true, towerId: 9 } },
    ],
  ])('with nextScreen %j leads to %j', (nextScreen, leads) => {
    const result = decodeSignInResult({ user: { id: 1, tower_id: 9 }, access_token: 'T', nextScreen });
    // The user's tower_id of 9 is passed on as towerId only in the deactivated case. toEqual
    // ignores keys whose value is undefined, so these cases would not notice such extra keys.
    expect(signInLeads(result!)).toEqual(leads);
  });

  it('tells the crash reporter the id, name, e-mail and the whole record', () => {
    const user = { id: 3, full_name: 'Sara', email: 's@x.co', extra: 1 };
    expect(crashUserArgs(user)).toEqual([3, 'Sara', 's@x.co', user]);
    // Missing fields become empty texts, so the call gets four arguments even for an empty user.
    expect(crashUserArgs({})).toEqual(['', '', '', {}]);
  });
});

describe('the e-mail-first step reply', () => {
  it.each([
    [{ result: 'error', message: 'no account', code: 405 }, 'SignUp'],
    [{ result: 'error', message: 'x', code: 401 }, 'EnterPassword'],
    [{ result: 'error', message: 'x', code: 400 }, 'EnterPassword'],
    [{ result: 'success', message: {} }, 'EnterPassword'],
  ])('%j leads to %s with the trimmed e-mail', (reply, route) => {
    // Code 405 leads to SignUp; the other errors go to EnterPassword just as a success does.
    expect(emailStepLeads(reply, ' a@b.co ')).toEqual({ how: 'push', route, params: { email: 'a@b.co' } });
  });
});
