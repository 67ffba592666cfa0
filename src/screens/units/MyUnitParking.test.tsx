/*
 * Shows the parking screen with various unit replies and compares all the texts in its scroll
 * area, in order. The cases cover full, empty, unreadable and absent lists, a resident without a
 * unit, and a retry after a lost connection.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { server } from '../../testing/fakeServer';
import MyUnitParking from './MyUnitParking';
import { arrive, resetWorld, showScreen, shownTexts, success } from './unitTestKit';

const route = { unitId: 12, name: 'C-12' };
/**
 * The given fields are spread last, over a bare unit; an empty object therefore makes a reply with
 * neither list in it.
 */
const unit = (fields: object) => success({ unit: { id: 12, name: 'C-12', ...fields } });

beforeAll(() => Ionicons.loadFont());
beforeEach(resetWorld);

/**
 * Reads the scroll area only, so the tab strip above it adds no texts and a screen without a unit
 * gives an empty array.
 */
const body = () => shownTexts(screen.getByTestId('unit-scroll'));

describe('the vehicles and parkings of a unit', () => {
  it('lists the vehicles and parking places with their section titles', async () => {
    // Both lists travel as JSON text inside the unit. A vehicle becomes one line of model, color
    // and plate, as in "Corolla White A 123", while a parking place is a plain string.
    server.reply(
      'myunit',
      unit({
        vehicles: JSON.stringify([
          { model: 'Corolla', color: 'White', plate: 'A 123' },
          { model: 'Patrol', color: 'Black', plate: 'K 77' },
        ]),
        parkings: '["P1","P2"]',
      }),
    );
    await showScreen(MyUnitParking, 'MyUnitParking', route);
    expect(server.to('myunit').map((c) => c.query)).toEqual([{ unitId: '12' }]);
    expect(body()).toEqual([
      'C-12',
      'Vehicles',
      'Corolla White A 123',
      'Patrol Black K 77',
      'Parkings',
      'P1',
      'P2',
    ]);
    expect(screen.getAllByTestId('unit-parking')).toHaveLength(2);
  });

  it.each([
    ['empty lists', { vehicles: '[]', parkings: '[]' }],
    ['texts that are not JSON', { vehicles: '[{"model":', parkings: 'P1, P2' }],
    ['no lists at all', {}],
  ])('with %s shows the two titles alone', async (_name, fields) => {
    // The specs are valid and sent along in every case to show that this screen leaves them out.
    server.reply('myunit', unit({ ...fields, specs: '[{"name":"Balcony","specs":"Yes"}]' }));
    await showScreen(MyUnitParking, 'MyUnitParking', route);
    expect(body()).toEqual(['C-12', 'Vehicles', 'Parkings']);
  });

  // The two texts are read independently: the unreadable one counts as an empty list and does not
  // take the other with it.
  it('keeps the parkings when only the vehicles text is broken', async () => {
    server.reply('myunit', unit({ vehicles: 'broken', parkings: '["B-4"]' }));
    await showScreen(MyUnitParking, 'MyUnitParking', route);
    expect(body()).toEqual(['C-12', 'Vehicles', 'Parkings', 'B-4']);
  });

  it('without a unit shows nothing below the strip, and a transport failure offers a retry', async () => {
    server.reply('myunit', success({ unit: { id: 0 }, noUnitMsg: 'No unit yet' }));
    const first = await showScreen(MyUnitParking, 'MyUnitParking', route);
    expect(body()).toEqual([]);
    // The first screen is taken down before the second is shown, so only one is alive to send
    // requests.
    first.view.unmount();

    // The failure is used up by the first request, which leaves the reply set after it for the
    // retry.
    server.failNext('myunit');
    server.reply('myunit', unit({ parkings: '["P9"]' }));
    const second = await showScreen(MyUnitParking, 'MyUnitParking', route);
    expect(screen.getByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(body()).toEqual(['C-12', 'Vehicles', 'Parkings', 'P9']);
    second.view.unmount();
  });
});
