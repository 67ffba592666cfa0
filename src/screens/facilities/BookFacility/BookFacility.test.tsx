/*
 * Drives the booking page from the outside: storage and a fake server supply its data, presses
 * stand for the resident, and the checks read the screen, the requests, the dialogs and the
 * navigation stack. A test sets its server replies first, then calls `showSlots`, because mounting
 * the page already sends the slots request. Storage, server, dialogs and clock are set afresh
 * before each test, and `navigation` is replaced on each opening. Held replies let a test look at
 * the page while a request is still out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { setClockForTest } from '../../../frame/clock';
import { device } from '../../../frame/platform/device.fake';
import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { keyboardControl } from '../../../frame/platform/keyboard.fake';
import { loadItem } from '../../../frame/storage';
import { type ReplyBody, installServer, server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import { NewMessageModal } from '../../community/NewMessageModal';
import { arrive, gym, hall, pool, store, success } from '../facilityTestData';
import BookFacility from './index';

const NETWORK_ERROR = 'Could not reach the server. Please check your connection and try again.';
const LIMIT = 'Sorry, you have reached the limit of bookings for this facility.';
/**
 * The order counts: `tick(2)` presses the third name here, and a booking's body is compared
 * against these positions.
 */
const SLOTS = ['08:00 AM - 09:00 AM', '09:00 AM - 10:00 AM', '10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM'];

/**
 * Without `remaining` the key is left out altogether, while null is sent as null. `slotsReply(2)`
 * gives the four slots with `remaining_bookings: 2`.
 */
const slotsReply = (remaining?: unknown, names: string[] = SLOTS): ReplyBody =>
  success({
    timeSlots: names.map((name) => ({ name })),
    ...(remaining === undefined ? {} : { remaining_bookings: remaining }),
  });

/**
 * Assigned by `showSlots`, so it can be read only after that call and belongs to the latest
 * opening.
 */
let navigation: FakeNavigation;

// Returning the promise makes Jest wait for the icon font before the first test runs.
beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  await AsyncStorage.clear();
  installServer();
  clearDialogs();
  // Months count from zero, so this is 2 March 2027, 18:30 local time. The opening without any day
  // expects "2027-03-02" from it, and the Android sheet takes the same day as its earliest.
  setClockForTest(new Date(2027, 2, 2, 18, 30));
});

afterEach(() => {
  setClockForTest(null);
  // The Android tests change the platform on a shared object; left so, later tests would meet the
  // sheet in place of the day list.
  device.platform = 'ios';
  jest.restoreAllMocks();
});

/**
 * Opens the page as if reached from BookBooking and resolves with the rendered view, which a test
 * needs for unmounting. The defaults are the pool and 5 March 2027; `stored` adds further storage
 * entries beside the facility.
 */
async function showSlots({
  facility = pool as object,
  /** The route's day; null opens the page without one. */
  bookingDate = '2027-03-05' as string | null,
  stored = {} as Record<string, unknown>,
} = {}) {
  // Storage must be filled before the render, since the page takes its facility from there when it
  // opens.
  await store({ facility, ...stored });
  navigation = new FakeNavigation([
    { name: 'Facilities' },
    { name: 'BookBooking' },
    { name: 'BookFacility' },
  ]);
  const params = bookingDate === null ? undefined : { bookingDate };
  const view = render(<BookFacility navigation={navigation} route={{ name: 'BookFacility', params }} />);
  // A held slots reply does not block this wait: a test that calls `server.hold` first gets back a
  // page that is still loading.
  await arrive();
  return view;
}

/**
 * Both helpers look at facility 11, the pool. Tests that open another facility set their replies
 * under that facility's own path.
 */
const slotRequests = () => server.to('facilities/11/bookings');
const bookRequests = () => server.to('facilities/11/book');
const tick = (index: number) => fireEvent.press(screen.getByTestId(`slot-${index}`));
/** 1 for each ticked slot, 0 for the others, in list order. */
function checked(): number[] {
  // Boxes are matched by identity against the ticked ones, so slots with equal names stay apart.
  // `getAllByRole` throws when no slot is listed; for that case the tests query the checkboxes
  // directly.
  const ticked = screen.queryAllByRole('checkbox', { checked: true });
  return screen.getAllByRole('checkbox').map((box) => (ticked.includes(box) ? 1 : 0));
}
/**
 * `getByTestId` throws when the bar is hidden, so a slot must be ticked before this is called.
 */
const book = () => fireEvent.press(screen.getByTestId('book-facility'));
const spinnerShows = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

/** Chooses the day of `value` in the day list (iOS and the web). */
function chooseDay(value: string) {
  fireEvent.press(screen.getByTestId('booking-day'));
  // The wheel's event carries the value together with its index, so the index is looked up in the
  // wheel's own items. The value has to be among them, or the index would be -1. "Done" is pressed
  // afterwards to hand the day over.
  const items = screen.getByTestId('modal-picker-wheel').props.items as { value: string }[];
  fireEvent(
    screen.getByTestId('modal-picker-wheel'),
    'onValueChange',
    value,
    items.findIndex((item) => item.value === value),
  );
  fireEvent.press(screen.getByText('Done'));
}

describe('opening the slots of a day', () => {
  it('asks for the handed-over day without a screen and lists its slots', async () => {
    // Set before the page opens, as the opening request would otherwise go out without this reply.
    server.reply('facilities/11/bookings', slotsReply(2));
    await showSlots();
    expect(slotRequests().map((call) => call.body)).toEqual([{ date: '2027-03-05', files_count: 0 }]);
    expect(screen.getByText('Book Swimming Pool')).toBeTruthy();
    expect(screen.getByText('Fri 05 Mar, 2027')).toBeTruthy();
    expect(screen.getByText('AED 20.00/slot')).toBeTruthy();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(SLOTS);
    expect(checked()).toEqual([0, 0, 0, 0]);
    expect(screen.queryByTestId('book-facility')).toBeNull();
    expect(spinnerShows()).toBe(false);
  });

  it.each([
    ['the form Android hands over', '05 Mar, 2027 12:00 am', '2027-03-05', 'Fri 05 Mar, 2027'],
    ['a day with its midnight', '2027-03-06 00:00:00', '2027-03-06', 'Sat 06 Mar, 2027'],
  ])('reads %s: sends "YYYY-MM-DD" and shows the day', async (_, bookingDate, sent, shown) => {
    await showSlots({ bookingDate });
    // No slots reply is prepared here: the request body and the shown day are settled by the
    // route's text alone.
    expect(slotRequests()[0].body).toEqual({ date: sent, files_count: 0 });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the route day wins over the stored one; without either it is today', async () => {
    await showSlots({ stored: { selectedDate: '2027-03-09' } });
    expect(slotRequests()[0].body).toMatchObject({ date: '2027-03-05' });
    screen.unmount();
    // A new server starts with no recorded calls, so index 0 below is again the request of the
    // latest opening and not of the first one.
    installServer();
    await showSlots({ bookingDate: null, stored: { selectedDate: '2027-03-09' } });
    expect(slotRequests()[0].body).toMatchObject({ date: '2027-03-09' });
    screen.unmount();
    installServer();
    // Removes the stored "2027-03-09" as well, which leaves the clock as the last source of a day.
    await AsyncStorage.clear();
    await showSlots({ bookingDate: null });
    expect(slotRequests()[0].body).toMatchObject({ date: '2027-03-02' });
  });

  it('shows the spinner and no text while the request is out', async () => {
    // The reply is not released in this test, so the page stays in its waiting state. The
    // empty-day text must not show yet, since nothing is known about the day.
    server.hold('facilities/11/bookings');
    await showSlots();
    expect(spinnerShows()).toBe(true);
    expect(screen.queryByText('There is no time slots available for this day')).toBeNull();
  });

  it.each([
    ['an empty list', success({ timeSlots: [] })],
    ['a reply without slots', success({ remaining_bookings: 3 })],
  ])('says there are no slots for %s', async (_, reply) => {
    server.reply('facilities/11/bookings', reply);
    await showSlots();
    expect(screen.getByText('There is no time slots available for this day')).toBeTruthy();
    expect(spinnerShows()).toBe(false);
  });

  it.each([
    ['a transport failure', () => server.failNext('facilities/11/bookings'), NETWORK_ERROR],
    [
      'an error reply',
      () => server.once('facilities/11/bookings', { result: 'error', message: 'Slots shut', code: 500 }),
      'Slots shut',
    ],
  ])('after %s says why in place, quietly, with a retry', async (_, fail, text) => {
    // The failure is used up by the opening request; the lasting reply below then answers the
    // retry. That makes two requests in all, the second one listing four slots.
    fail();
    server.reply('facilities/11/bookings', slotsReply());
    await showSlots();
    expect(spinnerShows()).toBe(false);
    expect(within(screen.getByTestId('slots-status')).getByText(text)).toBeTruthy();
    expect(shownDialogs).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(slotRequests()).toHaveLength(2);
  });

  it('asks nothing for a stored facility without an id', async () => {
    await showSlots({ facility: { name: 'Nameless' } });
    // Checks every path, not just the slots one: without an id there is no facility address to
    // ask, and the page falls back to the text for an empty day.
    expect(server.calls).toEqual([]);
    expect(screen.getByText('There is no time slots available for this day')).toBeTruthy();
  });

  it('stops listening to the keyboard when closed', async () => {
    // Counted before the page opens, so listeners that exist already do not matter; closing must
    // bring the number back to exactly this.
    const before = keyboardControl.listenerCount();
    const view = await showSlots();
    expect(keyboardControl.listenerCount()).toBeGreaterThan(before);
    view.unmount();
    expect(keyboardControl.listenerCount()).toBe(before);
  });
});

describe('the booking limit', () => {
  // The number 0 and the text "0" must both count as nothing left. The reply still lists four
  // slots, which shows that the limit wins over the list.
  it.each([[0], ['0']])(
    'remaining %j shows the limit text and no slot, even when slots are listed',
    async (left) => {
      server.reply('facilities/11/bookings', slotsReply(left));
      await showSlots();
      expect(screen.getByText(LIMIT)).toBeTruthy();
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      expect(screen.getByText('contact the team')).toBeTruthy();
    },
  );

  it('the contact link opens the new-message sheet with an empty text, to the stored contact person', async () => {
    server.reply('facilities/11/bookings', slotsReply(0));
    await showSlots({ stored: { receiver: { id: 9, full_name: 'Nour, the manager' } } });
    const sheet = screen.UNSAFE_getByType(NewMessageModal);
    expect(sheet.props.receiver).toEqual({ id: 9, full_name: 'Nour, the manager' });
    const openModal = jest.fn();
    // Replaced on the mounted instance to catch the call without opening the sheet. The receiver
    // is not among the arguments; it reaches the sheet as a prop, checked above.
    (sheet.instance as NewMessageModal).openModal = openModal;
    fireEvent.press(screen.getByTestId('contact-the-team'));
    expect(openModal).toHaveBeenCalledWith('', false, {});
  });

  // A receiver counts only when it has an id, so a missing record, a nameless id-less one and a
  // mere name all end as null.
  it.each([
    ['none stored', undefined],
    ['one without an id', { full_name: 'Nobody' }],
    ['the empty record', {}],
  ])('with %s the sheet opens without a receiver, to search for one', async (_, receiver) => {
    server.reply('facilities/11/bookings', slotsReply(0));
    await showSlots({ stored: receiver === undefined ? {} : { receiver } });
    expect(screen.UNSAFE_getByType(NewMessageModal).props.receiver).toBeNull();
  });

  it('with two left, a third slot is refused under Oops!, and another can be ticked once one is unticked', async () => {
    server.reply('facilities/11/bookings', slotsReply(2));
    await showSlots();
    tick(0);
    tick(1);
    // Slots 0 and 1 use up the two bookings left, so this tick is refused and the list stays [1,
    // 1, 0, 0]. Unticking slot 0 frees one place, and slot 2 can then take it.
    tick(2);
    expect(shownDialogs).toEqual([{ title: 'Oops!', message: LIMIT, buttons: [{ text: 'Ok' }] }]);
    expect(checked()).toEqual([1, 1, 0, 0]);
    tick(0);
    tick(2);
    expect(checked()).toEqual([0, 1, 1, 0]);
  });

  // Only a count of zero or more limits the ticks. A missing key, null and -1 leave all four slots
  // free to tick, with no dialog.
  it.each([[undefined], [null], [-1]])('remaining %j lets every slot be ticked', async (left) => {
    server.reply('facilities/11/bookings', slotsReply(left));
    await showSlots();
    [0, 1, 2, 3].forEach(tick);
    expect(checked()).toEqual([1, 1, 1, 1]);
    expect(shownDialogs).toEqual([]);
  });

  it('a tap on either of two slots with the same name flips the first', async () => {
    server.reply('facilities/11/bookings', slotsReply(undefined, ['Morning', 'Noon', 'Morning']));
    await showSlots();
    // A tap is passed on by name, and the first slot of that name is flipped: pressing the third
    // box ticks the first. Pressing the first box then unticks that same slot.
    tick(2);
    expect(checked()).toEqual([1, 0, 0]);
    tick(0);
    expect(checked()).toEqual([0, 0, 0]);
  });
});

describe('the booking bar', () => {
  it('shows the total of the ticked slots and hides once none is ticked', async () => {
    server.reply('facilities/11/bookings', slotsReply());
    await showSlots();
    tick(0);
    tick(3);
    expect(screen.getByText('Price')).toBeTruthy();
    // Two slots at AED 20.00 make 40.00; unticking one leaves 20.00, and with none ticked the
    // whole bar goes.
    expect(screen.getByTestId('booking-total').props.children).toBe('AED 40.00');
    tick(0);
    expect(screen.getByTestId('booking-total').props.children).toBe('AED 20.00');
    tick(3);
    expect(screen.queryByTestId('book-facility')).toBeNull();
  });

  it('a free facility shows the book button without a price', async () => {
    server.reply('facilities/12/bookings', slotsReply());
    await showSlots({ facility: gym });
    tick(1);
    expect(screen.getByTestId('book-facility')).toBeTruthy();
    // The button is checked first, so the missing price cannot be explained by a missing bar.
    expect(screen.queryByTestId('booking-total')).toBeNull();
    expect(screen.queryByText('Price')).toBeNull();
  });

  it('with booking switched off the slots can be ticked but the bar never shows', async () => {
    server.reply('facilities/15/bookings', slotsReply());
    await showSlots({ facility: hall });
    tick(0);
    // Ticking does not depend on booking being allowed, so the tick proves the bar is held back by
    // the facility and not by an empty choice.
    expect(checked()[0]).toBe(1);
    expect(screen.queryByTestId('book-facility')).toBeNull();
  });
});

describe('booking', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which installs the server; a reply set earlier would be
    // lost. Three bookings left is enough for every test in this group.
    server.reply('facilities/11/bookings', slotsReply(3));
  });

  it('sends the day and the ticked slots in list order, once, and opens the thanks only on "success"', async () => {
    await showSlots();
    // Ticked in the order 2, 0 on purpose: the body must list slot 0 before slot 2.
    tick(2);
    tick(0);
    const release = server.hold('facilities/11/book');
    book();
    await arrive();
    // The first booking is still held, so these two presses and the tick after them must change
    // nothing: one request goes out and the ticks stay [1, 0, 1, 0].
    book();
    book();
    tick(1);
    await arrive();
    expect(bookRequests()).toHaveLength(1);
    expect(bookRequests()[0].body).toEqual({
      date: '2027-03-05',
      timeSlots: [SLOTS[0], SLOTS[2]],
      notes: '',
      files_count: 0,
    });
    expect(checked()).toEqual([1, 0, 1, 0]);
    expect(spinnerShows()).toBe(true);
    expect(navigation.top?.name).toBe('BookFacility');

    // The reply sets state and navigates, so it is released inside `act`. Only now may the thanks
    // page open.
    await act(async () => release(success({ booking: { id: 1000 } })));
    await arrive();
    expect(navigation.names).toEqual(['Facilities', 'BookBooking', 'BookFacility', 'FacilityBooked']);
    // Back on this page, the day shows as it now stands, with nothing ticked.
    expect(slotRequests()).toHaveLength(2);
    // The second slots request brings the day's list again, and the new list starts with nothing
    // ticked.
    expect(checked()).toEqual([0, 0, 0, 0]);
    expect(shownDialogs).toEqual([]);
  });

  it.each([
    [
      'an error reply',
      { result: 'error', message: 'This time slot is already booked', code: 409 },
      'This time slot is already booked',
    ],
    [
      'a reply that is not "success"',
      { result: 'pending', message: {} },
      'The booking was not made. Please try again.',
    ],
    ['a reply with its own text', { result: 'fail', message: 'Closed for cleaning' }, 'Closed for cleaning'],
    ['a transport failure', null, NETWORK_ERROR],
  ])(
    'after %s says so, stays with the slots ticked, and books again on the next press',
    async (_, reply, text) => {
      await showSlots();
      tick(1);
      // The prepared failure serves one request. The next press gets the server's ordinary answer
      // and reaches FacilityBooked, which shows that a failed booking does not leave the page
      // locked.
      if (reply) server.once('facilities/11/book', reply);
      else server.failNext('facilities/11/book');
      book();
      await arrive();
      expect(shownDialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([['Oops!', text]]);
      expect(navigation.top?.name).toBe('BookFacility');
      expect(checked()).toEqual([0, 1, 0, 0]);
      expect(spinnerShows()).toBe(false);

      pressDialogButton('Ok');
      book();
      await arrive();
      expect(bookRequests()).toHaveLength(2);
      expect(navigation.top?.name).toBe('FacilityBooked');
    },
  );

  it('a 401 ends the session and opens no thanks', async () => {
    await store({ access_token: 'tok' });
    await showSlots();
    tick(0);
    server.once('facilities/11/book', { result: 'error', message: 'Unauthorised', code: 401 });
    book();
    await arrive();
    // The whole stack is replaced, so there is no way back to the booking page, and the stored
    // token reads as empty.
    expect(navigation.names).toEqual(['Welcome']);
    expect(await loadItem('access_token')).toBe('');
  });

  it('opens nothing when the reply comes after the page has closed', async () => {
    const view = await showSlots();
    tick(0);
    const release = server.hold('facilities/11/book');
    book();
    await arrive();
    // Closing the page comes between the request and its reply. The late success must not push the
    // thanks page over whatever is shown by then.
    view.unmount();
    await act(async () => release(success({})));
    await arrive();
    expect(navigation.top?.name).toBe('BookFacility');
  });
});

describe('changing the day', () => {
  it('on iOS and the web: stores the day, drops the ticks at once and asks for the new day', async () => {
    server.reply('facilities/11/bookings', slotsReply());
    await showSlots();
    tick(0);
    // Held after the page has opened, so the first day's slots are listed and only the request for
    // 8 March waits. The ticks and the bar must be gone during that wait, before any new slots
    // arrive.
    const release = server.hold('facilities/11/bookings');
    chooseDay('2027-03-08');
    await arrive();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByTestId('book-facility')).toBeNull();
    expect(screen.getByText('Mon 08 Mar, 2027')).toBeTruthy();
    expect(await loadItem('selectedDate')).toBe('2027-03-08');
    await act(async () => release(slotsReply(undefined, ['Evening'])));
    await arrive();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['Evening']);
    expect(slotRequests().map((call) => call.body)).toEqual([
      { date: '2027-03-05', files_count: 0 },
      { date: '2027-03-08', files_count: 0 },
    ]);
  });

  it("drops a late reply for the former day, so a booking never carries another day's slots", async () => {
    const first = server.hold('facilities/11/bookings');
    await showSlots();
    // The opening request is already held, so this single reply goes to the request for 9 March.
    // The old day's reply is released after it and must not replace the newer list.
    server.once('facilities/11/bookings', slotsReply(undefined, ['New day slot']));
    chooseDay('2027-03-09');
    await arrive();
    await act(async () => first(slotsReply(undefined, ['Old day slot'])));
    await arrive();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'New day slot',
    ]);
    tick(0);
    book();
    await arrive();
    // Day and slot are compared together: a new date with an old slot name would book something
    // the resident never saw.
    expect(bookRequests()[0].body).toEqual({
      date: '2027-03-09',
      timeSlots: ['New day slot'],
      notes: '',
      files_count: 0,
    });
  });

  it('is not offered while a booking is out', async () => {
    server.reply('facilities/11/bookings', slotsReply());
    await showSlots();
    tick(0);
    server.hold('facilities/11/book');
    book();
    await arrive();
    fireEvent.press(screen.getByTestId('booking-day'));
    // The missing "Done" shows that the day list did not open, and the single slots request shows
    // that the day did not change.
    expect(screen.queryByText('Done')).toBeNull();
    expect(slotRequests()).toHaveLength(1);
  });

  it('on Android: the sheet moves only its own day until Done, which asks for that day without storing it', async () => {
    device.platform = 'android';
    server.reply('facilities/11/bookings', slotsReply());
    await showSlots({
      bookingDate: '05 Mar, 2027 12:00 am',
      stored: { selectedDate: '05 Mar, 2027 12:00 am' },
    });
    tick(0);
    fireEvent.press(screen.getByTestId('booking-day'));
    // Stands in for Android's own dialog and at once picks 12 April 2027, as month 3 is April.
    // Noon is used for the dates handed to and from the dialog.
    const dialog = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
      args.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2027, 3, 12, 12));
    });
    await act(() => fireEvent.press(screen.getByTestId('date-picker-field')));
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ value: new Date(2027, 2, 5, 12), minimumDate: new Date(2027, 2, 2, 12) }),
    );
    // The picked day so far lives in the sheet alone; the page keeps 5 March, its slots and the
    // tick.
    expect(screen.getByText('Fri 05 Mar, 2027')).toBeTruthy();
    expect(checked()).toEqual([1, 0, 0, 0]);

    fireEvent.press(screen.getByTestId('booking-date-done'));
    await arrive();
    expect(screen.getByText('Mon 12 Apr, 2027')).toBeTruthy();
    expect(slotRequests().map((call) => call.body)).toEqual([
      { date: '2027-03-05', files_count: 0 },
      { date: '2027-04-12', files_count: 0 },
    ]);
    expect(checked()).toEqual([0, 0, 0, 0]);
    // Storage keeps the day in the form it was handed over, unlike the day list, which stores its
    // choice.
    expect(await loadItem('selectedDate')).toBe('05 Mar, 2027 12:00 am');
  });

  it('on Android the backdrop hides the sheet and keeps the day', async () => {
    device.platform = 'android';
    server.reply('facilities/11/bookings', slotsReply());
    await showSlots();
    fireEvent.press(screen.getByTestId('booking-day'));
    fireEvent.press(screen.getByTestId('booking-date-backdrop'));
    expect(screen.queryByTestId('booking-date-done')).toBeNull();
    // One request means the opening one; hiding the sheet asks for nothing.
    expect(slotRequests()).toHaveLength(1);
  });
});
