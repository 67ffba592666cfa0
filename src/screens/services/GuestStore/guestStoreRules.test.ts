/*
 * Tables of inputs and expected results for three functions that need no screen, storage or
 * network. They cover the URL built from the base and the notification flag, the token read out of
 * a page message, and the push token accepted from storage.
 */
import { guestStorePage, guestTokenOf, usableDeviceToken } from './guestStoreRules';

/**
 * The slash at the end matters, because guestStorePage joins base and page name without adding
 * one.
 */
const STORE = 'https://store.example/';

describe('the page the store opens', () => {
  it.each([
    ['from the welcome screen', undefined, `${STORE}api/sp-app-access`],
    ['from a notification', true, `${STORE}last-services-requests`],
    ['from a notification, the flag as 1', 1, `${STORE}last-services-requests`],
    ['with the flag off', false, `${STORE}api/sp-app-access`],
  ])('%s', (_, fromNotification, page) => {
    expect(guestStorePage(STORE, fromNotification)).toBe(page);
  });

  // The empty base is tested before the flag, so even a notification gives '' instead of a bare
  // "last-services-requests", and the screen then draws no WebView.
  it('opens nothing for a build without a store', () => {
    expect(guestStorePage('', true)).toBe('');
  });
});

describe('the page’s messages', () => {
  it.each([
    ['a record with a token', '{"token":"sp-1"}', 'sp-1'],
    ['a token with blanks around it', '{"token":" sp-1 "}', 'sp-1'],
    ['a numeric token', '{"token":42}', '42'],
    ['a record without a token', '{"user":"x"}', null],
    ['an empty token', '{"token":""}', null],
    ['a token of another form', '{"token":{"a":1}}', null],
    ['a text that is not JSON', 'token=sp-1', null],
    ['a JSON list', '[{"token":"sp-1"}]', null],
    ['nothing', '', null],
  ])('%s gives %s', (_, message, token) => {
    expect(guestTokenOf(message)).toBe(token);
  });
});

describe('the stored push token', () => {
  it.each([
    ['a token', 'fcm-1', 'fcm-1'],
    ['nothing stored', null, null],
    ['an emptied value', '{}', null],
    ['an empty text', '', null],
  ])('%s gives %s', (_, stored, token) => {
    expect(usableDeviceToken(stored)).toBe(token);
  });
});
