/*
 * Tests the unit header, the tab strip and the functions that turn a server reply or a route into
 * what the unit screens use. The component tests draw against a host from makeHost and then read
 * its navigation stack. The header tests wait with arrive() before they assert, because the name
 * and the badge come from asynchronous reads. The tests of the reply functions compare plain
 * values and draw nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { makeHost } from '../../../testing/testHost';
import { arrive, resetWorld, store } from '../unitTestKit';
import { MyUnitHeader } from './MyUnitHeader';
import { MyUnitTopBar } from './MyUnitTopBar';
import { unitDetailsOf, unitQuery, vehicleText } from './unitDetails';

// The returned promise makes the tests wait for the icon font, so that no icon finishes loading
// and updates itself in the middle of a test.
beforeAll(() => Ionicons.loadFont());
beforeEach(resetWorld);

describe('the unit header', () => {
  it.each([
    ['3', '3'],
    ['0', null],
    ['null', null],
  ])('with the stored badge %p shows %p and shows the community name', async (stored, shown) => {
    await store({ messagesBadgeCount: stored });
    render(<MyUnitHeader parent={makeHost()} />);
    await arrive();
    expect(screen.getByTestId('header-community').props.children).toBe('The Pellary');
    const badge = within(screen.getByTestId('header-messages')).queryByTestId('count-badge');
    // The badge holds the number 3, while the shown column holds the text '3' for the test's
    // title, so shown only decides here between a badge and none.
    expect(badge ? within(badge).getByText(/./).props.children : null).toBe(shown === null ? null : 3);
  });

  it('shows no name without a stored community, and keeps a set badge for the next screen', async () => {
    // With no tower stored, the header keeps its empty initial tower, and the name falls back to
    // an empty text.
    await AsyncStorage.removeItem('tower');
    const ref: { current: MyUnitHeader | null } = { current: null };
    render(<MyUnitHeader ref={(r) => void (ref.current = r)} parent={makeHost()} />);
    await arrive();
    expect(screen.getByTestId('header-community').props.children).toBe('');
    act(() => ref.current?.setMessagesBadgeCount(4));
    // The setter also saves the count, and this second wait lets that write finish before the
    // storage is read below.
    await arrive();
    expect(within(screen.getByTestId('header-messages')).getByText('4')).toBeTruthy();
    expect(await AsyncStorage.getItem('messagesBadgeCount')).toBe('4');
  });

  it.each([
    [undefined, 'MyUnitHome'],
    ['payment' as const, 'Home'],
  ])('back from a screen %p resets the stack to %p without parameters', async (kind, route) => {
    // The host starts with two routes and a unit id, so the exact match below proves that both
    // routes and the parameter are gone.
    const host = makeHost({ params: { unitId: 12 }, stack: [{ name: 'A' }, { name: 'B' }] });
    render(<MyUnitHeader parent={host} screen={kind} />);
    await arrive();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(host.navigation.stack).toEqual([{ name: route, params: {} }]);
    fireEvent.press(screen.getByTestId('header-messages'));
    // The names hold Messages alone, so this press replaced the route that the back press had just
    // set.
    expect(host.navigation.names).toEqual(['Messages']);
  });
});

describe('the unit tab strip', () => {
  it('carries the unit to the next tab, with noNotificationHandling', () => {
    const host = makeHost({ params: { unitId: 12, name: 'C-12' } });
    render(<MyUnitTopBar that={host} selected="MyUnitContract" />);
    expect(screen.getByText('Contract')).toBeTruthy();
    // Pressing the tab already selected goes nowhere: the stack still holds only the host's
    // starting route.
    fireEvent.press(screen.getByTestId('section-MyUnitContract'));
    expect(host.navigation.names).toEqual(['Test']);
    fireEvent.press(screen.getByTestId('section-MyUnitParking'));
    expect(host.navigation.stack).toEqual([
      { name: 'MyUnitParking', params: { unitId: 12, name: 'C-12', noNotificationHandling: true } },
    ]);
  });

  // An id of 0 or 'abc' does not count as a unit, and in the second case the name is dropped along
  // with the id.
  it.each([[{}], [{ unitId: 0, name: 'x' }], [{ unitId: 'abc' }]])(
    'a host with %j hands on only noNotificationHandling',
    (params) => {
      const host = makeHost({ params });
      render(<MyUnitTopBar that={host} selected="MyUnitParking" />);
      fireEvent.press(screen.getByText('Documents'));
      expect(host.navigation.stack).toEqual([
        { name: 'MyUnitDocument', params: { noNotificationHandling: true } },
      ]);
    },
  );
});

describe('the unit details of a reply', () => {
  it('reads every list, a broken one as empty without losing the others', () => {
    // The vehicles text lacks its closing bracket, so it cannot be parsed and becomes an empty
    // list, while the parkings beside it still decode to P1 and P2. The empty specs text gives an
    // empty list, and the landlord mark '1' becomes true.
    const details = unitDetailsOf({
      unit: {
        id: 12,
        name: 'C-12',
        vehicles: '[{"model":"Corolla","color":"White","plate":"A 123"}',
        parkings: '["P1","P2"]',
        specs: '',
      },
      members: [{ id: 5, first_name: 'Rana', last_name: 'Aziz' }],
      documents: [{ name: 'Plan', url: 'https://example.com/plan.pdf' }],
      passes: [{}, {}],
      isLandlord: '1',
      units: [{ id: 12, name: 'C-12', tower_id: 7 }],
    });
    expect(details).toEqual({
      id: 12,
      name: 'C-12',
      noUnitMsg: '',
      members: [{ id: 5, first_name: 'Rana', last_name: 'Aziz' }],
      parkings: ['P1', 'P2'],
      vehicles: [],
      specs: [],
      documents: [{ name: 'Plan', url: 'https://example.com/plan.pdf' }],
      passes: [{}, {}],
      isLandlord: true,
      units: [{ id: 12, name: 'C-12', tower_id: 7 }],
    });
  });

  // A reply that is no record, such as 'oops', or one without a unit gets the id 0, the mark of a
  // resident without a unit. The text id '31' becomes the number 31.
  it.each([
    [{ unit: { id: 0 }, noUnitMsg: 'You have no unit yet' }, 0, 'You have no unit yet'],
    [{}, 0, ''],
    ['oops', 0, ''],
    [{ unit: { id: '31' } }, 31, ''],
  ])('%j is the unit %p', (message, id, noUnitMsg) => {
    expect(unitDetailsOf(message)).toMatchObject({ id, noUnitMsg });
  });

  // The query keeps the id in the form the route gave it, so '12' stays a text. An empty id asks
  // with no unit at all, and the name is not sent.
  it.each([
    [{ unitId: 12 }, { unitId: 12 }],
    [{ unitId: '12', name: 'x' }, { unitId: '12' }],
    [{ unitId: '' }, {}],
    [{}, {}],
  ])('the route %j asks with %j', (params, query) => {
    expect(unitQuery(params)).toEqual(query);
  });

  // Missing parts are removed before joining, so a vehicle without a colour reads 'Corolla A 123'
  // with single spaces.
  it.each([
    [{ model: 'Corolla', color: 'White', plate: 'A 123' }, 'Corolla White A 123'],
    [{ model: 'Corolla', plate: 'A 123' }, 'Corolla A 123'],
    [{}, ''],
  ])('the vehicle %j reads %p', (vehicle, text) => {
    expect(vehicleText(vehicle)).toBe(text);
  });
});
