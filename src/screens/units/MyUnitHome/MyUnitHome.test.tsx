/*
 * Drives the units screen against a scripted server and checks what a resident sees and can reach:
 * cards, status shares, heading, filters, navigation and the ways a load can end. A test sets the
 * answers for 'user/my_units' first, because the screen asks as soon as it mounts, then mounts it
 * and reads the drawn tree by test id. The small helpers reduce cards, heading and bars to plain
 * strings and arrays, so one comparison covers both content and order. The fixtures are shared, so
 * tests build changed copies of them instead of altering them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import * as direction from '../../../frame/direction';
import { shownDialogs } from '../../../frame/platform/dialogs.fake';
import { loadItem } from '../../../frame/storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rawText, server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { arrive, failed, resetWorld, showScreen, shownTexts, success } from '../unitTestKit';
import MyUnitHome from './index';

/**
 * The third colour is a named one on purpose: it has no hexadecimal digits to turn into a
 * translucent background.
 */
const statusColors = { '1': '#45CB7E', '2': '#FF7A00', '3': 'purple' };
/**
 * The counts add up to three while there are four units, because 'Villa 7' has no status. Measured
 * against four units they give 50, 25 and 0 per cent.
 */
const statuses = [
  { status_id: 1, status: 'Occupied', count: 2 },
  { status_id: 2, status: 'Vacant', count: 1 },
  { status_id: 3, status: 'Under maintenance', count: 0 },
];
/**
 * Each unit carries an edge case: the first two names both hold "a-1" once lowercased, the second
 * has an empty community and falls back to its tower, the third has status -1 and so no badge, and
 * the fourth has a status longer than a badge can show.
 */
const units = [
  { id: 12, name: 'Tower A-12', status_id: 1, status: 'Occupied', community: 'North Court', tower_name: 'A' },
  { id: 13, name: 'TOWER a-1', status_id: 2, status: 'Vacant', community: '', tower_name: 'Tower A' },
  { id: 14, name: 'Villa 7', status_id: -1, status: '', community: 'Palm Gardens' },
  { id: 15, name: 'Loft 3', status_id: 1, status: 'Occupied for a long while', community: 'North Court' },
];
/**
 * The given fields are spread last, so they replace the defaults: list({ units: [...] }) still
 * carries the usual statuses and colours.
 */
const list = (fields: object = {}) => success({ units, statuses, statusColors, ...fields });

/**
 * A card becomes its texts in drawing order: name, place, then the badge if there is one.
 */
const cards = () => screen.queryAllByTestId(/^unit-card-/).map((card) => shownTexts(card));
const cardNames = () => cards().map((card) => card[0]);
/**
 * Gives undefined when no heading is drawn, since queryByTestId returns null instead of throwing;
 * tests rely on that to assert its absence.
 */
const heading = () => screen.queryByTestId('units-heading')?.props.children as string | undefined;
/**
 * The widths come in the order of the status rows. The style is flattened first because it may be
 * a nested list.
 */
const fills = () =>
  within(screen.getByTestId('status-bars'))
    .getAllByTestId('progress-fill')
    .map((fill) => StyleSheet.flatten(fill.props.style).width);
const pressStatus = (id: number) => fireEvent.press(screen.getByTestId(`status-${id}`));

// Jest waits for the returned promise, so no icon finishes loading its font in the middle of a
// test.
beforeAll(() => Ionicons.loadFont());
beforeEach(resetWorld);

describe('the units list', () => {
  it('asks for the units with an empty query and shows every unit with its place and status', async () => {
    server.reply('user/my_units', list());
    await showScreen(MyUnitHome, 'MyUnitHome');
    const calls = server.to('user/my_units');
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].query).toEqual({});
    expect(heading()).toBe('All Units');
    // 'Villa 7' has two texts because status -1 draws no badge. 'Occupied for a long while' is cut
    // after 15 characters, the last being a space, and then gets the dots.
    expect(cards()).toEqual([
      ['Tower A-12', 'North Court', 'Occupied'],
      ['TOWER a-1', 'Tower A', 'Vacant'],
      ['Villa 7', 'Palm Gardens'],
      ['Loft 3', 'North Court', 'Occupied for a ...'],
    ]);
    // Shares of all four units, whatever the list shows.
    expect(fills()).toEqual(['50%', '25%', '0%']);
    expect(screen.getByPlaceholderText('Search by Unit Name')).toBeTruthy();
    expect(screen.queryByTestId('units-loading')).toBeNull();
  });

  it('colours a badge in its status colour, with the 20 % background only for a hexadecimal colour', async () => {
    // The second unit moves to status 3, whose colour is 'purple', so both kinds of colour appear
    // in one list.
    server.reply(
      'user/my_units',
      list({ units: [units[0], { ...units[1], status_id: 3, status: 'Under maintenance' }] }),
    );
    await showScreen(MyUnitHome, 'MyUnitHome');
    const [green, purple] = screen
      .getAllByTestId('unit-status')
      .map((b) => StyleSheet.flatten(b.props.style));
    // The pairs 45, CB and 7E are 69, 203 and 126 in decimal.
    expect(green).toMatchObject({ borderColor: '#45CB7E', backgroundColor: 'rgba(69, 203, 126, 0.2)' });
    expect(purple.borderColor).toBe('purple');
    expect(purple.backgroundColor).toBeUndefined();
  });

  it.each([
    [false, ['icon', 'texts', 'unit-status']],
    [true, ['unit-status', 'icon', 'texts']],
  ])(
    'in right-to-left %p keeps the badge at the top right: the mirrored row draws %p',
    async (rtl, order) => {
      // UnitCard asks isRTL while it renders, so the replacement must be in place before the
      // screen mounts. Text alignments are not affected: the style sheets computed them at import.
      const spy = jest.spyOn(direction, 'isRTL').mockReturnValue(rtl);
      server.reply('user/my_units', list({ units: [units[0]] }));
      await showScreen(MyUnitHome, 'MyUnitHome');
      const card = screen.getByTestId(`unit-card-${String(units[0].id)}`);
      const parts = card.children.map((part) =>
        typeof part === 'string'
          ? part
          : part.props.testID === 'unit-status'
            ? 'unit-status'
            : part.props.testID,
      );
      // Restored before the expectation, so a wrong order does not carry the replaced direction
      // into later tests.
      spy.mockRestore();
      expect(parts).toEqual(order);
    },
  );

  it('narrows the list to a tapped status, heads it with that status by id, and a second tap shows all again', async () => {
    server.reply('user/my_units', list());
    await showScreen(MyUnitHome, 'MyUnitHome');
    pressStatus(1);
    expect(heading()).toBe('Occupied Units');
    expect(cardNames()).toEqual(['Tower A-12', 'Loft 3']);
    expect(screen.getAllByTestId('status-open')).toHaveLength(1);
    // Tapping another row replaces the choice instead of adding to it: 1 becomes 2, and 'Loft 3'
    // leaves the list.
    pressStatus(2);
    expect(heading()).toBe('Vacant Units');
    expect(cardNames()).toEqual(['TOWER a-1']);
    pressStatus(2);
    expect(heading()).toBe('All Units');
    expect(cardNames()).toHaveLength(4);
    expect(screen.queryAllByTestId('status-open')).toHaveLength(0);
  });

  it('names the chosen status by its id, not by its place in the list', async () => {
    // The ids 3 and 5 sit at places 0 and 1, so a lookup by position could not find 'Sold' for id
    // 5.
    server.reply(
      'user/my_units',
      list({
        statuses: [
          { status_id: 3, status: 'Under maintenance', count: 1 },
          { status_id: 5, status: 'Sold', count: 1 },
        ],
        units: [
          { id: 1, name: 'Flat 1', status_id: 3, status: 'Under maintenance' },
          { id: 2, name: 'Flat 2', status_id: 5, status: 'Sold' },
        ],
      }),
    );
    await showScreen(MyUnitHome, 'MyUnitHome');
    pressStatus(5);
    expect(heading()).toBe('Sold Units');
    expect(cardNames()).toEqual(['Flat 2']);
  });

  it('filters by the search text in any letter case, keeping the heading when nothing matches', async () => {
    server.reply('user/my_units', list());
    await showScreen(MyUnitHome, 'MyUnitHome');
    fireEvent.changeText(screen.getByTestId('unit-search'), 'a-1');
    expect(cardNames()).toEqual(['Tower A-12', 'TOWER a-1']);
    fireEvent.changeText(screen.getByTestId('unit-search'), 'penthouse');
    expect(cardNames()).toEqual([]);
    // The heading depends on the loaded units and the chosen status, not on how many cards pass
    // the search.
    expect(heading()).toBe('All Units');
    // Searching works on the units already held; typing must not send another request.
    expect(server.to('user/my_units')).toHaveLength(1);
  });

  it('opens the contracts of a tapped unit with its id and name, resetting the stack', async () => {
    server.reply('user/my_units', list());
    const { navigation } = await showScreen(MyUnitHome, 'MyUnitHome');
    fireEvent.press(screen.getByTestId('unit-card-13'));
    // The whole stack is compared, so the units screen would show up here if it had stayed
    // underneath.
    expect(navigation.stack).toEqual([{ name: 'MyUnitContract', params: { unitId: 13, name: 'TOWER a-1' } }]);
  });

  it('without statuses shows the cards alone: no search box, bars or heading', async () => {
    server.reply('user/my_units', success({ units }));
    await showScreen(MyUnitHome, 'MyUnitHome');
    expect(cardNames()).toHaveLength(4);
    expect(screen.queryByTestId('unit-search')).toBeNull();
    expect(screen.queryByTestId('status-bars')).toBeNull();
    expect(heading()).toBeUndefined();
  });

  it('reads a reply with missing and mistyped fields without failing', async () => {
    // The name 7 must be turned into text by the decoding, because the search calls toLowerCase on
    // it. The entries 'x' and null must yield no card, and a status id sent as text must still
    // give a badge.
    server.reply(
      'user/my_units',
      success({ units: [{ id: 3, name: 7, status_id: '2' }, 'x', null], statuses: 'none', statusColors: [] }),
    );
    await showScreen(MyUnitHome, 'MyUnitHome');
    expect(cards()).toEqual([['7']]);
    expect(screen.getAllByTestId('unit-status')).toHaveLength(1);
  });
});

describe('when the list does not come', () => {
  it('an error reply: the server message under Oops!, the spinner stops, and Try again loads anew', async () => {
    // The single failure is used up by the first load, and the standing reply then answers the
    // retry.
    server.once('user/my_units', failed('Units are not available'));
    server.reply('user/my_units', list());
    await showScreen(MyUnitHome, 'MyUnitHome');
    expect(shownDialogs.map((d) => [d.title, d.message])).toEqual([['Oops!', 'Units are not available']]);
    expect(screen.queryByTestId('units-loading')).toBeNull();
    expect(cards()).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(cardNames()).toHaveLength(4);
    expect(server.to('user/my_units')).toHaveLength(2);
  });

  it('no connection: the network error in place of the list, then a retry', async () => {
    server.failNext('user/my_units');
    server.reply('user/my_units', list());
    await showScreen(MyUnitHome, 'MyUnitHome');
    expect(screen.queryByTestId('units-loading')).toBeNull();
    expect(screen.getAllByText(/Could not reach the server/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(cardNames()).toHaveLength(4);
  });

  it('a reply that does not read: says in place that the list could not be loaded, with a retry', async () => {
    server.once('user/my_units', rawText('<html>Bad gateway</html>'));
    await showScreen(MyUnitHome, 'MyUnitHome');
    // The pattern is anchored at both ends, so the block may hold the message and the button label
    // and nothing more.
    expect(screen.getByTestId('load-failed')).toHaveTextContent(
      /^This could not be loaded\. Please try again\.Try again$/,
    );
  });

  it('a reply of another result ends the spinner and changes nothing', async () => {
    // The reply does carry units, but the screen decodes only a successful result, so none of them
    // may appear.
    server.reply('user/my_units', { result: 'pending', message: { units } });
    await showScreen(MyUnitHome, 'MyUnitHome');
    expect(screen.queryByTestId('units-loading')).toBeNull();
    expect(cards()).toEqual([]);
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('a 401 ends the session', async () => {
    server.reply('user/my_units', failed('Unauthorised', 401));
    const { navigation } = await showScreen(MyUnitHome, 'MyUnitHome');
    expect(navigation.names).toEqual(['Welcome']);
    expect(await loadItem('access_token')).toBe('');
  });

  it('drops the reply of a load that a retry replaced', async () => {
    server.failNext('user/my_units');
    await showScreen(MyUnitHome, 'MyUnitHome');
    const first = server.hold('user/my_units');
    fireEvent.press(screen.getByText('Try again'));
    const second = server.hold('user/my_units');
    // A pull to refresh on a phone asks again while the first retry is out.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The answers come in reverse order: the newer request brings 'Villa 7' alone, then the older
    // one brings four units. If the late answer were applied, four cards would show.
    second(list({ units: [units[2]] }));
    await arrive();
    first(list());
    await arrive();
    expect(cardNames()).toEqual(['Villa 7']);
  });
});

describe('on a phone with a notch', () => {
  it('keeps the room of the top bar once, above the header', async () => {
    server.reply('user/my_units', list());
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 59, bottom: 34, left: 0, right: 0 },
    };
    // This test renders by hand because the screen has to sit inside a provider with fixed insets.
    // Giving them as initial metrics makes them available on the first render, without a
    // measurement from the device.
    const navigation = new FakeNavigation([{ name: 'MyUnitHome' }]);
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MyUnitHome navigation={navigation} route={{ name: 'MyUnitHome' }} />
      </SafeAreaProvider>,
    );
    await arrive();
    // Exactly one spacer is expected: a second would push the header down by the inset twice, and
    // none would leave it under the notch.
    expect(screen.getAllByTestId('notch-spacer')).toHaveLength(1);
  });
});
