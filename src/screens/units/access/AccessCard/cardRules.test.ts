/*
 * Checks the card's rules as plain functions, without rendering or network. Small builders make
 * the three kinds of call result, and tables of cases feed them to each rule and compare the
 * outcome. The last table runs one view through both the content and the sign, so the two can't
 * drift apart.
 */
import type { CallResult } from '../../../../frame/api/client';
import {
  afterCall,
  afterSearch,
  afterValidate,
  cardContent,
  cardSign,
  pageMessage,
  resendNote,
} from './cardRules';

/**
 * The message is typed unknown, so a row can pass a malformed one, such as a text where a list is
 * expected.
 */
const reply = (result: string, message: unknown): CallResult => ({
  kind: 'reply',
  reply: { result, message },
});
const error = (message: unknown): CallResult => ({
  kind: 'error',
  reply: { result: 'error', message, code: 500 },
});
/**
 * Stands for a call that got no answer, so unlike the other two it carries no reply to read.
 */
const failure: CallResult = { kind: 'failure' };

// Ready needs all three conditions at once, so the rows after the first each break one of them or
// replace the reply itself. Falling back to a search is kept apart from a failed look-up, which
// says nothing about the profile.
describe('afterValidate', () => {
  const known = reply('success', { profile: { id: 'p-1' } });
  it.each([
    ['a known profile, a completed sign-in and a key', known, '1', true, 'ready'],
    ['a known profile and a completed sign-in, but no key kept', known, '1', false, 'search'],
    ['a known profile on a phone that never signed in', known, null, true, 'search'],
    ['a sign-in mark other than "1"', known, '{}', true, 'search'],
    ['no profile id', reply('success', { profile: {} }), '1', true, 'search'],
    ['no profile record', reply('success', {}), '1', true, 'search'],
    ['an empty profile id', reply('success', { profile: { id: '' } }), '1', true, 'search'],
    ['an error reply', error('Unavailable'), '1', true, 'lookupFailed'],
    ['no reply', failure, '1', true, 'lookupFailed'],
  ])('%s: %s', (_name, result, authDone, hasKey, expected) => {
    expect(afterValidate(result, authDone, hasKey)).toBe(expected);
  });
});

// Only a success with a real, empty list may lead to a sign-up. The rows with a missing list or a
// text guard against making an account on an unclear reply.
describe('afterSearch', () => {
  it.each([
    ['an empty list', reply('success', { searchResults: [] }), 'signup'],
    ['a found account', reply('success', { searchResults: [{ id: 1 }] }), 'signIn'],
    ['a success without a list', reply('success', {}), 'failed'],
    ['a list that is a text', reply('success', { searchResults: '' }), 'failed'],
    ['a reply other than success', reply('fail', { searchResults: [] }), 'failed'],
    ['an error reply', error('No'), 'failed'],
    ['no reply', failure, 'failed'],
  ])('%s leads to %s', (_name, result, expected) => {
    expect(afterSearch(result)).toBe(expected);
  });
});

describe('afterCall', () => {
  it.each([
    [reply('success', {}), 'done'],
    [reply('fail', {}), 'failed'],
    [reply('', 'saved'), 'failed'],
    [error('No'), 'failed'],
    [failure, 'failed'],
  ])('%j: %s', (result, expected) => {
    // These rows have no name, so %j prints the call result itself as the test's title.
    expect(afterCall(result)).toBe(expected);
  });
});

// Rows three to five walk the order of the fallback: the server's own text, then the general text
// when the message holds none, then the connection text when no reply came. The expected values
// are the English wordings, so changing a translation breaks them.
describe('resendNote', () => {
  it.each([
    [reply('success', 'sent'), 'Email has been resent', true],
    [reply('fail', 'Too many e-mails today'), 'Too many e-mails today', false],
    [error('Account locked'), 'Account locked', false],
    [error({}), 'This could not be loaded. Please try again.', false],
    [failure, 'Could not reach the server. Please check your connection and try again.', false],
  ])('%j: %s', (result, text, confirmed) => {
    expect(resendNote(result)).toEqual({ text, confirmed });
  });
});

describe('pageMessage', () => {
  it.each([
    [
      'a record with a token',
      '{"access_token":"T-1","expires_in":3600}',
      'T-1',
      { access_token: 'T-1', expires_in: 3600 },
    ],
    ['a record without a token', '{"state":"cancelled"}', undefined, { state: 'cancelled' }],
    ['an empty token', '{"access_token":""}', undefined, { access_token: '' }],
    ['a text that is not JSON', 'signed-in', undefined, {}],
    ['a JSON list', '["T"]', undefined, {}],
    ['file names', '{"access_token":"T","file":"/etc/hosts","files":["/a"]}', 'T', { access_token: 'T' }],
  ])('%s', (_name, text, token, record) => {
    // toEqual treats an undefined property like a missing one, so rows without a token pass either
    // way. The last row shows that file and files are dropped from the record while the token
    // stays.
    expect(pageMessage(text)).toEqual({ accessToken: token, record });
  });
});

// Loading wins over everything, then a look-up or account problem wins over the status. A set-up
// problem leaves the content to the status: with status 2 it still shows signIn. The const
// assertion keeps the literal types that the view's fields require.
describe('the card', () => {
  it.each([
    [{ status: 0, loading: true, problem: 'none' }, 'spinner', 'none'],
    [{ status: 0, loading: false, problem: 'none' }, 'created', 'error'],
    [{ status: 2, loading: false, problem: 'none' }, 'signIn', 'error'],
    [{ status: 1, loading: false, problem: 'none' }, 'ready', 'ok'],
    [{ status: 2, loading: false, problem: 'setup' }, 'signIn', 'error'],
    [{ status: 0, loading: false, problem: 'account' }, 'accountFailed', 'error'],
    [{ status: 0, loading: false, problem: 'lookup' }, 'lookupFailed', 'error'],
  ] as const)('%j shows %s with the sign %s', (view, content, sign) => {
    expect(cardContent(view)).toBe(content);
    expect(cardSign(view)).toBe(sign);
  });
});
