/*
 * Runs the whole home screen against the fake server, storage, dialogs, push and photo picker, and
 * follows a resident from the first frame to posting, alerts and chat. beforeEach resets the fakes
 * and scripts a full set of good replies, and a test then replaces the replies it is about.
 * showHome stores the resident, mounts the screen and lets its loads finish. Tests about timing
 * hold a reply back and release it later, or use setStoreNow, which makes stored values available
 * during the first drawing. Results are read from the screen, the server's call log, the
 * navigation stack and the fakes' counters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { OPENING_BOUND_MS } from '../../../frame/afterOpening';
import { buildSettings } from '../../../frame/config';
import { backButtonControl } from '../../../frame/platform/backButton.fake';
import { keepingsCalledOff, keptFrames } from '../../../frame/platform/keptFrame.fake';
import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { pickerControl } from '../../../frame/platform/picker.fake';
import { pushControl } from '../../../frame/platform/push.fake';
import { setStoreNow } from '../../../frame/platform/storeNow.fake';
import { processValues } from '../../../frame/processValues';
import { resetPushHandling } from '../../../frame/push/setup';
import { knowLaterDecoders, loadItem, save } from '../../../frame/storage';
import { laterStorageDecoders } from '../../../frame/storedRecords';
import { installServer, rawText, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { TAB_BAR_SPACE } from '../../../components/MainScreenFrame';
import { REFRESH_DELAY_MS } from '../PostsFeed';
import Home, { ACCESS_CARD_CLEARANCE } from './index';

// With this in place an upload's body stays readable as a list of parts, which the photo test
// inspects. The helper is required inside the function because Jest lifts the mock above the
// imports.
jest.mock('../../../frame/api/formData', () => ({
  toFormData: jest.fn((parts: unknown[]) => require('../../../testing/fakeServer').uploadBody(parts)),
}));

/** The new-message sheet is another screen's; here it only tells how it was opened, and to whom. */
const sheetOpenings: unknown[][] = [];
/**
 * Filled together with sheetOpenings, one entry for each opening, so equal indexes in the two
 * arrays belong to the same call.
 */
const sheetReceivers: unknown[] = [];
jest.mock('../NewMessageModal', () => {
  const { Component } = require('react');
  class NewMessageModal extends Component<{ receiver?: unknown }> {
    /**
     * The receiver is read at the moment of opening, not on mounting. That is what tells whether a
     * chat waited until its contact was known.
     */
    openModal = (...args: unknown[]) => {
      sheetOpenings.push(args);
      sheetReceivers.push(this.props.receiver);
    };
    render() {
      return null;
    }
  }
  return { NewMessageModal };
});

/**
 * Grants the resident everything. A test that needs something switched off spreads this and
 * overrides one flag.
 */
const pellary = {
  id: 7,
  name: 'The Pellary',
  enable_services: 1,
  allow_residents_to_post: 1,
  allow_residents_to_comment: 1,
  allow_residents_to_chat: 1,
};
/**
 * The community is nested in the user's record and is also stored under 'tower' by showHome. The
 * two can be made to differ, as the test for disabled posting does.
 */
const layla = {
  id: 101,
  first_name: 'Layla',
  last_name: 'Haddad',
  tower_id: 7,
  tower: pellary,
  area: { name: 'Marina' },
  area_id: 4,
  isLandlord: 0,
};
/**
 * The event belongs to community 12, while the booking and the resident belong to 7. This lets the
 * card test prove that a detail screen gets the community of its record, not that of the resident.
 */
const home = {
  city: 'Abu Dhabi',
  service_request: [{ id: 3, name: 'Cleaning', status: 'Done' }],
  booking: [{ id: 8, date: '2027-03-12 18:00:00', name: 'Tennis court', tower_id: 7 }],
  offer: [{ id: 5, title: 'Coffee for two', end_date: '2027-03-20' }],
  event: [{ id: 9, date: '2027-03-14 10:30:00', name: 'Yoga', tower_id: 12 }],
};
/**
 * The extra fields are spread last, so they can add to the page, as alerts do, or replace one of
 * its default fields.
 */
const feedPage = (extra: object = {}) => ({
  result: 'success',
  message: {
    posts: [{ id: 50, type: 0, username: 'Omar Nasser', text: 'Lift is back', comments: [] }],
    tower_verified: 1,
    tower: pellary,
    tower_user: { id: 9, full_name: 'Front desk' },
    ...extra,
  },
});

let navigation: FakeNavigation;
/**
 * Taken once before any test runs, since buildSettings is a shared object that the weather test
 * changes.
 */
const savedWeatherId = buildSettings.weatherAppId;

// The order matters at the end: the server has to be installed before answerHome can script it.
// Counters and arrays are reset because they live in modules shared by all tests here, and a
// leftover permission request or sheet opening would be counted in the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearDialogs();
  installServer();
  resetPushHandling();
  pushControl.reset();
  pickerControl.reset();
  sheetOpenings.length = 0;
  sheetReceivers.length = 0;
  buildSettings.weatherAppId = savedWeatherId;
  navigation = new FakeNavigation([{ name: 'Home' }]);
  answerHome();
});

/** The stand-in server's answers for a resident of The Pellary. */
function answerHome() {
  server.reply('user/towers', {
    result: 'success',
    message: { towers: [{ tower_id: 7, name: 'The Pellary' }] },
  });
  // The path carries the community's id, so this answers for 7 alone. Tests that choose 12 or 13
  // script those paths themselves.
  server.reply('user/home/7', { result: 'success', message: { homescreen: [home], access_card: 1 } });
  server.reply('gate-invite', { result: 'success', message: { gateInviteEnabled: 1 } });
  server.reply('feed/tower', feedPage());
  server.reply('myunit', { result: 'success', message: {} });
}

afterEach(() => {
  buildSettings.weatherAppId = savedWeatherId;
});

/**
 * By default push handling is turned off, so that a test not concerned with it triggers no
 * permission request.
 */
async function showHome(params: object = { noNotificationHandling: true }, user: object = layla) {
  save('user', user);
  save('tower', pellary);
  const view = render(<Home navigation={navigation} route={{ name: 'Home', params }} />);
  // One round lets the first replies in, the second completes what those replies set off: the home
  // data is asked for only after the list of communities has come.
  await act(settle);
  await act(settle);
  return view;
}

describe('starting', () => {
  it("shows the community's activity, the gate invitation and the feed's discussions", async () => {
    await showHome();
    expect(screen.getByText('Welcome Layla')).toBeTruthy();
    expect(within(screen.getByTestId('activity-cards')).getByText('Cleaning')).toBeTruthy();
    expect(within(screen.getByTestId('request-panel')).getByText('Cleaning')).toBeTruthy();
    expect(screen.getByText('Tennis court')).toBeTruthy();
    expect(screen.getByText('Yoga')).toBeTruthy();
    expect(screen.getByText('Waiting for Guests?')).toBeTruthy();
    expect(screen.getByTestId('access-card-button')).toBeTruthy();
    expect(screen.getByText('Lift is back')).toBeTruthy();
    expect(await loadItem('towers', true)).toEqual([{ tower_id: 7, name: 'The Pellary' }]);
    // The server sends the number 1, but the store holds the text '1'. Code that reads this item
    // has to compare with a string.
    expect(await loadItem('gateInviteEnabled')).toBe('1');
    // No weather id in this build: the weather service is not asked.
    expect(server.paths().filter((path) => path.includes('weather'))).toEqual([]);
    expect(pushControl.permissionRequests).toBe(0);
  });

  it('asks for the weather of the encoded city when the build has a weather id', async () => {
    buildSettings.weatherAppId = '0123456789abcdef0123456789abcdef';
    // The default answers the calls that have no reply of their own. The weather call is
    // recognised by a part of its path and gets a temperature, and anything else gets an empty
    // success.
    server.byDefault((call) =>
      call.path.includes('/data/2.5/weather') ? { main: { temp: 31.5 } } : { result: 'success', message: {} },
    );
    await showHome();
    const weather = server.paths().filter((path) => path.includes('/data/2.5/weather'));
    expect(weather).toHaveLength(1);
    // The city comes from the home data, 'Abu Dhabi', and its space has to be encoded as %20. The
    // closing & shows that the whole name is the value of q.
    expect(server.calls.find((c) => c.path.includes('weather'))?.search).toContain('q=Abu%20Dhabi&');
    expect(screen.getByText('31.5°')).toBeTruthy();
    expect(shownDialogs).toEqual([]);
  });

  it('draws at once, before its later start-up step has had its turn', async () => {
    // The idle callbacks are replaced on the global object itself, so their present values are
    // copied first to be put back afterwards.
    const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const saved = { ...scope };
    // A page that never goes idle: the later step waits for its bound.
    scope.requestIdleCallback = () => 1;
    scope.cancelIdleCallback = () => undefined;
    try {
      save('user', layla);
      save('tower', pellary);
      render(<Home navigation={navigation} route={{ name: 'Home', params: {} }} />);
      await act(() => settle(4));
      expect(screen.getByText('Welcome Layla')).toBeTruthy();
      // The welcome line is there while permission has not been asked for yet: the drawing does
      // not wait for the later step.
      expect(pushControl.permissionRequests).toBe(0);
      // Waits in real time for the whole bound. With an idle callback that never fires, this time
      // limit is the one thing that can start the step.
      await act(() => new Promise((resolve) => setTimeout(resolve, OPENING_BOUND_MS)));
      await act(settle);
      expect(pushControl.permissionRequests).toBe(1);
    } finally {
      // Done in finally, so a failed expectation does not leave the replaced callbacks behind for
      // the tests that follow.
      scope.requestIdleCallback = saved.requestIdleCallback;
      scope.cancelIdleCallback = saved.cancelIdleCallback;
    }
  });

  it('sets push handling up unless told not to', async () => {
    // Without noNotificationHandling in the params, the screen asks for permission exactly once.
    await showHome({});
    expect(pushControl.permissionRequests).toBe(1);
  });

  it('sends a landlord on to the landlord home and draws nothing of its own', async () => {
    await showHome({ noNotificationHandling: true }, { ...layla, isLandlord: 1 });
    // The whole stack is compared: the landlord home has replaced Home, so going back cannot
    // return to it.
    expect(navigation.stack).toEqual([{ name: 'LandlordHome', params: {} }]);
    expect(screen.queryByText('Welcome Layla')).toBeNull();
  });

  describe('where the store answers at once, as in a browser', () => {
    beforeEach(() => {
      keptFrames.length = 0;
    });
    // Ends the immediate answers, or the tests outside this group would also find stored values on
    // their first drawing.
    afterEach(() => setStoreNow(undefined));

    const alone = () => new FakeNavigation([{ name: 'Home' }]);
    // Navigating puts Messages on top, so Home is mounted while it is not the screen in view.
    const under = () => {
      const stack = alone();
      stack.navigate('Messages');
      return stack;
    };
    // Each case gives the stack, the user and the frames expected to be kept. '101 of 7' is the
    // resident's id and the community's id. The stack is built by a function, so each case gets a
    // new one.
    it.each<[string, () => FakeNavigation, object, string[]]>([
      ['as the only screen', alone, layla, ['101 of 7']],
      ['under another screen', under, layla, []],
      ['above another screen', () => new FakeNavigation([{ name: 'Welcome' }, { name: 'Home' }]), layla, []],
      ['for a landlord', alone, { ...layla, isLandlord: 1 }, []],
    ])("keeps its first frame for the next start's page only %s", async (_, stackOf, user, kept) => {
      const stack = stackOf();
      setStoreNow({ user: JSON.stringify(user), tower: JSON.stringify(pellary) });
      render(<Home navigation={stack} route={{ name: 'Home', params: { noNotificationHandling: true } }} />);
      // Checked right after render with nothing awaited, so the frame must have been kept during
      // the first drawing itself. The second check, after the loads, proves that no further frame
      // was added.
      expect(keptFrames).toEqual(kept);
      await act(settle);
      // Once, as it is first drawn: later drawings hold the data of this start.
      expect(keptFrames).toEqual(kept);
    });

    // The frame is listed as soon as its keeping is asked for. Unmounting at once must call it off
    // exactly once, which the counter shows separately from the list.
    it('calls the keeping off when it closes before the frame is stored', () => {
      keepingsCalledOff.count = 0;
      setStoreNow({ user: JSON.stringify(layla), tower: JSON.stringify(pellary) });
      const view = render(
        <Home navigation={alone()} route={{ name: 'Home', params: { noNotificationHandling: true } }} />,
      );
      view.unmount();
      expect([keptFrames, keepingsCalledOff.count]).toEqual([['101 of 7'], 1]);
    });

    it("draws the resident's frame on its first drawing, before the start step and any data", () => {
      // The entry for all communities has the text '-1' as its id, while the real ones have
      // numbers. With more than one community stored, the drop-down can be drawn before the server
      // has sent a list.
      const towers = [
        { tower_id: '-1', name: 'All' },
        { tower_id: 7, name: 'The Pellary' },
        { tower_id: 12, name: 'South Tower' },
      ];
      setStoreNow({
        user: JSON.stringify(layla),
        tower: JSON.stringify(pellary),
        towers: JSON.stringify(towers),
      });
      render(
        <Home navigation={navigation} route={{ name: 'Home', params: { noNotificationHandling: true } }} />,
      );
      expect(screen.getByText('Welcome Layla')).toBeTruthy();
      expect(screen.getByTestId('community-drop-down')).toBeTruthy();
      expect(screen.getByTestId('tab-bar')).toBeTruthy();
      expect(screen.getByTestId('home-loading')).toBeTruthy();
      // Nothing has been awaited up to here, so the welcome line, the drop-down and the tab bar
      // come from the stored values alone.
      expect(server.calls.filter((call) => call.path.startsWith('user/home'))).toEqual([]);
    });

    it('opens the sheet another screen asked for with its first frame, not after the opening', () => {
      // The same replacement of the idle callbacks as in the start-up test above. Here nothing is
      // awaited either, so the composer can only have been opened by the first frame.
      const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
      const saved = { ...scope };
      // A page that never goes idle: the start step has not run in what this test sees.
      scope.requestIdleCallback = () => 1;
      scope.cancelIdleCallback = () => undefined;
      try {
        setStoreNow({ user: JSON.stringify(layla), tower: JSON.stringify(pellary) });
        render(
          <Home
            navigation={navigation}
            route={{
              name: 'Home',
              params: { newPost: true, chatWithMang: true, noNotificationHandling: true },
            }}
          />,
        );
        expect(screen.getByTestId('composer')).toBeTruthy();
      } finally {
        scope.requestIdleCallback = saved.requestIdleCallback;
        scope.cancelIdleCallback = saved.cancelIdleCallback;
      }
    });

    // Each case has the community stored with the receiver and the receivers expected at once. The
    // resident's community is 7, so '7' matches and the chat opens immediately, while '12' does
    // not and the list stays empty for now.
    it.each<[string, string, object[]]>([
      // The stored manager is the community's own: the chat opens with the first frame.
      ["the community's own", '7', [{ id: 20, full_name: 'Stored desk' }]],
      // Another community's feed named the stored one: the chat waits for this feed's reply.
      ["another community's", '12', []],
    ])('opens a chat asked for at once with the stored manager only if %s', async (_, community, first) => {
      // As the screens' download does when it arrives.
      knowLaterDecoders(laterStorageDecoders);
      save('user', layla);
      save('tower', pellary);
      // The store has written them: it answers at once again.
      await loadItem('tower');
      // Set after the saves have been written. The ordinary store and the immediate one then agree
      // on the user and the community, whichever of them the screen reads.
      setStoreNow({
        user: JSON.stringify(layla),
        tower: JSON.stringify(pellary),
        receiver: JSON.stringify({ id: 20, full_name: 'Stored desk' }),
        receiverCommunity: community,
      });
      render(
        <Home
          navigation={navigation}
          route={{ name: 'Home', params: { chatWithMang: true, noNotificationHandling: true } }}
        />,
      );
      // Before any reply can arrive, the sheet has opened to the stored contact or not at all. The
      // check after the loads also catches a second opening, which would add another entry to the
      // array.
      expect(sheetReceivers).toEqual(first);
      await act(settle);
      await act(settle);
      // The feed names the Pellary's desk: a chat still waiting opens to them, once in all.
      expect(sheetReceivers).toEqual(first.length ? first : [{ id: 9, full_name: 'Front desk' }]);
    });

    it('draws nothing of its own for a landlord, who is sent on', async () => {
      const landlord = { ...layla, isLandlord: 1 };
      setStoreNow({ user: JSON.stringify(landlord) });
      render(
        <Home navigation={navigation} route={{ name: 'Home', params: { noNotificationHandling: true } }} />,
      );
      expect(screen.queryByText('Welcome Layla')).toBeNull();
      // The user is saved only after the first drawing. The first check thus rests on the
      // immediate store, and the move to the landlord home on the ordinary one that the start step
      // reads.
      save('user', landlord);
      await act(settle);
      expect(navigation.stack).toEqual([{ name: 'LandlordHome', params: {} }]);
      expect(screen.queryByText('Welcome Layla')).toBeNull();
    });
  });

  it('shows no gate row and stores "0" when invitations are off', async () => {
    server.reply('gate-invite', { result: 'success', message: { gateInviteEnabled: 0 } });
    await showHome();
    expect(screen.queryByText('Waiting for Guests?')).toBeNull();
    expect(await loadItem('gateInviteEnabled')).toBe('0');
  });

  it('asks for no home data when the resident has no community', async () => {
    // An empty list is a success, not a failure. There is no id to build the home path from, so no
    // such call may be sent.
    server.reply('user/towers', { result: 'success', message: { towers: [] } });
    await showHome();
    expect(server.paths().filter((path) => path.startsWith('user/home'))).toEqual([]);
    expect(screen.queryByTestId('activity-serviceRequest')).toBeNull();
  });

  it('drops the home data of a community no longer chosen', async () => {
    const view = await showHome();
    // The replies are made to arrive in the wrong order: the one for 12 is held, the one for 13
    // comes at once. If the screen took whatever came last, 'Old news' would replace 'Market day'.
    const release = server.hold('user/home/12');
    server.once('user/home/13', {
      result: 'success',
      message: { homescreen: [{ event: [{ id: 1, name: 'Market day' }] }] },
    });
    const screenRef = view.UNSAFE_getByType(Home).instance as Home;
    // Both loads are started before any reply is let in, so the first is already outdated while it
    // is still on its way.
    act(() => screenRef.loadStatusDataForSelectedTower(12));
    act(() => screenRef.loadStatusDataForSelectedTower(13));
    await act(settle);
    await act(async () =>
      release({ result: 'success', message: { homescreen: [{ event: [{ id: 2, name: 'Old news' }] }] } }),
    );
    await act(settle);
    expect(screen.getByText('Market day')).toBeTruthy();
    expect(screen.queryByText('Old news')).toBeNull();
  });
});

describe('a community chosen while the list of communities is on its way', () => {
  it('stays chosen: the automatic load does not override it, and the header keeps its mark', async () => {
    // The stored list lets the header offer its choices while the server's list is held back,
    // which is when the resident makes the choice in this test.
    save('towers', [
      { tower_id: '-1', name: 'All' },
      { tower_id: 7, name: 'The Pellary' },
      { tower_id: 12, name: 'South Tower' },
    ]);
    const release = server.hold('user/towers');
    server.reply('user/home/12', {
      result: 'success',
      message: { homescreen: [{ event: [{ id: 1, name: 'Market day' }] }] },
    });
    await showHome();
    const home = screen.UNSAFE_getByType(Home).instance as Home;
    // The header's type does not show its handler and state here, so the test describes the parts
    // it needs and casts through unknown.
    const header = home.named.header as unknown as {
      onSubmitForm(entry: object): void;
      state: { dropDownData: { value: unknown; selected?: boolean }[] };
    };
    // Chooses South Tower through the header's own handler, as picking it from the drop-down
    // would.
    act(() => header.onSubmitForm({ label: 'South Tower', value: 12 }));
    await act(settle);
    await act(async () =>
      release({
        result: 'success',
        message: {
          towers: [
            { tower_id: '-1', name: 'All' },
            { tower_id: 7, name: 'The Pellary' },
            { tower_id: 12, name: 'South Tower' },
          ],
        },
      }),
    );
    await act(settle);
    // Exactly one home call, for 12: when the list arrives, it does not start the automatic load
    // for 7, which is the community in the resident's record.
    expect(server.paths().filter((path) => path.startsWith('user/home'))).toEqual(['user/home/12']);
    expect(screen.getByText('Market day')).toBeTruthy();
    // The new list comes without marks, so the header has to set the mark again, on 12 and on no
    // other entry.
    expect(header.state.dropDownData.filter((entry) => entry.selected).map((entry) => entry.value)).toEqual([
      12,
    ]);
  });
});

describe('while the first data loads, and when it fails', () => {
  it('shows a spinner under the welcome line until the home data is in', async () => {
    // Only the home data is held. The other loads finish, which shows that the spinner waits for
    // this one and not for the rest.
    const release = server.hold('user/home/7');
    await showHome();
    expect(screen.getByText('Welcome Layla')).toBeTruthy();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await act(async () => release({ result: 'success', message: { homescreen: [home], access_card: 1 } }));
    await act(settle);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('Tennis court')).toBeTruthy();
  });

  it('offline: says so once, in place; Try again brings back the cards, the invitation and the key card', async () => {
    server.byDefault(() => {
      throw new Error('offline');
    });
    // The replies scripted in beforeEach take precedence over the default, so changing the default
    // alone would leave these paths working. Each has to be made to throw as well.
    for (const path of ['user/towers', 'user/home/7', 'gate-invite', 'feed/tower', 'myunit']) {
      server.reply(path, () => {
        throw new Error('offline');
      });
    }
    await showHome();
    expect(shownDialogs).toEqual([]);
    // Several loads fail at the same time, yet the message appears once and in the page itself,
    // with no dialog.
    expect(
      screen.getAllByText('Could not reach the server. Please check your connection and try again.'),
    ).toHaveLength(1);
    // Puts the good replies back before the press, so the loads sent by Try again succeed.
    answerHome();
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    await act(settle);
    expect(screen.queryByTestId('home-failed')).toBeNull();
    expect(screen.getByText('Tennis court')).toBeTruthy();
    expect(screen.getByText('Waiting for Guests?')).toBeTruthy();
    expect(screen.getByTestId('access-card-button')).toBeTruthy();
    expect(screen.getByText('Lift is back')).toBeTruthy();
    expect(shownDialogs).toEqual([]);
  });

  // Calls the list's refresh handler directly, since the tests have no pull gesture, and then
  // waits in real time for the delay that the feed puts before a reload.
  const pull = async () => {
    act(() => screen.getByTestId('posts-feed').props.refreshControl.props.onRefresh());
    await act(() => new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS)));
    await act(settle);
  };

  it('a pull after a failure loads everything again, and the failure goes once all has come', async () => {
    await showHome();
    server.failNext('feed/tower');
    await pull();
    expect(screen.getByTestId('home-failed')).toBeTruthy();
    // Counted after the pull that failed, so the comparison below measures what the second pull
    // alone sends.
    const homeLoads = server.to('user/home/7').length;
    await pull();
    await act(settle);
    expect(screen.queryByTestId('home-failed')).toBeNull();
    expect(server.to('user/home/7')).toHaveLength(homeLoads + 1);
    // Two calls over the start and both pulls. The pull made before there was a failure did not
    // ask again, while the one after it loads everything, including the invitation.
    expect(server.to('gate-invite')).toHaveLength(2);
    expect(screen.getByText('Lift is back')).toBeTruthy();
    expect(shownDialogs).toEqual([]);
  });

  it('a community chosen after a failure that loads takes the failure away', async () => {
    // Both the list and the feed fail once. Choosing a community must recover by itself, without
    // Try again.
    server.failNext('user/towers');
    server.failNext('feed/tower');
    await showHome();
    expect(screen.getByTestId('home-failed')).toBeTruthy();
    const home = screen.UNSAFE_getByType(Home).instance as Home;
    const header = home.named.header as unknown as { onSubmitForm(entry: object): void };
    act(() => header.onSubmitForm({ label: 'The Pellary', value: 7 }));
    await act(settle);
    expect(screen.queryByTestId('home-failed')).toBeNull();
    expect(screen.getByText('Tennis court')).toBeTruthy();
    expect(screen.getByText('Lift is back')).toBeTruthy();
  });

  it('a failure of a load sent before Try again does not stand for the loads sent by it', async () => {
    // The first call for the list stays open while the feed's failure shows the message. Try again
    // then sends a second call for the list, and both are under way together.
    const release = server.hold('user/towers');
    server.failNext('feed/tower');
    await showHome();
    expect(screen.getByTestId('home-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    // The old call ends with an error after the newer loads have succeeded. If failures were not
    // tied to the round that sent them, this would bring the message back.
    await act(async () => release({ result: 'error', message: 'Service paused', code: 503 }));
    await act(settle);
    expect(screen.queryByTestId('home-failed')).toBeNull();
    expect(screen.getByText('Tennis court')).toBeTruthy();
  });

  it("tells an error reply by the server's message, once", async () => {
    // An error reply was received and read, so its own message is shown in place of the general
    // one about the connection.
    server.reply('user/towers', { result: 'error', message: 'Service paused', code: 503 });
    await showHome();
    expect(shownDialogs).toEqual([]);
    expect(screen.getByTestId('home-failed')).toBeTruthy();
    expect(screen.getByText('Service paused')).toBeTruthy();
  });

  it.each([
    ['a reply of another shape', { result: 'queued' }],
    ['a reply that does not read', rawText('<html>Bad gateway</html>')],
  ])('says the screen could not be loaded after %s, not that the connection dropped', async (_, reply) => {
    // Both cases reach the screen as a reply, so blaming the connection would mislead. The first
    // is valid data without the expected result, the second is a page that cannot be parsed.
    server.reply('user/towers', reply);
    await showHome();
    expect(shownDialogs).toEqual([]);
    expect(
      within(screen.getByTestId('home-failed')).getByText('This could not be loaded. Please try again.'),
    ).toBeTruthy();
  });

  it('ends the feed above the access-card button', async () => {
    await showHome();
    const footer = screen.getByTestId('feed-home-footer');
    expect(footer.props.style.height).toBe(ACCESS_CARD_CLEARANCE);
    // The bound is calculated from TAB_BAR_SPACE, so the test also fails if that constant shrinks
    // without the clearance growing to match.
    expect(ACCESS_CARD_CLEARANCE).toBeGreaterThanOrEqual(140 + 70 - TAB_BAR_SPACE);
  });
});

describe('the activity cards', () => {
  it('hand each detail screen its own record and community', async () => {
    await showHome();
    fireEvent.press(screen.getByTestId('activity-booking'));
    // The booking screen gets its record through processValues, so these have to be set by the
    // time it opens: booking 8 of community 7.
    expect([processValues.id, processValues.tower, navigation.top?.name]).toEqual([8, 7, 'BookingDetail']);
    navigation.goBack();
    fireEvent.press(screen.getByTestId('activity-event'));
    // The event's own community 12 is handed over, although the resident's is 7. A value left over
    // from the booking would also show here as 7.
    expect([processValues.id, processValues.tower, navigation.top?.name]).toEqual([9, 12, 'EventView']);
    fireEvent.press(screen.getByTestId('activity-serviceRequest'));
    // The request goes by route params and not by processValues, and the offer below goes by
    // storage. The ways differ from card to card, so changing one does not change the others.
    expect(navigation.top).toEqual({ name: 'ServiceRequestDetailsRevamp', params: { id: 3 } });
    fireEvent.press(screen.getByTestId('activity-offer'));
    await act(settle);
    expect(navigation.top?.name).toBe('OfferView');
    // The offer is read back from storage, which is why the loads are allowed to settle after the
    // press.
    expect(await loadItem('offer', true)).toMatchObject({ id: 5, title: 'Coffee for two' });
  });

  it('keeps closing the app from the back button after a tile or a discussion opened another screen', async () => {
    // The feed needs an announcement and an offer here, or the tiles pressed below would not be
    // drawn.
    server.reply(
      'feed/tower',
      feedPage({ announcements: [{ id: 4, type: 5, subject: 'Pool', text: 'Open' }], offers: [{ id: 5 }] }),
    );
    await showHome();
    for (const target of ['announcement-tile', 'offer-tile', 'post-content']) {
      fireEvent.press(screen.getAllByTestId(target)[0]);
      await act(settle);
      // Confirms that the press really opened a screen. Without this, goBack would prove nothing
      // about Home's handling of the back button.
      expect(navigation.stack.length).toBe(2);
      navigation.goBack();
      // The counter is read again in each round, because each successful press raises it. press()
      // returning true means that the screen dealt with the button itself.
      const exits = backButtonControl.exits;
      expect(backButtonControl.press()).toBe(true);
      expect(backButtonControl.exits).toBe(exits + 1);
    }
  });

  it('resets the stack to the gate invitation', async () => {
    await showHome();
    fireEvent.press(screen.getByText('Invite Visitors'));
    // The stack holds the invitation alone, so there is no Home beneath it to go back to.
    expect(navigation.stack).toEqual([{ name: 'Invite', params: {} }]);
  });
});

describe('the composer', () => {
  async function openComposer() {
    // The newPost param makes the screen open the composer by itself, so the tests need no button
    // for it.
    const view = await showHome({ noNotificationHandling: true, newPost: true });
    expect(screen.getByTestId('composer')).toBeTruthy();
    return view;
  }

  it('refuses a post without a text or a photo, whatever the subject', async () => {
    await openComposer();
    // A subject alone does not count as content. It also does not count as something to lose: the
    // cancel further down closes without a question, and the number of dialogs stays at one.
    fireEvent.changeText(screen.getByTestId('composer-subject'), 'Lift');
    fireEvent.press(screen.getByTestId('composer-post'));
    expect(shownDialogs.map((d) => d.message)).toEqual(['Please provide a content for your post']);
    expect(server.to('post')).toEqual([]);
    fireEvent.press(screen.getByTestId('composer-cancel'));
    expect(shownDialogs).toHaveLength(1);
    expect(screen.queryByTestId('composer')).toBeNull();
  });

  it('shows the new post at once and gives it its id when the server answers', async () => {
    await openComposer();
    const release = server.hold('post');
    fireEvent.changeText(screen.getByTestId('composer-text'), 'Anyone for tennis?');
    const homeScreen = screen.UNSAFE_getByType(Home).instance as Home;
    // Both calls run before the screen can draw again, like a fast double press. A guard based on
    // drawn state would be too late, yet a single post may be sent.
    act(() => {
      homeScreen.saveNewPost();
      homeScreen.saveNewPost();
    });
    await act(settle);
    const strip = within(screen.getByTestId('home-block-discussions'));
    expect(strip.getByText('Anyone for tennis?')).toBeTruthy();
    // The card is in the strip at half opacity while the reply is held, and turns fully opaque
    // once the server has given the id.
    expect(strip.getAllByTestId('post-card')[0]).toHaveStyle({ opacity: 0.5 });
    // The private post goes out with tower_id 0 and the resident's area 4. Nothing was attached,
    // so files_count is 0 and the body has no file.
    expect(server.to('post').map((c) => c.body)).toEqual([
      {
        tower_id: 0,
        area_id: 4,
        text: 'Anyone for tennis?',
        subject: '',
        private: true,
        type: 0,
        files_count: 0,
      },
    ]);
    await act(async () => release({ result: 'success', message: { id: 77 } }));
    await act(settle);
    expect(within(screen.getByTestId('home-block-discussions')).getAllByTestId('post-card')[0]).toHaveStyle({
      opacity: 1,
    });
  });

  it('takes the card away and keeps the text and photo when the server refuses the post', async () => {
    await openComposer();
    // The picker returns this when the gallery button is pressed, so it has to be set beforehand.
    pickerControl.next = { path: 'file:///photo.jpg', size: 10, width: 2, height: 2, mime: 'image/jpeg' };
    fireEvent.press(screen.getByTestId('composer-gallery'));
    await act(settle);
    fireEvent.changeText(screen.getByTestId('composer-text'), 'Lost keys');
    // Refuses one post only. The second attempt further down gets a reply of its own.
    server.once('post', { result: 'error', message: 'Posting is paused', code: 403 });
    fireEvent.press(screen.getByTestId('composer-post'));
    await act(settle);
    const [upload] = server.to('post');
    // The file has to be the first part of the upload. The text follows as an ordinary named part,
    // so it is looked up by name and not by position.
    expect(upload.parts?.[0]).toMatchObject({ kind: 'file', name: 'file', uri: 'file:///photo.jpg' });
    expect(upload.parts?.find((p) => p.name === 'text')).toMatchObject({ value: 'Lost keys' });
    expect(shownDialogs.map((d) => d.message)).toEqual(['Posting is paused']);
    expect(screen.queryByText('Lost keys')).toBeNull();
    const quick = screen.UNSAFE_getByType(Home).instance as Home;
    // The composer was closed on posting. Opening it again shows that the refused draft has been
    // put back, with both its text and its photo, ready for another try.
    act(() => quick.named.modal?.open?.());
    expect(screen.getByTestId('composer-text').props.value).toBe('Lost keys');
    expect(screen.getByTestId('composer-photo')).toBeTruthy();
    server.once('post', { result: 'success', message: { id: 78 } });
    fireEvent.press(screen.getByTestId('composer-post'));
    await act(settle);
    expect(server.to('post')).toHaveLength(2);
  });

  it('keeps a post of a verified community to the community, and reloads its feed', async () => {
    await openComposer();
    // The switch starts on because the feed reports tower_verified 1, without the resident having
    // touched it.
    expect(screen.getByTestId('private-switch').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('Private post to "The Pellary" only')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('composer-text'), 'For neighbours only');
    server.once('post', { result: 'success', message: { id: 79 } });
    fireEvent.press(screen.getByTestId('composer-post'));
    await act(settle);
    expect(server.to('post')[0].body).toMatchObject({ private: true });
    // One call from opening the screen and one sent after the post was accepted.
    expect(server.to('feed/tower')).toHaveLength(2);
  });

  it.each([
    ['answered', { result: 'success', message: { id: 80 } }],
    ['refused', { result: 'error', message: 'Posting is paused', code: 403 }],
  ])('leaves a draft begun while the last post is out as it is, when that post is %s', async (_, reply) => {
    const view = await openComposer();
    pickerControl.next = { path: 'file:///first.jpg', size: 10, width: 2, height: 2, mime: 'image/jpeg' };
    fireEvent.press(screen.getByTestId('composer-gallery'));
    await act(settle);
    fireEvent.changeText(screen.getByTestId('composer-text'), 'First');
    const release = server.hold('post');
    fireEvent.press(screen.getByTestId('composer-post'));
    await act(settle);
    const homeScreen = view.UNSAFE_getByType(Home).instance as Home;
    // Opened again while the first post is still waiting for its answer. From here on the draft
    // belongs to the second post.
    act(() => homeScreen.named.modal?.open?.());
    fireEvent.changeText(screen.getByTestId('composer-text'), 'Second');
    pickerControl.next = { path: 'file:///second.jpg', size: 10, width: 2, height: 2, mime: 'image/jpeg' };
    fireEvent.press(screen.getByTestId('composer-gallery'));
    await act(settle);
    // Each outcome could harm the new draft in its own way: a success by clearing it, a refusal by
    // putting the text and photo of 'First' back over it.
    await act(async () => release(reply));
    await act(settle);
    expect(screen.getByTestId('composer-text').props.value).toBe('Second');
    // Read from the state because the photo's uri is what tells the two drafts apart. The preview
    // would be on the screen with either photo.
    expect(homeScreen.state.newPostImage).toBe('file:///second.jpg');
  });

  it("keeps the resident's private setting while a feed reload comes in", async () => {
    const view = await openComposer();
    // Turns the switch off by hand. The reload that follows again says tower_verified 1, which is
    // what set it to on at the start.
    fireEvent.press(screen.getByTestId('private-switch'));
    expect(screen.getByTestId('private-switch').props.accessibilityState).toEqual({ checked: false });
    const homeScreen = view.UNSAFE_getByType(Home).instance as Home;
    act(() => homeScreen.named.posts?.reload());
    await act(settle);
    expect(server.to('feed/tower')).toHaveLength(2);
    expect(screen.getByTestId('private-switch').props.accessibilityState).toEqual({ checked: false });
    fireEvent.changeText(screen.getByTestId('composer-text'), 'For everyone');
    fireEvent.press(screen.getByTestId('composer-post'));
    await act(settle);
    // The value sent matches the switch, so the resident's choice holds all the way to the server
    // and not just on the screen.
    expect(server.to('post')[0].body).toMatchObject({ private: false });
  });

  it('asks before a cancel throws the text away', async () => {
    await openComposer();
    fireEvent.changeText(screen.getByTestId('composer-text'), 'Half a thought');
    fireEvent.press(screen.getByTestId('composer-cancel'));
    expect(shownDialogs[0].message).toBe('Are you sure you want to cancel?');
    // Confirming closes the composer and clears the draft. The reopening below shows an empty
    // field, unlike after a refused post, where the text is kept.
    act(() => pressDialogButton('Confirm'));
    expect(screen.queryByTestId('composer')).toBeNull();
    const quick = screen.UNSAFE_getByType(Home).instance as Home;
    act(() => quick.named.modal?.open?.());
    expect(screen.getByTestId('composer-text').props.value).toBe('');
  });

  it('tells a resident whose community stopped posting', async () => {
    // Only the community inside the user's record forbids posting: the stored 'tower' and the
    // feed's reply still allow it. The screen therefore goes by the user's record when newPost
    // asks for the composer.
    await showHome(
      { noNotificationHandling: true, newPost: true },
      { ...layla, tower: { ...pellary, allow_residents_to_post: 0 } },
    );
    expect(screen.queryByTestId('composer')).toBeNull();
    expect(shownDialogs.map((d) => d.message)).toEqual([
      'New posts are currently disabled by the community manager',
    ]);
  });
});

describe("the community's alert", () => {
  it('shows the alert under the community name and tells the server on Ok', async () => {
    server.reply('feed/tower', feedPage({ alerts: [{ id: 31, text: 'Water is cut from noon.' }] }));
    await showHome();
    const popup = within(screen.getByTestId('alert-popup'));
    expect(popup.getByText('The Pellary')).toBeTruthy();
    expect(popup.getByText('Water is cut from noon.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-ok'));
    await act(settle);
    // Ok sends the id of the alert shown, once, and the popup goes away afterwards.
    expect(server.to('alertok').map((c) => c.body)).toEqual([{ alertId: 31, files_count: 0 }]);
    expect(screen.queryByTestId('alert-popup')).toBeNull();
  });
});

describe('the chat with the management', () => {
  it('opens the message sheet once the feed has named the community contact', async () => {
    // Holding the feed keeps the contact unknown. The chat asked for in the params has to wait and
    // not open without one.
    const release = server.hold('feed/tower');
    await showHome({ noNotificationHandling: true, chatWithMang: true });
    expect(sheetOpenings).toEqual([]);
    await act(async () => release(feedPage()));
    await act(settle);
    // After the feed has named the contact, the sheet opens exactly once, with an empty text,
    // false and an empty object as its arguments.
    expect(sheetOpenings).toEqual([['', false, {}]]);
  });
});
