/*
 * Drives the access card from opening to leaving against fakes of the app's server, the door
 * service, the door module, the key store and the phone's permissions. A case arranges its replies
 * and stored values, calls `open`, which renders the card and lets pending work finish, and then
 * checks the screen, the requests sent or what was stored. The shared set-up resets the fakes and
 * signs the same user in, so a case states only what differs. Replies have to be arranged or held
 * before the step that asks for them, because the card sends its look-up on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Animated } from 'react-native';

import { buildSettings, config } from '../../../../frame/config';
import { setLocaleForTest } from '../../../../frame/i18n';
import { endSession } from '../../../../frame/session';
import { bluetoothControl } from '../../../../frame/platform/bluetooth.fake';
import { device } from '../../../../frame/platform/device.fake';
import { clearDialogs, shownDialogs } from '../../../../frame/platform/dialogs.fake';
import { doorAccessCalls, doorAccessControl } from '../../../../frame/platform/doorAccess.fake';
import { doorKeyControl } from '../../../../frame/platform/doorKeyStore.fake';
import { locationControl } from '../../../../frame/platform/locationPermission.fake';
import { WebView } from '../../../../frame/platform/WebView';
import { doorService, installDoorService, serviceAccount } from '../../../../testing/doorService';
import { installServer, server, settle } from '../../../../testing/fakeServer';
import { FakeNavigation } from '../../../../testing/testHost';
import AccessCard from '.';

const USER = { id: 101, email: 'layla@example.com', full_name: 'Layla Haddad' };
/**
 * SaltoUserId is the id of USER as text, which makes this key the user's own; the same kind of key
 * with '7' sends the card to the search. 'mk-own' is the part expected to reach the lock.
 */
const OWN_KEY = JSON.stringify({ SaltoMKey: 'mk-own', SaltoDeviceId: 5, SaltoUserId: '101' });

/**
 * Read when `open` renders, so a case that needs another stack assigns it before that call.
 */
let navigation: FakeNavigation;

/**
 * Writes to the storage the card reads, so it has to be awaited before `open` to have an effect.
 */
async function store(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

/**
 * The default also applies to an explicit undefined; a profile whose id is not set is arranged
 * with ''.
 */
function validates(profileId: unknown = 'p-1') {
  server.reply('salto/validate', { result: 'success', message: { profile: { id: profileId } } });
}

/**
 * An empty list means that no account exists and leads to the sign-up; a single entry is enough
 * for an existing account.
 */
function searchFinds(results: unknown[]) {
  server.reply('salto/search', { result: 'success', message: { searchResults: results } });
}

/**
 * Settling inside `act` lets the replies and the state updates they cause finish before the
 * checks. A call held by the server is still out when this returns.
 */
async function open() {
  render(<AccessCard navigation={navigation} route={{ name: 'AccessCard' }} />);
  await act(() => settle());
}

/** The sign-in page posts a text. */
function pagePosts(text: string) {
  // Hands the text straight to the page's `onMessage`. The lookup throws when no WebView is
  // rendered, so the sheet has to be open.
  act(() => screen.UNSAFE_getByType(WebView).props.onMessage(text));
}

/**
 * Each entry's `log` is itself JSON text, so the cases compare the parsed value, such as auth:OK
 * without quotes.
 */
const logged = (name: string) =>
  server
    .to('log')
    .map((call) => call.body as { name: string; log: string })
    .filter((entry) => entry.name === name)
    .map((entry) => JSON.parse(entry.log));

// The signal's pulse runs for as long as the card shows; here it stands still.
jest
  .spyOn(Animated, 'loop')
  .mockReturnValue({ start: () => undefined, stop: () => undefined, reset: () => undefined });

// Storage, dialogs and fakes are emptied before each case, since a key, a failure or a prompt left
// over would count in the next one. The platform starts as iOS, so Android cases switch it before
// opening the card.
beforeEach(async () => {
  await AsyncStorage.clear();
  await setLocaleForTest('en');
  installServer();
  installDoorService();
  clearDialogs();
  doorAccessControl.reset();
  doorKeyControl.reset();
  bluetoothControl.reset();
  locationControl.reset();
  device.platform = 'ios';
  navigation = new FakeNavigation([{ name: 'Home' }, { name: 'AccessCard' }]);
  await store({ user: JSON.stringify(USER), access_token: 'T1' });
});

describe('opening the card', () => {
  // Three things come together here: a profile id from the validation, the sign-in mark and a
  // stored key of user 101. With all of them the search is skipped.
  it('is ready at once on a phone that completed the sign-in and keeps its key', async () => {
    validates();
    await store({ 'salto-auth-done': '1' });
    doorKeyControl.stored = OWN_KEY;
    await open();
    expect(screen.getByText('Place your phone to the lock and tap to open the door')).toBeTruthy();
    expect(screen.getByTestId('card-sign-ok')).toBeTruthy();
    expect(server.to('salto/search')).toEqual([]);
    expect(logged('salto/validate')).toEqual(['auth:OK']);
  });

  // Each row takes away the profile id, the key or its owner while the mark stays, which shows
  // that the mark alone does not make the card ready.
  it.each([
    ['the profile id is not set', () => validates(''), OWN_KEY],
    ['the phone keeps no key', () => validates(), null],
    ['the key is another user’s', () => validates(), JSON.stringify({ SaltoMKey: 'k', SaltoUserId: '7' })],
  ])('searches when %s, even with the sign-in mark', async (_name, arrange, key) => {
    arrange();
    searchFinds([{ id: 'acc-1' }]);
    await store({ 'salto-auth-done': '1' });
    doorKeyControl.stored = key;
    await open();
    expect(server.paths()).toContain('salto/search');
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  // The search finds an account, so no sign-up may follow; what this phone lacks is only its own
  // sign-in.
  it('asks an existing account to sign in on a phone without the sign-in mark', async () => {
    validates();
    searchFinds([{ id: 'acc-1' }]);
    await open();
    expect(screen.getByText('To use the card please sign in to the gate system')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(server.to('salto/signup')).toEqual([]);
    expect(screen.getByTestId('card-sign-error')).toBeTruthy();
  });

  it('signs a resident without an account up and shows the e-mail address', async () => {
    validates(undefined);
    searchFinds([]);
    await open();
    // Checks the order as well as the calls: the sign-up may come only after the search has found
    // nothing. The filter leaves out other requests, such as the log.
    expect(server.paths().filter((p) => p.startsWith('salto/'))).toEqual([
      'salto/validate',
      'salto/search',
      'salto/signup',
    ]);
    expect(server.to('salto/search')[0].body).toEqual({ files_count: 0 });
    expect(screen.getByText('layla@example.com')).toBeTruthy();
    expect(screen.getByText('I Completed My Profile')).toBeTruthy();
    expect(screen.getByText('Resend Email')).toBeTruthy();
  });

  // A failing module must neither cause a second attempt nor a dialog, since the resident has not
  // asked for anything here.
  it('switches the wallet off once, whatever the module says', async () => {
    doorAccessControl.disableApplePayFailure = new Error('no wallet');
    await open();
    expect(doorAccessCalls.filter((c) => c.method === 'disableApplePay')).toHaveLength(1);
    expect(shownDialogs).toEqual([]);
  });

  it('keeps its spinner only while the look-up is out', async () => {
    // Holding the reply catches the card in the middle of its look-up, when neither the ok nor the
    // error sign applies yet.
    const release = server.hold('salto/validate');
    await open();
    expect(screen.getByTestId('card-loading')).toBeTruthy();
    expect(screen.getByTestId('card-sign-none')).toBeTruthy();
    // Arranged before the release, because the search follows as soon as the validation is
    // answered.
    searchFinds([{ id: 1 }]);
    release({ result: 'success', message: { profile: { id: 1 } } });
    await act(() => settle());
    expect(screen.queryByTestId('card-loading')).toBeNull();
  });
});

describe('failures of the look-up', () => {
  it.each([
    [
      'no connection',
      () => server.failNext('salto/validate'),
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'an error reply',
      () => server.once('salto/validate', { result: 'error', message: 'Gate offline', code: 503 }),
      'Gate offline',
    ],
  ])('%s shows its text in place with a retry that looks up again', async (_name, arrange, text) => {
    // The failure is used up by the first call, and the lasting reply from `validates` then
    // answers the retry. That is why exactly two validations are expected.
    arrange();
    validates();
    searchFinds([{ id: 1 }]);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(shownDialogs).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    await act(() => settle());
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(server.to('salto/validate')).toHaveLength(2);
  });

  // These steps fail after a good validation and are told in a dialog as well as in place. The
  // account-created content must stay away, as it would speak of an account the server has not
  // confirmed.
  it.each([
    [
      'the search',
      () => server.once('salto/search', { result: 'error', message: 'Search down', code: 500 }),
      'Search down',
    ],
    [
      'the sign-up',
      () => {
        searchFinds([]);
        server.once('salto/signup', { result: 'error', message: 'Sign-up refused', code: 500 });
      },
      'Sign-up refused',
    ],
  ])(
    'an error of %s is told under Oops! and never shows the account-created content',
    async (_name, arrange, message) => {
      validates();
      arrange();
      await open();
      expect(shownDialogs[0]).toMatchObject({ title: 'Oops!', message });
      expect(screen.getByText('The gate system could not be reached. Please try again.')).toBeTruthy();
      expect(screen.queryByText('Resend Email')).toBeNull();
      expect(screen.queryByText('layla@example.com')).toBeNull();
      expect(screen.getByText('Try again')).toBeTruthy();
    },
  );

  // A reply that is not a success says nothing about accounts. Read as an empty search, it would
  // wrongly lead to a sign-up.
  it('makes no account on a search reply that is not a success', async () => {
    validates();
    server.reply('salto/search', { result: 'pending', message: {} });
    await open();
    expect(server.to('salto/signup')).toEqual([]);
    expect(screen.getByText('The gate system could not be reached. Please try again.')).toBeTruthy();
  });
});

describe('signing in to the gate system', () => {
  // Runs after the shared set-up and leaves an existing account without the sign-in mark, so each
  // case starts with the Sign in button on the card.
  beforeEach(() => {
    validates();
    searchFinds([{ id: 'acc-1' }]);
  });

  // Also checks the address of the page, so a case fails here, not further on, if the sheet shows
  // something else.
  async function openSheet() {
    await open();
    fireEvent.press(screen.getByText('Sign in'));
    expect(screen.getByTestId('gate-sign-in-page')).toHaveTextContent(
      `uri:${config.API}/integrations/salto/auth`,
    );
  }

  it('lets the sign-in pass through the door-access service and no other site', async () => {
    await openSheet();
    // The expression stops at the first slash after the host, which leaves the scheme, the host
    // and any port: the form of an origin, without the path of the setting.
    const doorOrigin = /^https?:\/\/[^/]+/.exec(buildSettings.doorAccessApi)?.[0];
    // If the setting did not match, `doorOrigin` would be undefined and the comparison below would
    // lose its meaning.
    expect(doorOrigin).toBeTruthy();
    expect(screen.UNSAFE_getByType(WebView).props.allowedOrigins).toStrictEqual([doorOrigin]);
  });

  it('shows the spinner over the sign-in page whenever one of its pages loads', async () => {
    await openSheet();
    // Both helpers are functions because the tree changes between the steps. Counting inside the
    // sheet leaves out a spinner on the card behind it.
    const sheet = () => screen.getByTestId('gate-sign-in-sheet');
    const spinners = () => sheet().findAll((node) => node.type === ActivityIndicator).length;
    expect(spinners()).toBe(1);
    act(() => screen.UNSAFE_getByType(WebView).props.onLoadEnd());
    expect(spinners()).toBe(0);
    act(() => screen.UNSAFE_getByType(WebView).props.onLoadStart());
    expect(spinners()).toBe(1);
  });

  it('sets the key up and turns ready only after the server kept the sign-in', async () => {
    // With no device listed the set-up has to register one. Its new id 31 then appears in the path
    // of the key request and in the key that is stored.
    serviceAccount({ devices: [], newId: 31 });
    await openSheet();
    pagePosts(JSON.stringify({ access_token: 'door-T', expires_in: 3600 }));
    // The sheet closes on the message itself, before the set-up has had time to finish.
    expect(screen.queryByTestId('gate-sign-in-sheet')).toBeNull();
    await act(() => settle());
    expect(server.to('salto/save-auth')[0].body).toEqual({
      access_token: 'door-T',
      expires_in: 3600,
      files_count: 0,
    });
    expect(doorService.keys()).toEqual([
      'GET /v1.1/me/devices',
      'POST /v1.1/me/devices',
      'GET /v1.1/me/devices/31/mkey',
    ]);
    expect(screen.getByText('Place your phone to the lock and tap to open the door')).toBeTruthy();
    // The mark and the key are both needed for the next opening to be ready at once, so both are
    // checked.
    expect(await AsyncStorage.getItem('salto-auth-done')).toBe('1');
    expect(JSON.parse(doorKeyControl.stored ?? '{}')).toMatchObject({
      SaltoMKey: 'mobile-key-of-31',
      SaltoUserId: '101',
    });
  });

  it('shows a spinner while the set-up runs', async () => {
    serviceAccount();
    // The save is held before the message is posted, so the set-up stands still at its first
    // request and the spinner can be seen.
    const release = server.hold('salto/save-auth');
    await openSheet();
    pagePosts('{"access_token":"door-T"}');
    await act(() => settle());
    expect(screen.getByTestId('card-loading')).toBeTruthy();
    release({ result: 'success', message: 'saved' });
    await act(() => settle());
    expect(screen.queryByTestId('card-loading')).toBeNull();
  });

  // The rows break different steps: the save in three ways, the list of devices, and the key pair
  // of the phone. The end has to be the same for each, with no mark and no key kept, because a
  // half-finished set-up could pass for a ready card at the next opening.
  it.each([
    [
      'an error of the save',
      () => server.once('salto/save-auth', { result: 'error', message: 'Not saved', code: 500 }),
    ],
    [
      'a save that is not a success',
      () => server.once('salto/save-auth', { result: 'fail', message: 'later' }),
    ],
    ['no answer to the save', () => server.failNext('salto/save-auth')],
    [
      'a failing key set-up',
      () =>
        doorService.on('GET /v1.1/me/devices', { status: 401, body: { ErrorCode: 1, Message: 'Bad token' } }),
    ],
    [
      'a door module without a key pair',
      () => {
        serviceAccount();
        doorAccessControl.publicKeyFailure = new Error('no keystore');
      },
    ],
  ])('never looks ready after %s', async (_name, arrange) => {
    // The working account is laid down first, so that `arrange` can then break just one step of
    // it.
    serviceAccount();
    arrange();
    await openSheet();
    pagePosts('{"access_token":"door-T"}');
    await act(() => settle());
    expect(screen.queryByText('Place your phone to the lock and tap to open the door')).toBeNull();
    expect(
      screen.getByText('Your key could not be set up. Please sign in to the gate system again.'),
    ).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(await AsyncStorage.getItem('salto-auth-done')).toBeNull();
    expect(doorKeyControl.stored).toBeNull();
  });

  it('remembers nothing when the session ends during the set-up', async () => {
    serviceAccount({ devices: [], newId: 31 });
    // Holds the last request of the set-up, so the session ends when only the key itself is still
    // to come.
    const release = doorService.hold('GET /v1.1/me/devices/31/mkey');
    await openSheet();
    pagePosts('{"access_token":"door-T"}');
    await act(() => settle());
    // Has to stand between the posted message and the release: the key then arrives for a user who
    // is no longer signed in and must not be stored.
    await act(() => endSession(null));
    release({ body: { mkey_data: 'late-key' } });
    await act(() => settle());
    expect(doorKeyControl.stored).toBeNull();
    expect(await AsyncStorage.getItem('salto-auth-done')).toBeNull();
    expect(screen.queryByText('Place your phone to the lock and tap to open the door')).toBeNull();
  });

  // Neither text carries a token, so there is nothing to save. The card stays where it was, with
  // the sign-in on offer, and a text that cannot be parsed must not break the message handler.
  it.each([
    ['a record without a token', '{"state":"closed"}'],
    ['a text that is not JSON', 'done'],
  ])('only closes the sheet for %s', async (_name, text) => {
    await openSheet();
    pagePosts(text);
    await act(() => settle());
    expect(screen.queryByTestId('gate-sign-in-sheet')).toBeNull();
    expect(server.to('salto/save-auth')).toEqual([]);
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('sets up once for messages that come while a set-up runs', async () => {
    serviceAccount();
    const release = server.hold('salto/save-auth');
    await openSheet();
    pagePosts('{"access_token":"door-T"}');
    await act(() => settle());
    // The first message has closed the sheet, so it is reopened through the state to let a second
    // message in while the save is still held. A single save shows that the second token was
    // dropped.
    act(() => (screen.UNSAFE_getByType(AccessCard).instance as AccessCard).setState({ signInOpen: true }));
    pagePosts('{"access_token":"door-T2"}');
    release({ result: 'success', message: 'saved' });
    await act(() => settle());
    expect(server.to('salto/save-auth')).toHaveLength(1);
  });

  it('closes the sheet with Cancel', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('gate-sign-in-sheet')).toBeNull();
  });

  it('opens the sheet from the account-created content too', async () => {
    // Replaces the group's search reply before the card opens, so the sign-up content shows in
    // place of the plain sign-in.
    searchFinds([]);
    await open();
    fireEvent.press(screen.getByText('I Completed My Profile'));
    expect(screen.getByTestId('gate-sign-in-sheet')).toBeTruthy();
  });
});

describe('resending the e-mail', () => {
  // An empty search brings the card to the account-created content, which is where Resend Email
  // stands.
  beforeEach(() => {
    validates();
    searchFinds([]);
  });

  it('shows a spinner until the reply, then says the e-mail was resent', async () => {
    await open();
    // Held only after the card has opened, so the spinner seen below belongs to the resend and not
    // to the look-up.
    const release = server.hold('salto/reinvite');
    fireEvent.press(screen.getByText('Resend Email'));
    expect(screen.getByTestId('card-loading')).toBeTruthy();
    release({ result: 'success', message: 'sent' });
    await act(() => settle());
    expect(shownDialogs).toEqual([
      expect.objectContaining({ title: config.NAME, message: 'Email has been resent' }),
    ]);
    expect(screen.getByText('Resend Email')).toBeTruthy();
  });

  // The exact list of one dialog matters: a failure text followed by the success message would
  // fail. An error reply is told in the server's words, a lost connection in the app's own.
  it.each([
    [
      'an error reply',
      () => server.once('salto/reinvite', { result: 'error', message: 'Try tomorrow', code: 429 }),
      'Try tomorrow',
    ],
    [
      'no connection',
      () => server.failNext('salto/reinvite'),
      'Could not reach the server. Please check your connection and try again.',
    ],
  ])('says what went wrong after %s, never that it was resent', async (_name, arrange, message) => {
    await open();
    arrange();
    fireEvent.press(screen.getByText('Resend Email'));
    await act(() => settle());
    expect(shownDialogs).toEqual([expect.objectContaining({ title: 'Oops!', message })]);
    expect(screen.getByText('Resend Email')).toBeTruthy();
  });

  it('sends once while the call is out', async () => {
    await open();
    const release = server.hold('salto/reinvite');
    // Calls the method directly, since the spinner may take the button away after one press. Both
    // calls fall within one `act`, so hiding the button on the next render would not be enough to
    // stop the second.
    const card = screen.UNSAFE_getByType(AccessCard).instance as unknown as { resend(): void };
    act(() => {
      card.resend();
      card.resend();
    });
    release({ result: 'success', message: 'sent' });
    await act(() => settle());
    expect(server.to('salto/reinvite')).toHaveLength(1);
  });
});

describe('opening a door', () => {
  // Meets all the conditions of a ready card, so these cases reach the signal without going
  // through the sign-in.
  beforeEach(async () => {
    validates();
    await store({ 'salto-auth-done': '1' });
    doorKeyControl.stored = OWN_KEY;
  });

  it('logs the Bluetooth state and hands the key to the module; iOS asks nothing', async () => {
    bluetoothControl.next = 'PoweredOff';
    await open();
    fireEvent.press(screen.getByTestId('card-signal'));
    await act(() => settle());
    expect(logged('bluetoothState')).toEqual(['PoweredOff']);
    expect(locationControl.prompts).toEqual([]);
    // The third argument is the key taken out of the stored record, not the record's JSON text.
    expect(doorAccessCalls.filter((c) => c.method === 'openDoor')[0].args[2]).toBe('mk-own');
  });

  // The answer does not decide whether the door opens: a refusal goes on to the lock just as a
  // grant does. Two presses bring two prompts, so no earlier answer is reused.
  it.each(['granted', 'denied', 'never_ask_again'] as const)(
    'asks Android for the location every time and opens when %s',
    async (answer) => {
      device.platform = 'android';
      locationControl.next = answer;
      await open();
      fireEvent.press(screen.getByTestId('card-signal'));
      await act(() => settle());
      // Pressed only after the first opening has settled, because a press during a running one is
      // dropped.
      fireEvent.press(screen.getByTestId('card-signal'));
      await act(() => settle());
      expect(locationControl.prompts).toHaveLength(2);
      expect(locationControl.prompts[0]).toEqual({
        title: 'Allow location',
        message: 'We want to get your location to use the feature .',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'Ok',
      });
      expect(doorAccessCalls.filter((c) => c.method === 'openDoor')).toHaveLength(2);
    },
  );

  it('does not open when the permission prompt fails', async () => {
    device.platform = 'android';
    // An error of the prompt is not a refusal: 'denied' still opens the door, while a prompt that
    // throws ends the attempt before the module is called.
    locationControl.next = new Error('no activity');
    await open();
    fireEvent.press(screen.getByTestId('card-signal'));
    await act(() => settle());
    expect(doorAccessCalls.filter((c) => c.method === 'openDoor')).toEqual([]);
  });

  it('shows the lock’s failure message', async () => {
    // Makes the module reject the opening; its message has to reach the dialog unchanged.
    doorAccessControl.openDoorFailure = new Error('Lock out of reach');
    await open();
    fireEvent.press(screen.getByTestId('card-signal'));
    await act(() => settle());
    expect(shownDialogs).toEqual([expect.objectContaining({ title: 'Oops!', message: 'Lock out of reach' })]);
  });

  it('opens once for two quick taps', async () => {
    await open();
    fireEvent.press(screen.getByTestId('card-signal'));
    // No settling in between, so this press meets the opening that is still running.
    fireEvent.press(screen.getByTestId('card-signal'));
    await act(() => settle());
    expect(doorAccessCalls.filter((c) => c.method === 'openDoor')).toHaveLength(1);
  });
});

describe('leaving', () => {
  it('goes back to the screen below', async () => {
    await open();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.names).toEqual(['Home']);
  });

  it('leads to Home when it is the only screen', async () => {
    // Leaves nothing below the card, so going back has no screen to return to and Home has to take
    // the card's place.
    navigation = new FakeNavigation([{ name: 'AccessCard' }]);
    await open();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.names).toEqual(['Home']);
  });
});

describe('in Arabic', () => {
  it('shows the card in the Arabic table', async () => {
    // Overrides the English of the shared set-up and has to come before the card is rendered; the
    // next case starts in English again.
    await setLocaleForTest('ar');
    validates();
    searchFinds([{ id: 1 }]);
    await open();
    expect(screen.getByText('بطاقة المفتاح')).toBeTruthy();
    expect(screen.getByText('تسجيل الدخول')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Sign in')).toBeNull());
  });
});
