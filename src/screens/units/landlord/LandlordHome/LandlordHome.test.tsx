/*
 * Drives the whole landlord dashboard through a fake server, fake dialogs and a fake navigation,
 * and checks what is drawn, asked and opened. Each test first registers the replies it needs, then
 * shows the screen, since the dashboard asks as soon as it is drawn. Replies can be held back and
 * released later, which is how the tests of replaced loads, pulls and closing put replies out of
 * order. The scope appears in each chart's HTML, so the page in the web view tells which reply the
 * screen is showing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setClockForTest } from '../../../../frame/clock';
import { buildSettings } from '../../../../frame/config';
import { pressDialogButton, shownDialogs } from '../../../../frame/platform/dialogs.fake';
import { drawnWebView, postFromPage } from '../../../../frame/platform/WebView.fake';
import { server } from '../../../../testing/fakeServer';
import { arrive, failed, showScreen, success } from '../../unitTestKit';
import {
  communities,
  handedCommunities,
  offeredOn,
  resetLandlordWorld,
  shownOn,
  turn,
} from '../landlordTestKit';
import LandlordHome from './index';

/**
 * The switches most tests need: both charts on, and services on so that the request chart has
 * somewhere to lead. A test turns one off through the extra argument of dashboard, which is spread
 * last and so wins.
 */
const flags = {
  enable_dashboard_occupancy: 1,
  enable_dashboard_top_service_request: 1,
  enable_services: 1,
};

/** A dashboard whose charts name the scope they were drawn for. */
const dashboard = (scope: string, extra: object = {}) =>
  success({
    homescreen: [
      {
        city: 'Dubai',
        ...flags,
        occupancyChart: `<p>occupancy ${scope}</p>`,
        topSRChart: `<p>requests ${scope}</p>`,
        ...extra,
      },
    ],
    communities,
    showPeriods: 1,
  });

const line = () => screen.getByTestId('unit-selector-scope');
const lineText = () => textOf(line());
const periodText = () => textOf(screen.getByTestId('unit-selector-period'));
/**
 * Undefined when the chart is not drawn, so a missing chart fails a comparison instead of
 * throwing.
 */
const occupancyPage = () =>
  (drawnWebView('occupancy-chart-page')?.source as { html?: string } | undefined)?.html;
/**
 * The fake server records feed, weather and sign-out calls in the same list, so the dashboard's
 * own are picked out by their path.
 */
const homeCalls = () => server.calls.filter((call) => call.path.startsWith('user/home/'));

function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  // Matching the type by the string 'Text' takes the host elements and not the components around
  // them, so a text is not found twice. The first plain string among their children is the answer.
  const texts = node.findAll((n) => (n.type as unknown) === 'Text');
  return texts.map((n) => n.props.children).filter((c) => typeof c === 'string')[0] ?? '';
}

async function show() {
  const shown = await showScreen(LandlordHome, 'LandlordHome');
  return shown.navigation;
}

/**
 * The community is turned first because the unit wheel lists the units of the community on show.
 * Leaving out the unit leaves its wheel untouched, so the screen itself has to fall back to every
 * unit.
 */
async function chooseScope(community: number, unit?: number) {
  fireEvent.press(line());
  turn('community-wheel', community);
  if (unit !== undefined) turn('unit-wheel', unit);
  fireEvent.press(screen.getByTestId('unit-sheet-choose'));
  await arrive();
}

// Icons draw an empty text until their font has loaded and then update themselves. Loading it up
// front keeps that late update out of the tests.
beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  await resetLandlordWorld();
  // A day in the middle of a month gives the same year and month in every time zone. The year
  // wheel and the default year on the period line follow from this date.
  setClockForTest(new Date('2027-11-20T10:00:00+04:00'));
});
afterEach(() => setClockForTest(null));

describe('the first dashboard', () => {
  it('asks for every community and unit with no period, leaving the period to the server', async () => {
    server.reply('user/home/-1/-1', dashboard('all'));
    await show();
    expect(homeCalls().map((call) => [call.path, call.query])).toEqual([
      ['user/home/-1/-1', { year: '', month: '' }],
    ]);
    expect(lineText()).toBe('All Units  All Communities');
    // The request named no period and neither did the reply, so the line falls back to the clock's
    // year with January, although the clock stands in November.
    expect(periodText()).toBe('2027 Jan');
  });

  it('shows the period the reply names on its line', async () => {
    // Months count from one: '11' reads as Nov. A period named by the reply takes the place of the
    // January default.
    server.reply(
      'user/home/-1/-1',
      success({ homescreen: [flags], communities, showPeriods: 1, year: '2027', month: '11' }),
    );
    await show();
    expect(periodText()).toBe('2027 Nov');
  });

  it('greets the stored landlord and draws both charts, the request chart leading to the list', async () => {
    server.reply('user/home/-1/-1', dashboard('all'));
    await show();
    expect(screen.getByTestId('home-name').props.children).toBe('Karim');
    expect(occupancyPage()).toBe('<p>occupancy all</p>');
    // The tap area exists only when the chart has a target, so finding it shows that services
    // being on gives the request chart its list.
    expect(screen.getByTestId('requests-chart-open')).toBeTruthy();
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  // Turning services off keeps the request chart but takes away its tap area, while a chart
  // switched off disappears whole. The last row sends '0' as text beside a numeric 0, and both
  // must count as off.
  it.each([
    ['the occupancy chart off', { enable_dashboard_occupancy: 0 }, ['requests-chart', 'requests-chart-open']],
    ['services off', { enable_services: 0 }, ['occupancy-chart', 'requests-chart']],
    ['both charts off', { enable_dashboard_occupancy: '0', enable_dashboard_top_service_request: 0 }, []],
  ])('with %s shows only %p', async (_name, extra, shown) => {
    server.reply('user/home/-1/-1', dashboard('all', extra));
    await show();
    const present = ['occupancy-chart', 'requests-chart', 'requests-chart-open'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(present).toEqual(shown);
  });

  it('without showPeriods has no period part in its line', async () => {
    server.reply('user/home/-1/-1', success({ homescreen: [flags], communities }));
    await show();
    expect(screen.queryByTestId('unit-selector-period')).toBeNull();
  });

  // A refused first load is told twice over, in a dialog with the server's words and by a notice
  // in place, because there are no charts to fall back on.
  it('an error reply is told under Oops!, ends the spinner and leaves the charts out', async () => {
    server.reply('user/home/-1/-1', failed('The dashboard is resting'));
    await show();
    expect(shownDialogs.map((d) => [d.title, d.message])).toEqual([['Oops!', 'The dashboard is resting']]);
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.queryByTestId('occupancy-chart')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });

  it('a lost connection ends the spinner too, and the retry press asks again', async () => {
    // The failure is used up by the first request and the standing reply answers the next, so the
    // same path fails once and then succeeds on the retry.
    server.failNext('user/home/-1/-1');
    server.reply('user/home/-1/-1', dashboard('all'));
    await show();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(homeCalls()).toHaveLength(2);
    expect(occupancyPage()).toBe('<p>occupancy all</p>');
  });
});

describe('the scope sheet', () => {
  // Hooks of an inner block run after those of the file, so these replies are registered once the
  // landlord world has been reset.
  beforeEach(() => {
    server.reply('user/home/-1/-1', dashboard('all'));
    server.reply('user/home/7/-1', dashboard('pellary'));
    server.reply('user/home/7/32', dashboard('C-5'));
    server.reply('user/home/9/-1', dashboard('marina'));
  });

  it('lists the dashboard communities and the units of the community its wheel shows', async () => {
    await show();
    fireEvent.press(line());
    expect(offeredOn('community-wheel')).toEqual(['All Communities', 'The Pellary', 'Marina Heights']);
    expect(offeredOn('unit-wheel')).toEqual(['All Units']);
    turn('community-wheel', 7);
    expect(offeredOn('unit-wheel')).toEqual(['All Units', 'Pellary C-5', 'Pellary C-6']);
    // Turning back to -1 must empty the unit wheel again, or units of community 7 could be chosen
    // together with every community.
    turn('community-wheel', -1);
    expect(offeredOn('unit-wheel')).toEqual(['All Units']);
  });

  // The wheels move a draft inside the sheet. One dashboard call at the end shows that neither
  // turning them nor closing by the backdrop applied it.
  it('changes nothing of the host while open, and nothing when closed without Choose', async () => {
    await show();
    fireEvent.press(line());
    turn('community-wheel', 7);
    turn('unit-wheel', 32);
    expect(lineText()).toBe('All Units  All Communities');
    fireEvent.press(screen.getByTestId('unit-sheet-backdrop'));
    await arrive();
    expect(lineText()).toBe('All Units  All Communities');
    expect(homeCalls()).toHaveLength(1);
  });

  it('Choose on an unmoved first opening applies every community and unit, and reloads', async () => {
    await show();
    fireEvent.press(line());
    fireEvent.press(screen.getByTestId('unit-sheet-choose'));
    await arrive();
    // Choose reloads even when the scope has not changed, hence the same path twice.
    expect(homeCalls().map((call) => call.path)).toEqual(['user/home/-1/-1', 'user/home/-1/-1']);
  });

  it('applies a unit, then a community alone with every unit, never the unit chosen before', async () => {
    await show();
    await chooseScope(7, 32);
    expect(lineText()).toBe('Pellary C-5  The Pellary');
    expect(occupancyPage()).toBe('<p>occupancy C-5</p>');
    // Unit 32 belongs to community 7, so it must not be carried over to community 9. The third
    // path ends in -1, every unit, and not in 32.
    await chooseScope(9);
    expect(lineText()).toBe('All Units  Marina Heights');
    expect(occupancyPage()).toBe('<p>occupancy marina</p>');
    expect(homeCalls().map((call) => call.path)).toEqual([
      'user/home/-1/-1',
      'user/home/7/32',
      'user/home/9/-1',
    ]);
  });

  it('keeps its choices between openings', async () => {
    // Unit 33 has no reply among those set up for this block, so the test brings its own.
    server.reply('user/home/7/33', dashboard('C-6'));
    await show();
    await chooseScope(7, 33);
    fireEvent.press(line());
    expect([shownOn('community-wheel'), shownOn('unit-wheel')]).toEqual(['The Pellary', 'Pellary C-6']);
  });

  // The line moves to the new scope as soon as Choose is pressed, so a failure has to move it
  // back. Otherwise it would say Marina Heights above the figures of Pellary C-5.
  it('after a failed reload puts the line back to the scope of the charts shown', async () => {
    await show();
    await chooseScope(7, 32);
    // This answer serves one request and covers the standing reply for community 9, so the first
    // attempt is refused by the server. The second attempt below loses its connection instead, and
    // both must restore the line.
    server.once('user/home/9/-1', failed('The dashboard is resting'));
    await chooseScope(9);
    expect(lineText()).toBe('Pellary C-5  The Pellary');
    expect(occupancyPage()).toBe('<p>occupancy C-5</p>');
    // The charts shown are still right for the line: there is nothing to try again.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    server.failNext('user/home/9/-1');
    await chooseScope(9);
    expect(lineText()).toBe('Pellary C-5  The Pellary');
  });

  it('shows no chart of the former scope while the new one is on its way, and drops a replaced reply', async () => {
    await show();
    // Holding the reply for community 7 keeps that load open while community 9 is chosen and
    // answered. Releasing it afterwards makes the older load finish last.
    const first = server.hold('user/home/7/-1');
    await chooseScope(7);
    expect(lineText()).toBe('All Units  The Pellary');
    // The line already names the new community, so the former charts must be gone even before the
    // reply has come.
    expect(screen.queryByTestId('occupancy-chart')).toBeNull();
    await chooseScope(9);
    // The late reply carries its own text, so if it were applied the page would read 'pellary,
    // late' and not 'marina'.
    first(dashboard('pellary, late'));
    await arrive();
    expect(lineText()).toBe('All Units  Marina Heights');
    expect(occupancyPage()).toBe('<p>occupancy marina</p>');
  });

  it('takes the communities and switches of each new reply', async () => {
    await show();
    // Replaces the reply registered for this block. It switches the occupancy chart off while
    // still sending its HTML, so the switch and not the content must decide whether the chart is
    // drawn.
    server.reply(
      'user/home/7/-1',
      success({
        homescreen: [
          { ...flags, enable_dashboard_occupancy: 0, enable_offers: 1, occupancyChart: '<p>x</p>' },
        ],
        communities: [communities[0]],
        showPeriods: 0,
      }),
    );
    await chooseScope(7);
    expect(screen.queryByTestId('occupancy-chart')).toBeNull();
    expect(screen.queryByTestId('unit-selector-period')).toBeNull();
    fireEvent.press(line());
    expect(offeredOn('community-wheel')).toEqual(['All Communities', 'The Pellary']);
  });
});

describe('a reply of another result', () => {
  it('keeps the charts and the scope of the figures shown, and says the page could not be loaded', async () => {
    server.reply('user/home/-1/-1', dashboard('all', { enable_offers: 1 }));
    await show();
    // The result is neither a success nor an error with words to show: its message is an object.
    // So no dialog opens, and the general notice appears in place while the former charts and
    // scope stay.
    server.reply('user/home/7/-1', { result: 'failed', message: { homescreen: [], communities: [] } });
    await chooseScope(7);
    expect(shownDialogs).toEqual([]);
    expect(occupancyPage()).toBe('<p>occupancy all</p>');
    expect(lineText()).toBe('All Units  All Communities');
    expect(screen.getByText('This page could not be loaded. Please try again.')).toBeTruthy();
  });
});

describe('a narrowed reply that says less', () => {
  it('keeps the community name, the period and the charts on the line', async () => {
    server.reply('user/home/-1/-1', dashboard('all'));
    await show();
    // This reply leaves out the communities, the switches and showPeriods. What it does not
    // mention has to survive from the first reply: the name The Pellary, the period part and both
    // charts being on. Compare the test where a reply sends those fields with new values, which
    // are then taken.
    server.reply(
      'user/home/7/32',
      success({
        homescreen: [{ occupancyChart: '<p>occupancy C-5</p>', topSRChart: '<p>requests C-5</p>' }],
      }),
    );
    await chooseScope(7, 32);
    expect(lineText()).toBe('Pellary C-5  The Pellary');
    expect(periodText()).toBe('2027 Jan');
    expect(occupancyPage()).toBe('<p>occupancy C-5</p>');
    expect(screen.getByTestId('requests-chart')).toBeTruthy();
  });
});

describe('the period sheet', () => {
  // One default reply is enough here, since these tests look at the query and the wheels and not
  // at which scope was drawn.
  beforeEach(() => server.byDefault(dashboard('any')));

  it('offers the years from this one down to 2019 and the periods of a year', async () => {
    await show();
    fireEvent.press(screen.getByTestId('unit-selector-period'));
    // The list starts from the test clock: 2027 down to 2019 gives nine years, so moving the clock
    // changes what is expected here.
    expect(offeredOn('year-wheel')).toEqual([
      '2027',
      '2026',
      '2025',
      '2024',
      '2023',
      '2022',
      '2021',
      '2020',
      '2019',
    ]);
    // The whole year and the quarters come before the months. The comparison covers the first six
    // entries, up to Jan.
    expect(offeredOn('period-wheel').slice(0, 6)).toEqual(['Whole year', 'Q1', 'Q2', 'Q3', 'Q4', 'Jan']);
    expect([shownOn('year-wheel'), shownOn('period-wheel')]).toEqual(['2027', 'Jan']);
  });

  // The first load leaves the choice to the server, but pressing Choose turns the default on show
  // into an explicit one: 2027 and month 1. After that, the whole year travels as month -1 under
  // the chosen year 2025.
  it('Choose unmoved applies this year and January; a whole year is sent as -1', async () => {
    await show();
    fireEvent.press(screen.getByTestId('unit-selector-period'));
    fireEvent.press(screen.getByTestId('period-sheet-choose'));
    await arrive();
    expect(periodText()).toBe('2027 Jan');
    fireEvent.press(screen.getByTestId('unit-selector-period'));
    turn('year-wheel', '2025');
    turn('period-wheel', '-1');
    fireEvent.press(screen.getByTestId('period-sheet-choose'));
    await arrive();
    expect(periodText()).toBe('2025 Whole year');
    expect(homeCalls().map((call) => call.query)).toEqual([
      { year: '', month: '' },
      { year: '2027', month: '1' },
      { year: '2025', month: '-1' },
    ]);
  });
});

describe('the charts', () => {
  beforeEach(() => {
    server.reply('user/home/-1/-1', dashboard('all'));
  });

  it('open their lists on top of the stack with the dashboard communities', async () => {
    const navigation = await show();
    fireEvent.press(screen.getByTestId('occupancy-chart-open'));
    postFromPage('requests-chart-page', 'open');
    // The first entry is the dashboard itself. Both lists lie above it in the order they were
    // opened, one by a press and one by a page message.
    expect(navigation.stack.slice(1)).toEqual([
      { name: 'LandlordUnits', params: { communities: handedCommunities } },
      { name: 'LandlordServiceRequests', params: { communities: handedCommunities } },
    ]);
  });

  it('a request chart while services are off takes no page message', async () => {
    // With services off the request chart is still drawn but has no target, so its web view gets
    // no message handler and the stack stays as it was.
    server.reply('user/home/-1/-1', dashboard('all', { enable_services: 0 }));
    const navigation = await show();
    postFromPage('requests-chart-page', 'open');
    expect(navigation.names).toEqual(['LandlordHome']);
  });
});

describe('the side menu', () => {
  const items = () => screen.queryAllByTestId('menu-item').map((item) => item.props.children);

  // The menu is opened while the first reply is held and stays open when it comes, so its items
  // must change in place. New items take their positions among the fixed ones and are not added at
  // the end.
  it('before the first reply shows only its fixed items, then follows the dashboard switches', async () => {
    const reply = server.hold('user/home/-1/-1');
    await show();
    fireEvent.press(screen.getByTestId('menu-button'));
    await arrive();
    expect(items()).toEqual(['Home', 'Documents', 'Notifications', 'Announcements', 'Profile', 'Log out']);
    expect(screen.getByTestId('menu-welcome').props.children).toBe('Welcome, Karim');
    // A switch counts as on both as the number 1 and as the text '1'. Services appears through the
    // shared flags, and the 2 for enable_facilities adds no item.
    reply(dashboard('all', { enable_offers: 1, enable_events: '1', enable_facilities: 2 }));
    await arrive();
    expect(items()).toEqual([
      'Home',
      'Services',
      'Documents',
      'Offers',
      'Notifications',
      'Events',
      'Announcements',
      'Profile',
      'Log out',
    ]);
  });

  it.each([
    ['Profile', 'More'],
    ['Documents', 'LandlordUnitDocuments'],
    ['Home', 'LandlordHome'],
  ])('%s resets the stack to %s alone', async (text, route) => {
    server.reply('user/home/-1/-1', dashboard('all'));
    const navigation = await show();
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByText(text));
    await arrive();
    // Comparing the whole stack shows that the dashboard is not left underneath, and Home too ends
    // as a single entry with empty params.
    expect(navigation.stack).toEqual([{ name: route, params: {} }]);
  });

  it('closes with its close button and with a touch on the content left in view', async () => {
    server.reply('user/home/-1/-1', dashboard('all'));
    await show();
    fireEvent.press(screen.getByTestId('menu-button'));
    // The touch area over the content is there only while the menu is open, so its presence stands
    // for the menu's state in this test.
    expect(screen.getByTestId('menu-dismiss')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-close'));
    expect(screen.queryByTestId('menu-dismiss')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(screen.getByTestId('menu-dismiss'));
    expect(screen.queryByTestId('menu-dismiss')).toBeNull();
  });

  it('the top bar resets the stack to the notifications and the messages', async () => {
    server.reply('user/home/-1/-1', dashboard('all'));
    const navigation = await show();
    fireEvent.press(screen.getByTestId('header-notifications'));
    expect(navigation.names).toEqual(['Notifications']);
    // The fake navigation records the reset without taking the rendered screen away, so the second
    // button can still be pressed. Each press replaces the whole stack.
    fireEvent.press(screen.getByTestId('header-messages'));
    expect(navigation.names).toEqual(['Messages']);
  });

  describe('Log out', () => {
    beforeEach(async () => {
      server.reply('user/home/-1/-1', dashboard('all'));
      // Stored after the file's own hook has reset the world, so the token is in place when the
      // screen is shown.
      await AsyncStorage.setItem('access_token', 'token-120');
    });

    it('asks first; Cancel leaves everything as it was', async () => {
      const navigation = await show();
      fireEvent.press(screen.getByTestId('menu-button'));
      fireEvent.press(screen.getByText('Log out'));
      // An array inside toMatchObject must match in length, so the dialog has exactly these two
      // buttons in this order.
      expect(shownDialogs.at(-1)).toMatchObject({
        title: 'Sign out',
        message: 'Are you sure you want to sign out?',
        buttons: [{ text: 'Cancel' }, { text: 'Sign out' }],
      });
      pressDialogButton('Cancel');
      await arrive();
      expect(server.to('signout')).toHaveLength(0);
      expect(navigation.names).toEqual(['LandlordHome']);
    });

    // Signing out must not depend on the server: an answer and a refusal with status 500 both end
    // on Welcome with the stored user removed.
    it.each([
      ['answers', success('Signed out')],
      ['refuses', failed('Not now', 500)],
    ])('signs out on the phone whatever the server %s', async (_name, reply) => {
      server.reply('signout', reply);
      const navigation = await show();
      fireEvent.press(screen.getByTestId('menu-button'));
      fireEvent.press(screen.getByText('Log out'));
      pressDialogButton('Sign out');
      await arrive();
      expect(server.to('signout')).toHaveLength(1);
      expect(navigation.names).toEqual(['Welcome']);
      expect(await AsyncStorage.getItem('user')).toBeNull();
    });
  });
});

describe('the weather', () => {
  const WEATHER = 'https://api.openweathermap.org/data/2.5/weather';
  const weatherCalls = () => server.calls.filter((call) => call.path.startsWith(WEATHER));
  const temperature = () => screen.getByTestId('home-temperature').props.children;

  // The settings object is shared by all tests here, so the id is set for the weather tests alone
  // and taken away after each.
  beforeEach(() => {
    buildSettings.weatherAppId = 'test-weather-id';
  });
  afterEach(() => {
    buildSettings.weatherAppId = '';
  });

  it('asks for the city of the dashboard, encoded, and shows its temperature', async () => {
    server.reply('user/home/-1/-1', dashboard('all', { city: 'Abu Dhabi' }));
    server.reply(`${WEATHER}`, { main: { temp: 31.5 } });
    await show();
    // The weather is asked for only once the dashboard has named its city, so a second round is
    // awaited after the one in show.
    await arrive();
    expect(weatherCalls().map((call) => call.query)).toEqual([
      { q: 'Abu Dhabi', appid: 'test-weather-id', units: 'metric' },
    ]);
    // The recorded query is already decoded, so the raw search string is checked as well: the
    // space must travel as %20.
    expect(weatherCalls()[0].search).toContain('q=Abu%20Dhabi&');
    expect(temperature()).toBe('31.5°');
  });

  it('asks for "dubai" when the dashboard names no city', async () => {
    // An undefined city in the extra fields overrides the Dubai that the helper puts in, which
    // leaves the reply without a city.
    server.reply('user/home/-1/-1', dashboard('all', { city: undefined }));
    await show();
    await arrive();
    expect(weatherCalls().map((call) => call.query.q)).toEqual(['dubai']);
  });

  it('asks nothing without the application id, and a failure shows no dialog', async () => {
    buildSettings.weatherAppId = '';
    server.reply('user/home/-1/-1', dashboard('all'));
    await show();
    await arrive();
    expect(weatherCalls()).toEqual([]);
    // The id is set after the first load, so the one weather call counted below belongs to the
    // reload made by Choose. That call fails, and the temperature stays blank without a dialog.
    buildSettings.weatherAppId = 'test-weather-id';
    server.failNext(WEATHER);
    fireEvent.press(line());
    fireEvent.press(screen.getByTestId('unit-sheet-choose'));
    await arrive();
    await arrive();
    expect(weatherCalls()).toHaveLength(1);
    expect(shownDialogs).toEqual([]);
    expect(temperature()).toBe('');
  });

  it('drops the weather of an earlier load', async () => {
    server.reply('user/home/-1/-1', dashboard('all', { city: 'Sharjah' }));
    server.reply('user/home/7/-1', dashboard('pellary', { city: 'Dubai' }));
    // The weather for Sharjah is held while the scope moves to a dashboard in Dubai, whose 20
    // degrees arrive first. When the 35 of the first load comes at last, it must not overwrite
    // them.
    const first = server.hold(WEATHER);
    await show();
    await arrive();
    server.once(WEATHER, { main: { temp: 20 } });
    await chooseScope(7);
    await arrive();
    first({ main: { temp: 35 } });
    await arrive();
    expect(weatherCalls().map((call) => call.query.q)).toEqual(['Sharjah', 'Dubai']);
    expect(temperature()).toBe('20°');
  });
});

describe('the posts feed', () => {
  it('is held under `posts` and asks for the community feed with no community chosen', async () => {
    server.reply('user/home/-1/-1', dashboard('all'));
    await show();
    await arrive();
    const feedCalls = server.calls.filter((call) => call.path.startsWith('feed/'));
    // The feed has its own way of saying that no community is chosen: nav_tower_id is 0, where the
    // dashboard's path has -1.
    expect(feedCalls.map((call) => [call.path, call.query.nav_tower_id])).toEqual([['feed/tower', '0']]);
    expect(screen.getByTestId('occupancy-chart')).toBeTruthy();
  });
});

describe('a pull of the posts', () => {
  /** The replies have come, and the posts' own reload has had its time. */
  async function afterThePostsReload() {
    await arrive();
    // This waits in real time, and inside act so that state changes made by timers in the meantime
    // are applied before the test goes on.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    await arrive();
  }

  it('reloads the dashboard with the posts, under one refresh indicator', async () => {
    server.reply('user/home/-1/-1', dashboard('all'));
    await show();
    await arrive();
    const reply = server.hold('user/home/-1/-1');
    // Reads the props afresh on each call. A refresh control kept in a variable would go on
    // showing the state of an earlier render.
    const refresh = () => screen.getByTestId('posts-feed').props.refreshControl.props;
    await act(async () => refresh().onRefresh());
    expect(homeCalls()).toHaveLength(2);
    expect(screen.getAllByTestId('posts-feed')).toHaveLength(1);
    // The indicator must turn until the held dashboard reply has come, since the feed is told by
    // the dashboard that it is still reloading.
    expect(refresh().refreshing).toBe(true);
    reply(dashboard('again'));
    await afterThePostsReload();
    expect(refresh().refreshing).toBe(false);
    expect(occupancyPage()).toBe('<p>occupancy again</p>');
  });

  it('keeps the indicator turning when the reply of a load that the pull replaced comes first', async () => {
    server.reply('user/home/-1/-1', dashboard('all'));
    await show();
    await arrive();
    const replaced = server.hold('user/home/7/-1');
    await chooseScope(7);
    // The same path is held twice, and each hold takes one request: the first the load by Choose,
    // the second the load by the pull. Releasing them in that order lets the replaced load answer
    // first.
    const pulled = server.hold('user/home/7/-1');
    const refresh = () => screen.getByTestId('posts-feed').props.refreshControl.props;
    await act(async () => refresh().onRefresh());
    replaced(dashboard('replaced'));
    await afterThePostsReload();
    // If any dashboard reply ended the refresh, the indicator would stop here, although the load
    // started by the pull is still open.
    expect(refresh().refreshing).toBe(true);
    pulled(dashboard('pulled'));
    await afterThePostsReload();
    expect(refresh().refreshing).toBe(false);
    expect(occupancyPage()).toBe('<p>occupancy pulled</p>');
  });
});

describe('closing', () => {
  it('a reply after the screen has closed changes nothing', async () => {
    const reply = server.hold('user/home/-1/-1');
    // Calls showScreen directly because the test needs the view to unmount, which show does not
    // return.
    const { view } = await showScreen(LandlordHome, 'LandlordHome');
    view.unmount();
    reply(dashboard('all'));
    // Gives the promises waiting on the released reply a turn to run, so that an effect on the
    // closed screen would show up before the check.
    await act(async () => undefined);
    expect(shownDialogs).toEqual([]);
  });
});

describe('a failure of the dashboard and the posts', () => {
  const network = 'Could not reach the server. Please check your connection and try again.';
  // Counts how often a text was told, as a pair: first in dialogs, then on the screen itself.
  const told = (text: string) => [
    shownDialogs.filter((d) => d.message === text).length,
    screen.queryAllByText(text).length,
  ];

  it('offline is told once in place, and its one retry loads the dashboard and the posts again', async () => {
    server.failNext('user/home/-1/-1');
    server.failNext('feed/tower');
    await show();
    await arrive();
    // Two requests fail with the same message, yet it appears in one dialog and one notice: the
    // posts hand their failure to the dashboard and draw none of their own.
    expect(told(network)).toEqual([1, 1]);
    server.reply('user/home/-1/-1', dashboard('all'));
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    // One call that failed and one from the retry. The single button has to reload the posts as
    // well as the dashboard.
    expect(server.calls.filter((call) => call.path === 'feed/tower')).toHaveLength(2);
    expect(screen.queryByText(network)).toBeNull();
    expect(occupancyPage()).toBe('<p>occupancy all</p>');
  });

  it("of the posts alone is told once, in place, with the server's words", async () => {
    server.reply('user/home/-1/-1', dashboard('all'));
    server.once('feed/tower', failed('The posts are resting'));
    await show();
    await arrive();
    // With the dashboard loaded, a failure of the posts opens no dialog and is told in place
    // alone, where a failed dashboard also opens one.
    expect(told('The posts are resting')).toEqual([0, 1]);
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(screen.queryByText('The posts are resting')).toBeNull();
    expect(screen.getByTestId('occupancy-chart')).toBeTruthy();
  });
});
