/*
 * Runs the provider list against a fake navigator and a fake server. The providers come in through
 * the route parameters, so the tests vary that list and then look at the rows drawn and at the
 * navigator's stack. Several checks concern what a tap hands to the next screen and that the
 * incoming parameters stay as they were.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { backButtonControl } from '../../../frame/platform/backButton.fake';
import { device } from '../../../frame/platform/device.fake';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import SelectProvider from './index';

const service = { id: 3, name: 'Plumbing' };
/**
 * Carries what the cleaning has to deal with: a null picture, a null question and a question with
 * `choices`.
 */
const fixIt = {
  id: 9,
  name: 'FixIt',
  image: null,
  rating: 3.5,
  service_id: 3,
  fields: [null, { id: 1, name: 'Colour', type: 'single_choice', choices: '["a"]' }],
};
/**
 * Its service_id of 4 differs from the route's 3, which shows whose id the wizard receives.
 */
const aqua = {
  id: 10,
  name: 'AquaPro',
  image: 'https://files.example/aqua.png',
  rating: 5,
  service_id: 4,
  fields: [],
};

let navigation: FakeNavigation;
const arrive = () => act(() => settle());

/**
 * The navigator and the screen get the same params object, and the caller gets it back too, so a
 * change made in place by the screen would be visible.
 */
async function showProviders(providers: unknown) {
  const params = { service, currency: 'AED', service_id: 3, startAfter: 2, providers };
  navigation = new FakeNavigation([{ name: 'Services' }, { name: 'SelectProvider', params }]);
  const view = render(<SelectProvider navigation={navigation} route={{ name: 'SelectProvider', params }} />);
  await arrive();
  return { params, view };
}

beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  await AsyncStorage.clear();
  installServer();
});

// The platform is shared by the tests of this module, so the one that switches to Android must not
// affect others.
afterEach(() => {
  device.platform = 'ios';
});

it('lists the providers with their names and stars, without a server call', async () => {
  await showProviders([fixIt, null, aqua]);
  expect(screen.getByText('Select Provider')).toBeTruthy();
  expect(screen.getByText('Please select a provider')).toBeTruthy();
  const first = within(screen.getByTestId('provider-9'));
  expect(first.getByText('FixIt')).toBeTruthy();
  // A rating of 3.5 fills three stars and leaves two empty: the half is not rounded up.
  expect(first.getAllByTestId('star-filled')).toHaveLength(3);
  expect(first.getAllByTestId('star-empty')).toHaveLength(2);
  expect(first.getByTestId('provider-no-picture')).toBeTruthy();
  expect(within(screen.getByTestId('provider-10')).getAllByTestId('star-filled')).toHaveLength(5);
  // Requests to "myunit" are left out of the check; no other path may have been called.
  expect(server.paths().filter((p) => p !== 'myunit')).toEqual([]);
});

// it.each spreads each row into arguments, so the empty list needs a second pair of brackets to
// arrive as [].
it.each([[[]], [undefined]])('with providers %j shows the heading and "No providers."', async (providers) => {
  await showProviders(providers);
  expect(screen.getByText('Please select a provider')).toBeTruthy();
  expect(screen.getByText('No providers.')).toBeTruthy();
});

// Only the chosen `provider` is cleaned. The `providers` list passes through as it came, with its
// nulls and choices.
it('opens the wizard on top with the cleaned provider and its own service, leaving its parameters alone', async () => {
  const { params } = await showProviders([fixIt, aqua]);
  const before = JSON.stringify(params);
  fireEvent.press(screen.getByTestId('provider-9'));
  expect(navigation.top).toEqual({
    name: 'CreateServiceRequest2',
    params: {
      service,
      currency: 'AED',
      service_id: 3,
      startAfter: 2,
      providers: [fixIt, aqua],
      provider: {
        id: 9,
        name: 'FixIt',
        image: '',
        rating: 3.5,
        service_id: 3,
        fields: [{ id: 1, name: 'Colour', type: 'single_choice' }],
      },
    },
  });
  expect(JSON.stringify(params)).toBe(before);
  // This moves only the fake stack. The screen was rendered directly and stays mounted, so the
  // second provider can be pressed at once.
  navigation.goBack();
  fireEvent.press(screen.getByTestId('provider-10'));
  expect(navigation.top?.params).toMatchObject({ service_id: 4, provider: { id: 10 } });
});

it('goes back from the header, and leaves Android back to the navigator', async () => {
  device.platform = 'android';
  await showProviders([aqua]);
  // False means that the screen did not consume the press, which leaves it to the navigator.
  expect(backButtonControl.press()).toBe(false);
  fireEvent.press(screen.getByTestId('logo-header-back'));
  expect(navigation.names).toEqual(['Services']);
});
