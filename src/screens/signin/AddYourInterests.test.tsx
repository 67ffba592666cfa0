/*
 * Runs the interests screen against a fake server, navigation, dialogs and token store, with the
 * user kept in AsyncStorage. Each test sets its server replies, mounts the screen, waits for a
 * chip or a label to show that the catalogue has arrived, then presses chips, Finish or Skip.
 * Results are read from the requests sent, the stored user, the dialogs shown and the navigation
 * stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { device } from '../../frame/platform/device.fake';
import { clearDialogs, shownDialogs } from '../../frame/platform/dialogs.fake';
import { resetTokenStore } from '../../frame/platform/tokenStore.fake';
import { loadItem } from '../../frame/storage';
import { installServer, server } from '../../testing/fakeServer';
import { FakeNavigation } from '../../testing/testHost';
import AddYourInterests from './AddYourInterests';

// The promise is returned, so Jest waits for the icon font before the first test, and icons need
// not load it in the middle of one.
beforeAll(() => Ionicons.loadFont());

let navigation: FakeNavigation;

/**
 * Groups of three, one and four interests cover a half-filled last row, a lone chip and full rows.
 * The earlier choice mixes text and a number ('2' and 9), while the chips' ids are numbers, so the
 * screen has to match both forms.
 */
const catalogue = {
  interests: [
    {
      name: 'Sports',
      interests: [
        { id: 1, name: 'Running' },
        { id: 2, name: 'Tennis' },
        { id: 3, name: 'Yoga' },
      ],
    },
    { name: 'Pets', interests: [{ id: 10, name: 'Dog walking' }] },
    {
      name: 'Food',
      interests: [
        { id: 8, name: 'Cooking' },
        { id: 9, name: 'Coffee' },
        { id: 11, name: 'Baking' },
        { id: 12, name: 'Tea' },
      ],
    },
  ],
  selectedInterests: ['2', 9],
};

/**
 * The same `op` goes into the navigation stack and the route prop, so both describe one screen.
 * `InvitationCode` lies below it to show what the stack keeps.
 */
function mount(op: 'noback' | 'login' = 'noback') {
  navigation = new FakeNavigation([{ name: 'InvitationCode' }, { name: 'AddYourInterests', params: { op } }]);
  render(<AddYourInterests navigation={navigation} route={{ name: 'AddYourInterests', params: { op } }} />);
}

/**
 * Throws while the chip is absent, which is what lets `waitFor(() => expect(chip(1))...)` wait for
 * the catalogue.
 */
const chip = (id: number) => screen.getByTestId(`interest-${id}`);
const chosen = (id: number) => chip(id).props.accessibilityState?.selected === true;
const finish = () => fireEvent.press(screen.getByTestId('interests-finish'));
/**
 * With no stored user the fallback text 'null' parses to null instead of throwing.
 */
const storedUser = async () => JSON.parse((await loadItem('user')) ?? 'null');

// Storage is cleared before the user is written, so an `interests` field saved by one test cannot
// reach the next. The extra `note` field shows later whether saving keeps fields it does not deal
// with.
beforeEach(async () => {
  installServer();
  server.reply('interests', { result: 'success', message: catalogue });
  clearDialogs();
  resetTokenStore('tok-102');
  device.platform = 'ios';
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'user',
    JSON.stringify({ id: 102, full_name: 'Omar Nasser', tower_id: 7, note: 'kept' }),
  );
});

afterEach(() => {
  device.platform = 'ios';
});

describe('the catalogue', () => {
  it('loads with an empty query, and shows the groups in order with two chips to a row', async () => {
    mount();
    expect(screen.queryByText('Skip')).toBeNull();
    await waitFor(() => expect(screen.getByText('Sports')).toBeTruthy());
    expect(server.to('interests')[0]).toMatchObject({ method: 'GET', search: 'access_token=tok-102&' });
    // Reads the chips' ids row by row. The pattern asks for digits after "interest-", so ids such
    // as `interests-row` do not match.
    const rows = (group: number) =>
      within(screen.getByTestId(`interests-group-${group}`))
        .getAllByTestId('interests-row')
        .map((row) =>
          within(row)
            .getAllByTestId(/^interest-\d+$/)
            .map((c) => c.props.testID),
        );
    expect(within(screen.getByTestId('interests-group-0')).getByText('Sports')).toBeTruthy();
    expect(rows(0)).toEqual([['interest-1', 'interest-2'], ['interest-3']]);
    expect(rows(1)).toEqual([['interest-10']]);
    expect(rows(2)).toEqual([
      ['interest-8', 'interest-9'],
      ['interest-11', 'interest-12'],
    ]);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.getByText('Finish')).toBeTruthy();
  });

  it('shows the interests chosen before as chosen', async () => {
    mount();
    await waitFor(() => expect(chip(1)).toBeTruthy());
    // Only ids 2 and 9, the second and fifth of this list, were chosen before.
    expect([1, 2, 3, 8, 9, 10].map(chosen)).toEqual([false, true, false, false, true, false]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s shows %d spinner while the catalogue loads', async (platform, spinners) => {
    device.platform = platform;
    // The reply is held before mounting, so the catalogue is still on its way when the spinners
    // are counted. It is released inside `act` so that the resulting update finishes within the
    // test.
    const release = server.hold('interests');
    mount();
    expect(screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator)).toHaveLength(spinners);
    await act(async () => release({ result: 'success', message: catalogue }));
  });

  it('lets the resident go on with Skip when the catalogue does not come', async () => {
    server.once('interests', { result: 'error', message: 'down', code: 500 });
    mount();
    await waitFor(() => expect(screen.getByText('Skip')).toBeTruthy());
    // A failed load stays silent, unlike a failed save, which shows the server's message.
    expect(shownDialogs).toHaveLength(0);
    fireEvent.press(screen.getByText('Skip'));
    expect(navigation.names).toEqual(['InvitationCode', 'AddYourInterests', 'OnBoardingWelcome']);
  });
});

describe('choosing and saving', () => {
  it('saves the choice in the order chosen, stores it in the user and opens the welcome', async () => {
    server.reply('interests/save', { result: 'success', message: {} });
    mount('login');
    await waitFor(() => expect(chip(1)).toBeTruthy());
    // The choice starts as 2, 9. Pressing 2 takes it out, and 10 and 1 are added at the end, which
    // leaves 9, 10, 1.
    fireEvent.press(chip(2));
    fireEvent.press(chip(10));
    fireEvent.press(chip(1));
    expect(chosen(2)).toBe(false);
    expect(chosen(10)).toBe(true);
    finish();
    await waitFor(() => expect(navigation.top?.name).toBe('OnBoardingWelcome'));
    // Compared as exact text, so the order of the ids and their being numbers both count.
    expect(server.to('interests/save')[0]?.json).toBe('{"interests":[9,10,1],"files_count":0}');
    // The choice is stored as one comma-joined text, and the user's other fields stay as they
    // were.
    expect(await storedUser()).toEqual({
      id: 102,
      full_name: 'Omar Nasser',
      tower_id: 7,
      note: 'kept',
      interests: '9,10,1',
    });
    expect(navigation.names).toEqual(['InvitationCode', 'AddYourInterests', 'OnBoardingWelcome']);
  });

  it('saves the earlier choice again when Finish is pressed without a change', async () => {
    mount();
    await waitFor(() => expect(chip(1)).toBeTruthy());
    finish();
    await waitFor(() => expect(navigation.top?.name).toBe('OnBoardingWelcome'));
    // The text '2' from the catalogue goes out as the number 2.
    expect(JSON.parse(server.to('interests/save')[0]?.json ?? '{}').interests).toEqual([2, 9]);
    expect((await storedUser()).interests).toBe('2,9');
  });

  it('asks for a choice and sends nothing when every chip was taken out', async () => {
    mount();
    await waitFor(() => expect(chip(1)).toBeTruthy());
    fireEvent.press(chip(2));
    fireEvent.press(chip(9));
    finish();
    expect(shownDialogs).toEqual([
      expect.objectContaining({ title: 'Oops!', message: 'Please select your interests' }),
    ]);
    // Lets pending promises run first, so that a request started late would be seen by the next
    // check.
    await act(async () => undefined);
    expect(server.to('interests/save')).toHaveLength(0);
  });

  it('keeps the screen and the stored user as they were after an error reply', async () => {
    server.reply('interests/save', { result: 'error', message: 'Could not save', code: 500 });
    mount();
    await waitFor(() => expect(chip(1)).toBeTruthy());
    finish();
    // Waiting for the dialog makes sure the error reply was handled before the checks that nothing
    // changed.
    await waitFor(() => expect(shownDialogs[0]?.message).toBe('Could not save'));
    expect(navigation.top?.name).toBe('AddYourInterests');
    expect((await storedUser()).interests).toBeUndefined();
  });

  it('turns the save spinner on the Finish button, and the chips say whether they are chosen', async () => {
    // Holding the save keeps the spinner up until `answer` is called, so it can be looked for
    // inside the Finish area and then seen to go.
    const answer = server.hold('interests/save');
    mount('login');
    await waitFor(() => expect(chip(1)).toBeTruthy());
    expect(chip(2).props.accessibilityRole).toBe('checkbox');
    expect(chip(2).props.accessibilityState).toMatchObject({ checked: true });
    expect(chip(1).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('interests-finish'));
    expect(within(screen.getByTestId('interests-finish-area')).getByTestId('interests-saving')).toBeTruthy();
    await act(async () => answer({ result: 'success', message: {} }));
    expect(screen.queryByTestId('interests-saving')).toBeNull();
  });

  it('goes on with Skip without saving', async () => {
    mount();
    await waitFor(() => expect(screen.getByText('Skip')).toBeTruthy());
    fireEvent.press(screen.getByText('Skip'));
    // The welcome gets empty params; this screen's `op` is not passed on.
    expect(navigation.top).toEqual({ name: 'OnBoardingWelcome', params: {} });
    await act(async () => undefined);
    expect(server.to('interests/save')).toHaveLength(0);
    expect((await storedUser()).interests).toBeUndefined();
  });
});
