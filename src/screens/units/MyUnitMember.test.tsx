/*
 * Renders the members screen against a fake server and checks the request it sends, the rows it
 * draws, the sheet that a tap opens and what remains when there is no unit. A test sets its myunit
 * reply before it shows the screen, since the screen asks for the unit as it opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { shownDialogs } from '../../frame/platform/dialogs.fake';
import { server } from '../../testing/fakeServer';
import MyUnitMember from './MyUnitMember';
import { openedSheets } from './newMessageSheet.fake';
import { failed, resetWorld, showScreen, shownTexts, success } from './unitTestKit';

// The fake is required inside the factory because jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('../community/NewMessageModal', () => require('./newMessageSheet.fake'));

/**
 * One member has only an image and the other only a profile_pic, which tells the two fields apart:
 * the row draws its picture from profile_pic, while the message receiver carries image.
 */
const members = [
  { id: 5, first_name: 'Rana', last_name: 'Aziz', profile_pic: '', image: 'https://pics.example/rana.jpg' },
  {
    id: 6,
    first_name: 'Karim',
    last_name: 'Saleh',
    profile_pic: 'https://pics.example/karim.jpg',
    image: '',
  },
];
const route = { unitId: 12, name: 'C-12', noNotificationHandling: true };

const rows = () => screen.queryAllByTestId('unit-member');

beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  await resetWorld();
  // The array belongs to the fake sheet and outlives a test, so it is emptied in place; otherwise
  // sheets opened by an earlier test would be counted again.
  openedSheets.length = 0;
});

describe('the members of a unit', () => {
  it('asks for the route unit and lists its members under its name', async () => {
    server.reply('myunit', success({ unit: { id: 12, name: 'C-12' }, members }));
    await showScreen(MyUnitMember, 'MyUnitMember', route);
    // The numeric id of the route reaches the server as text, and the route's other fields are not
    // sent.
    expect(server.to('myunit').map((c) => c.query)).toEqual([{ unitId: '12' }]);
    expect(screen.getByText('C-12')).toBeTruthy();
    expect(rows().map((row) => shownTexts(row))).toEqual([['R A', 'Rana Aziz'], ['Karim Saleh']]);
    expect(screen.getAllByTestId('avatar-picture')).toHaveLength(1);
  });

  it('opens the new-message sheet, without arguments, to the tapped member and then to the next one', async () => {
    server.reply('myunit', success({ unit: { id: 12, name: 'C-12' }, members }));
    await showScreen(MyUnitMember, 'MyUnitMember', route);
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    expect(openedSheets).toEqual([
      { receiver: { id: 5, name: 'Rana Aziz', image: 'https://pics.example/rana.jpg' }, args: [] },
      { receiver: { id: 6, name: 'Karim Saleh', image: '' }, args: [] },
    ]);
  });

  // The first reply carries members along with unit id 0, so the test proves that the id decides
  // and not the presence of members.
  it.each([
    ['a resident without a unit', success({ unit: { id: 0 }, noUnitMsg: 'No unit', members })],
    ['an error reply', failed('Unit not found')],
  ])('%s: nothing below the tab strip', async (_name, reply) => {
    server.reply('myunit', reply);
    await showScreen(MyUnitMember, 'MyUnitMember', route);
    expect(screen.queryByTestId('unit-loading')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('No unit')).toBeNull();
  });

  it('an error reply is told under Oops!', async () => {
    server.reply('myunit', failed('Unit not found'));
    await showScreen(MyUnitMember, 'MyUnitMember', route);
    expect(shownDialogs.map((d) => [d.title, d.message])).toEqual([['Oops!', 'Unit not found']]);
  });
});
