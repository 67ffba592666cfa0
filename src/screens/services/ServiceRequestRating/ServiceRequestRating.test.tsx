import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLocaleForTest } from '../../../frame/i18n';
import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { keyboardControl } from '../../../frame/platform/keyboard.fake';
import { installServer, server, settle } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import ServiceRequestRating from './index';

const stored = { id: 71, order_id: 'SR-71', service: { name: 'Plumbing' } };
const thanks = {
  result: 'success',
  message: { title: 'Thank you', message: 'Your rating has been received.' },
};

let navigation: FakeNavigation;
const arrive = () => act(() => settle());
const star = (criterion: number, k: number) =>
  fireEvent.press(screen.getByTestId(`rating-${criterion}-star-${k}`));
const submit = async () => {
  fireEvent.press(screen.getByTestId('rating-submit'));
  await arrive();
};
const dialogTexts = () => shownDialogs.map((d) => `${d.title}: ${d.message}`);

async function open(params?: object, stack: { name: string }[] = []) {
  navigation = new FakeNavigation([...stack, { name: 'ServiceRequestRating', params }]);
  render(<ServiceRequestRating navigation={navigation} route={{ name: 'ServiceRequestRating', params }} />);
  await arrive();
}

beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  await AsyncStorage.clear();
  await setLocaleForTest('en');
  await AsyncStorage.setItem('requestToRate', JSON.stringify(stored));
  await AsyncStorage.setItem('redirectToRateService', JSON.stringify({ rateRequestId: 71 }));
  clearDialogs();
  installServer();
  server.reply('service-request/71/rate', thanks);
  server.reply('service-request/71/skip', { result: 'success', message: {} });
});

describe('opening', () => {
  it('marks the pending rating as handled, and titles the page with the service and order', async () => {
    await open({ noBack: true });
    expect(JSON.parse((await AsyncStorage.getItem('redirectToRateService')) ?? '')).toEqual({
      rateRequestId: 0,
    });
    expect(screen.getByTestId('rating-title')).toHaveTextContent('Plumbing - SR-71');
  });

  it('asks for the three default criteria when none are stored', async () => {
    await open();
    expect(screen.getByText('Service quality')).toBeTruthy();
    expect(screen.getByText('Communication')).toBeTruthy();
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.getAllByTestId('rating-star-empty')).toHaveLength(15);
  });

  it('asks for the defaults in Arabic', async () => {
    await setLocaleForTest('ar');
    await open();
    expect(screen.getByText('جودة الخدمة')).toBeTruthy();
    expect(screen.getByText('التواصل')).toBeTruthy();
    expect(screen.getByText('السعر')).toBeTruthy();
  });

  it('asks for exactly the stored criteria, in their order', async () => {
    await AsyncStorage.setItem('serviceRatingCriterias', JSON.stringify(['Speed', 'Tidiness']));
    await open();
    expect(screen.getAllByTestId('rating-criterion')).toHaveLength(2);
    expect(screen.getByText('Speed')).toBeTruthy();
    expect(screen.getByText('Tidiness')).toBeTruthy();
    expect(screen.queryByText('Price')).toBeNull();
  });

  it('keeps the defaults when the stored criteria do not decode', async () => {
    await AsyncStorage.setItem('serviceRatingCriterias', '{not json');
    await open();
    expect(screen.getAllByTestId('rating-criterion')).toHaveLength(3);
  });
});

describe('rating', () => {
  it('sends every criterion, the unrated ones at 0, with the feedback, and thanks in the server’s words', async () => {
    await open({ noBack: true });
    star(0, 3);
    star(0, 4);
    fireEvent.changeText(screen.getByTestId('rating-feedback'), 'Quick and tidy');
    await submit();
    expect(server.to('service-request/71/rate')[0].body).toEqual({
      ratings: [
        { name: 'Service quality', value: 4 },
        { name: 'Communication', value: 0 },
        { name: 'Price', value: 0 },
      ],
      feedback: 'Quick and tidy',
      files_count: 0,
    });
    expect(dialogTexts()).toEqual(['Thank you: Your rating has been received.']);
    expect(navigation.names).toEqual(['ServiceRequestRating']);
    act(() => pressDialogButton('Ok'));
    expect(navigation.stack).toEqual([{ name: 'Home', params: { noNotificationHandling: true } }]);
  });

  it('leaves a criterion at 1 after the third star and then the first', async () => {
    await open();
    star(1, 3);
    star(1, 1);
    expect(screen.getAllByTestId('rating-star-filled')).toHaveLength(1);
  });

  it('asks for a rating before sending one', async () => {
    await open();
    await submit();
    expect(dialogTexts()).toEqual(['Oops!: Please add your ratings']);
    expect(server.calls).toEqual([]);
  });

  it('with an empty list stored can only be skipped', async () => {
    await AsyncStorage.setItem('serviceRatingCriterias', '[]');
    await open({ noBack: true });
    expect(screen.queryAllByTestId('rating-criterion')).toEqual([]);
    await submit();
    expect(dialogTexts()).toEqual(['Oops!: Please add your ratings']);
    fireEvent.press(screen.getByTestId('rating-menu'));
    fireEvent.press(screen.getByTestId('rating-skip'));
    await arrive();
    expect(navigation.stack).toEqual([{ name: 'Home', params: {} }]);
  });

  it('sends nothing more on a second tap while the rating is on its way', async () => {
    const release = server.hold('service-request/71/rate');
    await open();
    star(0, 5);
    await submit();
    expect(screen.getByTestId('rating-sending')).toBeTruthy();
    await submit();
    expect(server.to('service-request/71/rate')).toHaveLength(1);
    await act(async () => release(thanks));
    await arrive();
    expect(shownDialogs).toHaveLength(1);
  });

  it.each([
    [
      'an error reply',
      () => server.once('service-request/71/rate', { result: 'error', message: 'Already rated', code: 409 }),
      'Oops!: Already rated',
    ],
    [
      'a transport failure',
      () => server.failNext('service-request/71/rate'),
      'Oops!: Could not reach the server. Please check your connection and try again.',
    ],
    [
      'a reply that is no success',
      () => server.once('service-request/71/rate', { result: 'pending', message: {} }),
      'Oops!: Your rating was not sent. Please try again.',
    ],
  ])(
    'after %s stops the spinner, says so, keeps the stars and can be sent again',
    async (_, arrange, told) => {
      arrange();
      await open({ noBack: true });
      star(2, 4);
      fireEvent.changeText(screen.getByTestId('rating-feedback'), 'Fine');
      await submit();
      expect(dialogTexts()).toEqual([told]);
      expect(screen.queryByTestId('rating-sending')).toBeNull();
      expect(navigation.names).toEqual(['ServiceRequestRating']);
      expect(screen.getAllByTestId('rating-star-filled')).toHaveLength(4);
      expect(screen.getByTestId('rating-feedback').props.value).toBe('Fine');
      await submit();
      expect(server.to('service-request/71/rate')).toHaveLength(2);
      expect(dialogTexts()[1]).toBe('Thank you: Your rating has been received.');
    },
  );

  it('a 401 on the rating ends the session', async () => {
    await AsyncStorage.setItem('user', JSON.stringify({ id: 1 }));
    server.once('service-request/71/rate', { result: 'error', message: 'Unauthorised', code: 401 });
    await open();
    star(0, 2);
    await submit();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});

describe('skipping', () => {
  it('the menu button shows and hides the skip box on each tap', async () => {
    await open();
    expect(screen.queryByTestId('rating-skip')).toBeNull();
    fireEvent.press(screen.getByTestId('rating-menu'));
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-menu'));
    expect(screen.queryByTestId('rating-skip')).toBeNull();
  });

  it('posts the skip and resets the stack to Home without parameters', async () => {
    await open({ noBack: true });
    fireEvent.press(screen.getByTestId('rating-menu'));
    fireEvent.press(screen.getByTestId('rating-skip'));
    await arrive();
    expect(server.to('service-request/71/skip')[0].body).toEqual({ files_count: 0 });
    expect(navigation.stack).toEqual([{ name: 'Home', params: {} }]);
  });

  it('after a failed skip stays, says so, and can skip again; one skip at a time', async () => {
    server.once('service-request/71/skip', { result: 'error', message: 'Down', code: 500 });
    await open({ noBack: true });
    fireEvent.press(screen.getByTestId('rating-menu'));
    fireEvent.press(screen.getByTestId('rating-skip'));
    fireEvent.press(screen.getByTestId('rating-skip'));
    await arrive();
    expect(server.to('service-request/71/skip')).toHaveLength(1);
    expect(dialogTexts()).toEqual(['Oops!: Down']);
    expect(navigation.names).toEqual(['ServiceRequestRating']);
    fireEvent.press(screen.getByTestId('rating-skip'));
    await arrive();
    expect(navigation.names).toEqual(['Home']);
  });

  it.each([
    ['a skip while the rating is on its way', 'rate', 'skip'],
    ['a rating while the skip is on its way', 'skip', 'rate'],
  ])('sends nothing for %s', async (_case, first, second) => {
    const release = server.hold(`service-request/71/${first}`);
    await open({ noBack: true });
    star(0, 4);
    fireEvent.press(screen.getByTestId('rating-menu'));
    const press = (what: string) =>
      what === 'rate' ? submit() : act(() => fireEvent.press(screen.getByTestId('rating-skip')));
    await press(first);
    await press(second);
    await arrive();
    expect(server.to(`service-request/71/${second}`)).toHaveLength(0);
    await act(async () => release(first === 'rate' ? thanks : { result: 'success', message: {} }));
    await arrive();
    await press(second);
    await arrive();
    expect(server.to(`service-request/71/${second}`)).toHaveLength(0);
  });

  it('without a stored request sends nothing and leads home', async () => {
    await AsyncStorage.removeItem('requestToRate');
    await open({ noBack: true });
    fireEvent.press(screen.getByTestId('rating-menu'));
    fireEvent.press(screen.getByTestId('rating-skip'));
    await arrive();
    expect(server.calls).toEqual([]);
    expect(dialogTexts()).toEqual(['Oops!: This request could not be found.']);
    pressDialogButton('Ok');
    expect(navigation.names).toEqual(['Home']);
  });
});

describe('the way back and the keyboard', () => {
  it('shows no back button when the rating replaced the stack', async () => {
    await open({ noBack: true });
    expect(screen.queryByTestId('back-button')).toBeNull();
  });

  it('opened from the notification list, goes back to it', async () => {
    await open({ noBack: undefined }, [{ name: 'Notifications' }]);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.names).toEqual(['Notifications']);
  });

  it('leaves room under the feedback once the keyboard has shown, and stops listening when closed', async () => {
    const before = keyboardControl.listenerCount();
    await open();
    expect(keyboardControl.listenerCount()).toBeGreaterThan(before);
    act(() => keyboardControl.show(320));
    expect(screen.UNSAFE_root.findAll((n) => n.props.style?.height === 380).length).toBeGreaterThan(0);
    screen.unmount();
    expect(keyboardControl.listenerCount()).toBe(before);
  });
});
