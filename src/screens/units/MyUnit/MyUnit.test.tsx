/*
 * Shows the unit screen over a fake server and reads back what a resident would see: the tile
 * texts, the list under them, the dialogs, the opened links and the message sheet. Each case sets
 * the 'myunit' reply before it shows the screen, because the screen asks for the unit as it opens.
 * The list of opened sheets and the Linking spy are shared by the cases, so they are emptied
 * before each one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shownDialogs } from '../../../frame/platform/dialogs.fake';
import { server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { openedSheets } from '../newMessageSheet.fake';
import { arrive, failed, resetWorld, showScreen, shownTexts, success } from '../unitTestKit';
import MyUnit from './index';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name. It is the same module that openedSheets comes from, so the screen writes to
// the array the cases read.
jest.mock('../../community/NewMessageModal', () => require('../newMessageSheet.fake'));

/**
 * Vehicles and specs arrive as JSON text and parkings as an empty string. The expected counts 1, 4
 * and 0 therefore also check that these fields are turned into lists.
 */
const unit = {
  id: 12,
  name: 'C-12',
  parkings: '',
  vehicles: '[{"model":"Corolla","color":"White","plate":"A 123"}]',
  specs: JSON.stringify([
    { name: 'Balcony', specs: 'Yes' },
    { name: 'View', specs: 'Sea' },
    { name: 'Floor', specs: '4' },
    { name: 'Rooms', specs: '3' },
  ]),
};
/**
 * The second document has a link that is not a web address: it must still be counted and listed,
 * but must not open.
 */
const reply = success({
  unit,
  members: [
    { id: 5, first_name: 'Rana', last_name: 'Aziz', profile_pic: '', image: 'rana.jpg' },
    { id: 6, first_name: 'Karim', last_name: 'Saleh', profile_pic: '', image: '' },
  ],
  documents: [
    { name: 'Floor plan', url: 'https://files.example/plan.pdf' },
    { name: 'Old link', url: 'javascript:alert(1)' },
    { name: 'Handbook', url: 'http://files.example/handbook.pdf' },
  ],
  passes: [],
});

/**
 * The names stand in the order the tiles are drawn; each gives its label and count, such as
 * ['Members', '2'].
 */
const tiles = () =>
  ['members', 'parkings', 'vehicles', 'documents', 'passes', 'specs'].map((tile) =>
    shownTexts(screen.getByTestId(`tile-${tile}`)),
  );
const details = () => shownTexts(screen.getByTestId('unit-details'));

// Jest waits for the returned promise, so the icon font is loaded before the first case draws.
beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  await resetWorld();
  // Emptied in place: the fake keeps its own hold on this array, and an imported name cannot be
  // reassigned.
  openedSheets.length = 0;
  // Spying again on a spied method gives back the same spy, so without mockClear the links of
  // earlier cases would be counted too.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('the unit overview', () => {
  it('asks for the own unit with an empty query and counts its lists on six tiles', async () => {
    server.reply('myunit', reply);
    await showScreen(MyUnit, 'MyUnit');
    // The main header asks for the unit too, for itself.
    expect(server.to('myunit').map((c) => c.query)).toEqual([{}, {}]);
    expect(screen.getByText('C-12')).toBeTruthy();
    expect(tiles()).toEqual([
      ['Members', '2'],
      ['Parkings', '0'],
      ['Vehicles', '1'],
      ['Documents', '3'],
      ['Passes ', '0'],
      ['Specs ', '4'],
    ]);
    expect(details()).toEqual(['Unit Members', 'R A', 'Rana Aziz', 'K S', 'Karim Saleh']);
    // Members is the tile chosen at the start, and the chosen tile is given a background.
    const members = StyleSheet.flatten(screen.getByTestId('tile-members').props.style);
    expect(members.backgroundColor).toBeDefined();
  });

  // Each row names the tile to press and the texts then expected: the heading first, followed by
  // the entries or the text for an empty list.
  it.each([
    ['parkings', ['Parkings', 'No parkings']],
    ['vehicles', ['Vehicles', 'Corolla White A 123']],
    ['specs', ['Specs', 'Balcony Yes', 'View Sea', 'Floor 4', 'Rooms 3']],
    ['passes', ['Passes', 'No passes']],
    ['documents', ['Documents', 'Floor plan', 'Old link', 'Handbook']],
  ])('the %s tile lists its entries', async (tile, shown) => {
    server.reply('myunit', reply);
    await showScreen(MyUnit, 'MyUnit');
    fireEvent.press(screen.getByTestId(`tile-${tile}`));
    expect(details()).toEqual(shown);
  });

  it('opens a document only by a web link', async () => {
    server.reply('myunit', reply);
    await showScreen(MyUnit, 'MyUnit');
    fireEvent.press(screen.getByTestId('tile-documents'));
    const [plan, old, handbook] = screen.getAllByTestId('unit-link-row');
    fireEvent.press(plan);
    // This row is drawn as plain text without a press handler, so the press leaves no call between
    // the other two.
    fireEvent.press(old);
    fireEvent.press(handbook);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://files.example/plan.pdf'],
      ['http://files.example/handbook.pdf'],
    ]);
  });

  it('shows a list of passes by their names, opening those with a web link', async () => {
    // The second pass is empty, so its label falls back to its place counted from one: index 1
    // gives "Pass 2". The reply also leaves out members and documents.
    server.reply(
      'myunit',
      success({ unit, passes: [{ name: 'Guest pass', url: 'https://gate.example/p/1' }, {}] }),
    );
    await showScreen(MyUnit, 'MyUnit');
    fireEvent.press(screen.getByTestId('tile-passes'));
    expect(details()).toEqual(['Passes', 'Guest pass', 'Pass 2']);
    fireEvent.press(screen.getAllByTestId('unit-link-row')[0]);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://gate.example/p/1']]);
  });

  it('writes to a member from the members list', async () => {
    server.reply('myunit', reply);
    await showScreen(MyUnit, 'MyUnit');
    fireEvent.press(screen.getAllByTestId('unit-member')[1]);
    expect(openedSheets).toEqual([{ receiver: { id: 6, name: 'Karim Saleh', image: '' }, args: [] }]);
  });

  it('a resident without a unit sees the no-unit text and nothing else', async () => {
    // An id of 0 marks a resident without a unit, and the message comes from the reply.
    server.reply('myunit', success({ unit: { id: 0 }, noUnitMsg: 'You have no unit yet' }));
    await showScreen(MyUnit, 'MyUnit');
    expect(shownTexts(screen.getByTestId('unit-scroll'))).toEqual(['You have no unit yet']);
  });

  it('an error reply: the alert, and no title, tiles or list', async () => {
    server.reply('myunit', failed('Not allowed'));
    await showScreen(MyUnit, 'MyUnit');
    // The main header's own request for the unit is told as well.
    expect(new Set(shownDialogs.map((d) => d.message))).toEqual(new Set(['Not allowed']));
    expect(shownTexts(screen.getByTestId('unit-scroll'))).toEqual(['Try again']);
  });
});

describe('on a phone with a notch', () => {
  it('keeps the room of the top bar once, above the header', async () => {
    server.reply('myunit', reply);
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 59, bottom: 34, left: 0, right: 0 },
    };
    // Rendered by hand instead of through showScreen, so that the insets are known from the first
    // drawing.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MyUnit navigation={new FakeNavigation([{ name: 'MyUnit' }])} route={{ name: 'MyUnit' }} />
      </SafeAreaProvider>,
    );
    await arrive();
    // A second spacer would push the header down by the 59 points of the top inset once more.
    expect(screen.getAllByTestId('notch-spacer')).toHaveLength(1);
  });
});
