/*
 * Checks how a sign-up reply is sorted into ignored, unreadable or signed up, and which records
 * and next screen a signed-up one carries. Each case hands `signUpReply` a plain object and
 * compares the returned value, so no request is sent and nothing is stored.
 */
import { signUpReply } from './signUp';

describe('signUpReply', () => {
  const tower = { id: 7, name: 'The Pellary' };

  it('stores the user, the community and the token, and goes on to the interests', () => {
    const user = { id: 301, full_name: 'Sara Al Amin', tower, tower_id: 7 };
    expect(signUpReply({ result: 'success', message: { data: user, access_token: 'tok-9' } })).toEqual({
      kind: 'signedUp',
      user,
      tower,
      accessToken: 'tok-9',
      crashUserId: 301,
      next: { route: 'AddYourInterests', params: { op: 'noback' } },
    });
  });

  // These replies still sign the user in, since record and token are both there; only the route
  // changes.
  it.each([
    ['an empty tower id', { id: 302, tower_id: '' }],
    ['no tower id', { id: 302 }],
    ['tower id 0', { id: 302, tower_id: 0 }],
  ])('with %s: stores the empty community and goes to the invitation code', (_name, user) => {
    expect(signUpReply({ result: 'success', message: { data: user, access_token: 't' } })).toMatchObject({
      tower: {},
      next: { route: 'InvitationCode', params: {} },
    });
  });

  // Route and community are read from different fields: `tower_id` 3 opens the interests, while
  // the text "x" in `tower` becomes {}.
  it('keeps a tower that is no record out of storage, and an empty id from the crash reporter', () => {
    const outcome = signUpReply({
      result: 'success',
      message: { data: { id: '', tower: 'x', tower_id: 3 }, access_token: 't' },
    });
    expect(outcome).toMatchObject({ tower: {}, next: { route: 'AddYourInterests' } });
    expect(outcome).not.toHaveProperty('crashUserId');
  });

  it.each([
    ['a text', 'odd'],
    ['no user record', { access_token: 't' }],
    ['no token', { data: { id: 1 } }],
    ['an empty token', { data: { id: 1 }, access_token: '' }],
  ])('reads a success with %s as unreadable', (_name, message) => {
    expect(signUpReply({ result: 'success', message })).toEqual({ kind: 'unreadable' });
  });

  // The result is compared before the message is looked at, so even a well-formed message is left
  // unread.
  it('changes nothing for a reply that is not a success', () => {
    expect(signUpReply({ result: 'error', message: 'Email taken' })).toEqual({ kind: 'ignored' });
    expect(signUpReply({ result: 'fine', message: {} })).toEqual({ kind: 'ignored' });
  });
});
