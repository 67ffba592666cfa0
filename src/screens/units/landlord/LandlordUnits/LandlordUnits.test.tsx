/*
 * Renders the landlord's units screen against a fake server and fake navigation, and checks what
 * it requests, draws and opens. Each test starts from a reset world with iOS as the platform and a
 * good reply for the widest scope; a test that needs another reply sets it before showing the
 * screen, because the first load starts on mount. The last group checks how the chart behaves on
 * each platform while another screen opens over the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shownDialogs } from '../../../../frame/platform/dialogs.fake';
import { device } from '../../../../frame/platform/device.fake';
import { drawnWebView } from '../../../../frame/platform/WebView.fake';
import { server } from '../../../../testing/fakeServer';
import { FakeNavigation } from '../../../../testing/testHost';
import { arrive, failed, showScreen, shownTexts, success } from '../../unitTestKit';
import { handedCommunities, offeredOn, resetLandlordWorld, turn } from '../landlordTestKit';
import LandlordUnits from './index';
import { textShade } from '../../../../frame/theme';

/**
 * Three arrows, because the chart test expects two of them to be hidden.
 */
const chart =
  '<i class="fa-solid fa-right-long"></i><i class="fa-solid fa-right-long"></i><i class="fa-solid fa-right-long"></i>';
/**
 * The ids are out of order, so a screen that sorted its rows would fail the order check. The last
 * unit has no status_id, which exercises the fallback colour.
 */
const units = [
  { id: 32, name: 'Pellary C-5', tower_name: 'The Pellary', status_id: 0, status_name: 'Vacant' },
  { id: 31, name: 'Marina B-4', tower_name: 'Marina Heights', status_id: 1, status_name: 'Occupied' },
  { id: 33, name: 'Pellary C-6', tower_name: 'The Pellary', status_id: 3, status_name: 'Reserved' },
  { id: 34, name: 'Marina B-9', tower_name: 'Marina Heights', status_name: 'Unknown' },
];

const rows = () => screen.queryAllByTestId('landlord-unit');
/**
 * The status style is an array of a fixed part and a computed part, so it is flattened before the
 * colour is read.
 */
const colourOf = (row: ReturnType<typeof rows>[number]) =>
  StyleSheet.flatten(within(row).getByTestId('unit-status').props.style).color;

async function show(params: object = { communities: handedCommunities }) {
  const shown = await showScreen(LandlordUnits, 'LandlordUnits', params);
  return shown.navigation;
}

beforeAll(() => Ionicons.loadFont());
// The platform is set again here because the Android test changes it on a shared object. The reply
// is registered after the reset so that it is in place when a test mounts the screen.
beforeEach(async () => {
  await resetLandlordWorld();
  device.platform = 'ios';
  server.reply('landlord/units/-1/-1', success({ occupancyChart: chart, units }));
});
afterAll(() => {
  device.platform = 'ios';
});

describe('the units list', () => {
  it('asks for every community and unit, and lists the rows in reply order with their status colours', async () => {
    await show();
    expect(server.paths()).toEqual(['landlord/units/-1/-1']);
    expect(rows().map((row) => shownTexts(row))).toEqual([
      ['Pellary C-5', 'The Pellary', 'Vacant'],
      ['Marina B-4', 'Marina Heights', 'Occupied'],
      ['Pellary C-6', 'The Pellary', 'Reserved'],
      ['Marina B-9', 'Marina Heights', 'Unknown'],
    ]);
    // Status 0 and 1 have their own colours, while 3 and a missing status both end in the grey.
    // The expected values go through textShade because the row shades its status text the same
    // way.
    expect(rows().map(colourOf)).toEqual(['#FF7A00', '#04C200', '#9098B1', '#9098B1'].map(textShade));
  });

  it('shows its chart leading nowhere: two arrows hidden, no tap area', async () => {
    await show();
    const html = (drawnWebView('occupancy-chart-page')?.source as { html: string }).html;
    expect(html.match(/fa-right-long-hidden/g)).toHaveLength(2);
    expect(html).toContain('fa-solid fa-right-long');
    expect(screen.queryByTestId('occupancy-chart-open')).toBeNull();
  });

  // With no chart in the reply, `occupancyChart` ends up empty, and neither a chart nor an empty
  // box of its height may push the button down.
  it('without a chart draws no chart box, the documents button first', async () => {
    server.reply('landlord/units/-1/-1', success({ units }));
    await show();
    expect(screen.queryByTestId('occupancy-chart')).toBeNull();
    expect(screen.getByTestId('view-documents')).toBeTruthy();
  });

  it('offers the handed communities in its sheet, and reloads for the chosen scope', async () => {
    server.reply('landlord/units/9/-1', success({ occupancyChart: chart, units: [units[1]] }));
    await show();
    fireEvent.press(screen.getByTestId('unit-selector-scope'));
    expect(offeredOn('community-wheel')).toEqual(['All Communities', 'The Pellary', 'Marina Heights']);
    turn('community-wheel', 9);
    fireEvent.press(screen.getByTestId('unit-sheet-choose'));
    await arrive();
    expect(server.paths()).toEqual(['landlord/units/-1/-1', 'landlord/units/9/-1']);
    expect(rows().map((row) => shownTexts(row)[0])).toEqual(['Marina B-4']);
    // The narrowed reply carries units only. The sheet must still offer every handed community, or
    // the landlord could not leave Marina Heights again.
    fireEvent.press(screen.getByTestId('unit-selector-scope'));
    expect(offeredOn('community-wheel')).toEqual(['All Communities', 'The Pellary', 'Marina Heights']);
  });

  // Only the request for community 7 fails. The four rows belong to the widest scope, so the line
  // has to return to that scope; left on community 7, it would label them wrongly.
  it('after an error keeps its rows and the line of their scope, under Oops!', async () => {
    server.reply('landlord/units/7/-1', failed('Units are resting'));
    await show();
    fireEvent.press(screen.getByTestId('unit-selector-scope'));
    turn('community-wheel', 7);
    fireEvent.press(screen.getByTestId('unit-sheet-choose'));
    await arrive();
    expect(shownDialogs.map((d) => d.message)).toEqual(['Units are resting']);
    expect(rows()).toHaveLength(4);
    expect(shownTexts(screen.getByTestId('unit-selector-scope'))).toEqual(['All Units  All Communities']);
  });

  it.each([
    [
      'a "failed" result',
      { result: 'failed', message: { units: [] } },
      'This page could not be loaded. Please try again.',
    ],
    ['no envelope result', { message: { units } }, null],
  ])('%s is a failure with a retry, never an empty list', async (_name, reply, inPlace) => {
    // The bad reply answers one request only, so the retry gets the good reply from the setup and
    // its four rows.
    server.once('landlord/units/-1/-1', reply);
    await show();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('No units')).toBeNull();
    // The second case has no expected text of its own; for it, the missing empty-list message and
    // the working retry are what count.
    if (inPlace) expect(screen.getByText(inPlace)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(rows()).toHaveLength(4);
  });

  it('a reply without rows says there are none', async () => {
    server.reply('landlord/units/-1/-1', success({}));
    await show();
    expect(screen.getByText('No units')).toBeTruthy();
  });

  // The second row has id 31, so the parameter proves that the unit's id is passed and not its
  // position.
  it('opens a unit by its id, and the documents of every unit without parameters', async () => {
    const navigation = await show();
    fireEvent.press(rows()[1]);
    await arrive();
    expect(navigation.top).toEqual({ name: 'LandlordUnit', params: { id: 31 } });
    fireEvent.press(screen.getByTestId('view-documents'));
    await arrive();
    expect(navigation.top).toEqual({ name: 'LandlordUnitDocuments', params: {} });
  });
});

describe('the chart while another screen opens', () => {
  it('on Android gives way to an empty box, and is drawn again when the screen is back in view', async () => {
    device.platform = 'android';
    // The stack starts with the units screen itself, so going back from the opened unit returns to
    // it and fires its focus.
    const navigation = new FakeNavigation([{ name: 'LandlordUnits' }]);
    render(<LandlordUnits navigation={navigation} route={{ name: 'LandlordUnits', params: {} }} />);
    await arrive();
    fireEvent.press(rows()[0]);
    await arrive();
    expect(screen.getByTestId('chart-standin')).toBeTruthy();
    expect(screen.queryByTestId('occupancy-chart')).toBeNull();
    // Coming back into view is enough to restore the chart; no scroll has happened yet.
    act(() => navigation.goBack());
    expect(screen.getByTestId('occupancy-chart')).toBeTruthy();
    fireEvent.press(rows()[1]);
    await arrive();
    // This time the screen is not returned to: the scroll alone must bring the chart back. The
    // offset does not matter, as the handler ignores the event.
    fireEvent.scroll(screen.getByTestId('units-scroll'), { nativeEvent: { contentOffset: { y: 4 } } });
    expect(screen.getByTestId('occupancy-chart')).toBeTruthy();
  });

  it('on iOS never goes', async () => {
    await show();
    fireEvent.press(rows()[0]);
    await arrive();
    expect(screen.getByTestId('occupancy-chart')).toBeTruthy();
  });
});
