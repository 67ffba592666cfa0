/*
 * Runs the BookingDetail screen against a fake server, fake dialogs and a fake navigation stack. A
 * booking can reach the screen in two ways, from storage or by ids left in processValues, and the
 * groups below cover each before turning to cancelling. Ids, held replies and failures for the
 * opening fetch have to be set before showBooking, since the screen acts on them as it opens. The
 * navigation variable is replaced by each showBooking, so its names describe the latest opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { clearDialogs, pressDialogButton, shownDialogs } from '../../../frame/platform/dialogs.fake';
import { processValues } from '../../../frame/processValues';
import { loadItem } from '../../../frame/storage';
import { installServer, server } from '../../../testing/fakeServer';
import { FakeNavigation } from '../../../testing/testHost';
import {
  arrive,
  gym,
  gymBooking,
  pool,
  poolBooking,
  store,
  success,
  unknownStatusBooking,
} from '../facilityTestData';
import BookingDetail from './index';

const NETWORK_ERROR = 'Could not reach the server. Please check your connection and try again.';

let navigation: FakeNavigation;

// The arrow returns the promise, so Jest waits for the font. Icons drawn before their font is
// ready update themselves later, which would fall in the middle of a test.
beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  await AsyncStorage.clear();
  installServer();
  clearDialogs();
  // processValues is a shared object that outlives a test. An id left here would make the next
  // screen fetch a booking instead of only showing the stored one.
  processValues.id = undefined;
  processValues.tower = undefined;
});

/**
 * Stores the records before rendering, as the screen reads them on opening, then waits for that
 * work to settle. Passing {} stores nothing. Facilities lies under BookingDetail in the stack so
 * that going back has somewhere to land.
 */
async function showBooking(stored: Record<string, unknown> = { facility: pool, booking: poolBooking }) {
  await store(stored);
  navigation = new FakeNavigation([{ name: 'Facilities' }, { name: 'BookingDetail' }]);
  const view = render(<BookingDetail navigation={navigation} route={{ name: 'BookingDetail' }} />);
  await arrive();
  return view;
}

/**
 * A function, so each use counts the calls made up to that moment. 901 is the id under which
 * poolBooking is cancelled.
 */
const cancelCalls = () => server.to('facilities/booking/901/cancel');
const confirmation = () => screen.queryByTestId('cancel-confirmation');
const askToCancel = () => fireEvent.press(screen.getByTestId('cancel-booking'));
const sayYes = () => fireEvent.press(screen.getByTestId('cancel-yes'));

describe('a stored booking', () => {
  it('shows the facility, the status, the day over every booked slot, the price, the total and the about text', async () => {
    await showBooking();
    expect(screen.getByText('Swimming Pool')).toBeTruthy();
    expect(within(screen.getByTestId('booking-status')).getByText('Approved')).toBeTruthy();
    expect(screen.queryByText('Working hours')).toBeNull();
    expect(screen.getByText('Thu 18 Feb, 2027')).toBeTruthy();
    expect(within(screen.getByTestId('booking-total')).getByText('Total Cost')).toBeTruthy();
    // Three booked slots at AED 20.00 each: 3 x 20.00 = 60.00.
    expect(within(screen.getByTestId('booking-total')).getByText('AED 60.00')).toBeTruthy();
    for (const slot of ['10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM', '12:00 PM - 01:00 PM']) {
      expect(screen.getByText(slot)).toBeTruthy();
    }
    expect(screen.getByText('AED 20.00/slot')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByTestId('facility-photo')).toBeTruthy();
    expect(screen.getByText('CANCEL BOOKING')).toBeTruthy();
    // Without ids in processValues the stored records are enough, and nothing is fetched.
    expect(server.calls).toEqual([]);
  });

  it('shows no badge for an unknown status, no slots for slots that do not decode, and no price for a free facility', async () => {
    await showBooking({ facility: gym, booking: { ...unknownStatusBooking, facility_id: 12 } });
    expect(screen.queryByTestId('booking-status')).toBeNull();
    expect(screen.queryByText(/AM - /)).toBeNull();
    expect(screen.queryByTestId('price-per-slot')).toBeNull();
    expect(screen.getByTestId('facility-photo-none')).toBeTruthy();
  });

  it('shows the cancel bar for a declined booking too, but none without a booking to cancel', async () => {
    await showBooking({ facility: pool, booking: { ...poolBooking, status: 3 } });
    expect(screen.getByText('Declined')).toBeTruthy();
    expect(screen.getByTestId('cancel-booking')).toBeTruthy();
    screen.unmount();
    // The second opening stores only a facility, so without this the declined booking from the
    // first would still be there and bring the cancel bar back.
    await AsyncStorage.clear();
    await showBooking({ facility: pool });
    expect(screen.queryByTestId('cancel-booking')).toBeNull();
  });
});

describe('a booking opened by the home card', () => {
  it('reads and clears the ids at once, fetches the booking with the screen and shows the reply', async () => {
    processValues.id = 902;
    processValues.tower = 7;
    // Holds the reply back until release is called, so the checks before that see the page while
    // its request is still out.
    const release = server.hold('facilities/902/7');
    await showBooking({ facility: pool, booking: poolBooking });
    // Checked while the reply is still held: the ids are cleared on reading, not on success.
    expect(processValues).toMatchObject({ id: undefined, tower: undefined });
    expect(server.to('facilities/902/7')).toHaveLength(1);
    expect(server.to('facilities/902/7')[0]).toMatchObject({ method: 'GET', query: {} });
    // What an earlier screen stored for another booking shows meanwhile, but cannot be cancelled.
    expect(screen.getByText('Swimming Pool')).toBeTruthy();
    expect(screen.queryByTestId('cancel-booking')).toBeNull();

    // The reply changes the screen's state, so it is let go inside act.
    await act(async () => release(success({ bookings: [gymBooking], facilities: [gym] })));
    await arrive();
    expect(screen.getByText('Fitness Centre')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('07:00 AM - 08:00 AM')).toBeTruthy();
  });

  it('shows the stored records meanwhile when they are of the same booking, and the reply replaces them', async () => {
    // The id is text here and a number in the tests around it; both lead to the same kind of path.
    processValues.id = '901';
    processValues.tower = 7;
    const release = server.hold('facilities/901/7');
    await showBooking();
    expect(screen.getByText('Swimming Pool')).toBeTruthy();
    // The reply differs from the stored records in both name and status, with 4 shown as
    // Rescheduled, so the checks below can pass only on the reply.
    await act(async () =>
      release(
        success({
          bookings: [{ ...poolBooking, status: 4 }],
          facilities: [{ ...pool, name: 'Pool (renamed)' }],
        }),
      ),
    );
    await arrive();
    expect(screen.getByText('Pool (renamed)')).toBeTruthy();
    expect(screen.getByText('Rescheduled')).toBeTruthy();
  });

  it('opened again, it fetches nothing: the ids were taken', async () => {
    processValues.id = 902;
    processValues.tower = 7;
    server.reply('facilities/902/7', success({ bookings: [gymBooking], facilities: [gym] }));
    const view = await showBooking();
    view.unmount();
    // The pool records are stored again and the ids are gone, so this opening shows the pool and
    // the call count stays at the one from the first.
    await showBooking();
    expect(server.calls).toHaveLength(1);
    expect(screen.getByText('Swimming Pool')).toBeTruthy();
  });

  // Each failure is wrapped in a function because this table is built before beforeEach has
  // installed the server; the test arms it by calling fail().
  it.each([
    [
      'an error reply',
      () => server.once('facilities/902/7', { result: 'error', message: 'No such booking', code: 404 }),
      'No such booking',
    ],
    ['a transport failure', () => server.failNext('facilities/902/7'), NETWORK_ERROR],
  ])('after %s the server client says so, and the page offers to try again', async (_, fail, text) => {
    processValues.id = 902;
    processValues.tower = 7;
    // The failure answers one call only, so the first fetch meets it and the retry gets the
    // standing gym reply.
    fail();
    server.reply('facilities/902/7', success({ bookings: [gymBooking], facilities: [gym] }));
    await showBooking({});
    expect(shownDialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([['Oops!', text]]);
    expect(within(screen.getByTestId('booking-status-area')).getByText(text)).toBeTruthy();
    expect(processValues).toMatchObject({ id: undefined, tower: undefined });
    pressDialogButton('Ok');
    // The ids were already cleared from processValues, so the retry has to work from what the
    // screen kept itself.
    fireEvent.press(screen.getByText('Try again'));
    await arrive();
    expect(screen.getByText('Fitness Centre')).toBeTruthy();
  });

  it.each([
    ['a reply that is not "success"', { result: 'fail', message: { bookings: [gymBooking] } }],
    ['a reply with empty lists', success({ bookings: [], facilities: [] })],
  ])('%s changes nothing shown', async (_, reply) => {
    processValues.id = 901;
    processValues.tower = 7;
    server.once('facilities/901/7', reply);
    await showBooking();
    expect(screen.getByText('Swimming Pool')).toBeTruthy();
    // gymBooking would read Pending, so Approved shows that the booking inside the "fail" reply
    // was not taken over.
    expect(screen.getByText('Approved')).toBeTruthy();
  });

  it('puts ids into the path encoded', async () => {
    // Left as it is, this id would give facilities/9/../1/7, which resolves to facilities/1/7,
    // another booking. With its slashes encoded it stays a single path segment.
    processValues.id = '9/../1';
    processValues.tower = 7;
    await showBooking({});
    expect(server.paths()).toEqual(['facilities/9%2F..%2F1/7']);
  });
});

describe('cancelling', () => {
  it('asks first, and "No" closes the question without a call', async () => {
    await showBooking();
    askToCancel();
    // The page behind shows the same name, status and slots, so the search is narrowed to the
    // question.
    const question = within(screen.getByTestId('cancel-confirmation'));
    expect(question.getByText('Are you sure you want \n to cancel this booking?')).toBeTruthy();
    expect(question.getByText('Swimming Pool')).toBeTruthy();
    expect(question.getByText('Approved')).toBeTruthy();
    expect(question.getByText('Thu 18 Feb, 2027')).toBeTruthy();
    for (const slot of ['10:00 AM - 11:00 AM', '11:00 AM - 12:00 PM', '12:00 PM - 01:00 PM']) {
      expect(question.getByText(slot)).toBeTruthy();
    }
    expect(question.getByText('No')).toBeTruthy();
    expect(question.getByText('YES, CANCEL THE BOOKING')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-no'));
    expect(confirmation()).toBeNull();
    expect(server.calls).toEqual([]);
  });

  it('names no slot for slots that do not decode', async () => {
    // A lone "[" is not valid JSON; the question must still open, just without slot lines.
    await showBooking({ facility: pool, booking: { ...poolBooking, timeslots: '[' } });
    askToCancel();
    expect(within(screen.getByTestId('cancel-confirmation')).queryByText(/AM|from/)).toBeNull();
  });

  it('cancels once, however often "yes" is pressed, and opens the goodbye only on "success"', async () => {
    await showBooking();
    askToCancel();
    const release = server.hold('facilities/booking/901/cancel');
    sayYes();
    await arrive();
    // The first press has already sent its request and the reply is held, so these two land while
    // it is out and must not send another.
    sayYes();
    sayYes();
    await arrive();
    expect(cancelCalls()).toHaveLength(1);
    expect(cancelCalls()[0].body).toEqual({ files_count: 0 });
    expect(screen.getByTestId('cancel-spinner')).toBeTruthy();
    // The goodbye page waits for the reply; sending the request is not enough to open it.
    expect(navigation.top?.name).toBe('BookingDetail');

    await act(async () => release(success('cancelled')));
    await arrive();
    expect(navigation.names).toEqual(['Facilities', 'BookingDetail', 'FacilityCancelled']);
    expect(confirmation()).toBeNull();
    // The fake stack only records names and the screen stays rendered, so the missing name means
    // that the screen itself let go of the booking.
    expect(screen.queryByText('Swimming Pool')).toBeNull();
    expect(shownDialogs).toEqual([]);
  });

  it.each([
    ['an error reply', { result: 'error', message: 'Too late to cancel', code: 422 }, 'Too late to cancel'],
    [
      'a reply that is not "success"',
      { result: 'queued', message: {} },
      'The booking was not cancelled. Please try again.',
    ],
    ['a transport failure', null, NETWORK_ERROR],
  ])(
    'after %s keeps the booking and the question open, says so, and can cancel again',
    async (_, reply, text) => {
      await showBooking();
      askToCancel();
      // A null reply in the table stands for the transport failure, which has no body to give.
      if (reply) server.once('facilities/booking/901/cancel', reply);
      else server.failNext('facilities/booking/901/cancel');
      sayYes();
      await arrive();
      expect(shownDialogs.map((dialog) => [dialog.title, dialog.message])).toEqual([['Oops!', text]]);
      expect(navigation.top?.name).toBe('BookingDetail');
      // Once on the page and once in the question: neither lost the booking.
      expect(screen.getAllByText('Swimming Pool')).toHaveLength(2);
      expect(screen.getAllByText('10:00 AM - 11:00 AM')).toHaveLength(2);
      expect(screen.queryByTestId('cancel-spinner')).toBeNull();
      expect(confirmation()).toBeTruthy();

      pressDialogButton('Ok');
      sayYes();
      await arrive();
      // One failed call and one repeated. The failure was set for a single call, so the second
      // goes through and opens the goodbye page.
      expect(cancelCalls()).toHaveLength(2);
      expect(navigation.top?.name).toBe('FacilityCancelled');
    },
  );

  it('a 401 ends the session', async () => {
    await store({ access_token: 'tok' });
    await showBooking();
    askToCancel();
    server.once('facilities/booking/901/cancel', { result: 'error', message: 'Unauthorised', code: 401 });
    sayYes();
    await arrive();
    // The whole stack is replaced, so going back cannot return to the booking, and the stored
    // booking is gone too.
    expect(navigation.names).toEqual(['Welcome']);
    expect(await loadItem('booking')).toBeNull();
  });

  it('the back button leaves the booking', async () => {
    await showBooking();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.names).toEqual(['Facilities']);
  });
});
