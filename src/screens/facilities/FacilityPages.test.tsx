/*
 * Checks the two facility pages: what they draw from the stored facility, and which day they hand
 * to the slot page. The facility goes into storage before a page is rendered, since the pages read
 * it from there and not from a request. The clock is fixed as well, because the day list, the
 * earliest day and the fallback day all count from today. The expected results are read from the
 * fake navigation's top entry and from storage.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setClockForTest } from '../../frame/clock';
import { device } from '../../frame/platform/device.fake';
import { loadItem } from '../../frame/storage';
import { installServer, server } from '../../testing/fakeServer';
import { FakeNavigation } from '../../testing/testHost';
import BookBooking from './BookBooking';
import Facility from './Facility';
import { arrive, gym, hall, pool, store } from './facilityTestData';

let navigation: FakeNavigation;

beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  // Storage must start empty, since some tests depend on there being no stored facility or no
  // stored day.
  await AsyncStorage.clear();
  installServer();
  // Tuesday 2 March 2027, in the evening.
  setClockForTest(new Date(2027, 2, 2, 18, 30));
});

afterEach(() => {
  // Gives the clock back, so the fixed evening does not reach other tests.
  setClockForTest(null);
  device.platform = 'ios';
  // Undoes the spy on the Android date dialog; otherwise its chosen day would carry over into
  // later tests.
  jest.restoreAllMocks();
});

async function showPage(
  Screen: typeof BookBooking | typeof Facility,
  facility?: object,
  name = 'BookBooking',
) {
  // Stored before rendering, because the page reads it on opening. Without a facility the storage
  // stays empty, which is a case of its own.
  if (facility) await store({ facility });
  navigation = new FakeNavigation([{ name: 'Facilities' }, { name }]);
  render(<Screen navigation={navigation} route={{ name }} />);
  await arrive();
}

/** The labels of the day picker's wheel. */
const wheelLabels = (): string[] =>
  (screen.getByTestId('modal-picker-wheel').props.items as { label: string }[]).map((item) => item.label);

/** The day picker's wheel turned to the entry of `value`. */
const turnWheelTo = (value: string, index: number) =>
  fireEvent(screen.getByTestId('modal-picker-wheel'), 'onValueChange', value, index);

describe('the facility page', () => {
  it('shows the stored facility: picture, working hours, price and about text; it calls no server', async () => {
    await showPage(BookBooking, pool);
    expect(screen.getByText('Swimming Pool')).toBeTruthy();
    // The pool has two photos, as the plain page's test shows; this page draws just the first.
    expect(screen.getAllByTestId('facility-photo')).toHaveLength(1);
    expect(screen.getByText('Working hours')).toBeTruthy();
    // The comma without a space is this page's form; the plain page writes the same hours with ` :
    // ` between.
    expect(screen.getByText('Mon - Thu,06:00 AM - 10:00 PM')).toBeTruthy();
    expect(screen.getByText('Fri,08:00 AM - 10:00 PM')).toBeTruthy();
    expect(screen.getByText('AED 20.00/slot')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText('The rooftop pool is heated all year.')).toBeTruthy();
    expect(server.calls).toEqual([]);
  });

  it.each([
    ['photos that do not decode give an empty picture area', gym, 'facility-photo-none'],
    ['no photos text gives no picture area', hall, null],
  ])('%s', async (_, facility, shown) => {
    await showPage(BookBooking, facility);
    expect(screen.queryByTestId('facility-photo')).toBeNull();
    // A null means the picture area is left out altogether, so even the empty box must be absent.
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('facility-photo-none')).toBeNull();
  });

  it('a photo that fails to load gives the empty picture area', async () => {
    await showPage(BookBooking, pool);
    // No picture is really loaded here, so the image's error event is fired by hand to make the
    // page switch to the empty box.
    fireEvent(screen.getByTestId('facility-photo'), 'error');
    expect(screen.queryByTestId('facility-photo')).toBeNull();
    expect(screen.getByTestId('facility-photo-none')).toBeTruthy();
  });

  it('with "[]" hours shows the title alone; a free facility shows no price', async () => {
    await showPage(BookBooking, gym);
    expect(screen.getByText('Working hours')).toBeTruthy();
    // Matches any row of hours, such as `Fri,08:00 AM - 10:00 PM`: a comma, then a range with a
    // spaced dash.
    expect(screen.queryByText(/,.* - /)).toBeNull();
    expect(screen.queryByTestId('price-per-slot')).toBeNull();
  });

  it('draws without a stored facility: no title, no picture, no hours', async () => {
    await showPage(BookBooking);
    expect(screen.getByText('Book Facility')).toBeTruthy();
    expect(screen.queryByTestId('facility-photo')).toBeNull();
  });

  it('offers the 60 days from today and hands the chosen one over on iOS', async () => {
    await showPage(BookBooking, pool);
    fireEvent.press(screen.getByTestId('choose-day'));
    const labels = wheelLabels();
    // Today is the first of the 60: 2 to 31 March gives 30 days and April the other 30, so the
    // last is 30 April.
    expect(labels).toHaveLength(60);
    expect(labels[0]).toBe('Tue 02 Mar, 2027');
    expect(labels[59]).toBe('Fri 30 Apr, 2027');
    expect(screen.getByText('Done')).toBeTruthy();
    // Index 3 is three days after 2 March, hence the 5th.
    turnWheelTo('2027-03-05', 3);
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Done')).toBeNull();
    expect(navigation.top).toEqual({ name: 'BookFacility', params: { bookingDate: '2027-03-05' } });
    // The day is handed over twice, as a route parameter and in storage, and both must agree.
    expect(await loadItem('selectedDate')).toBe('2027-03-05');
    expect(await loadItem('facility', true)).toEqual(pool);
  });

  it('hands today over when the day list is not turned, and Cancel changes nothing', async () => {
    await showPage(BookBooking, pool);
    fireEvent.press(screen.getByTestId('choose-day'));
    // Cancel must neither move on nor use up the picker, which opens again two lines below.
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.names).toEqual(['Facilities', 'BookBooking']);
    fireEvent.press(screen.getByTestId('choose-day'));
    fireEvent.press(screen.getByText('Done'));
    expect(navigation.top?.params).toEqual({ bookingDate: '2027-03-02' });
  });

  it('counts the days when the page opens, not when the app loaded', async () => {
    // Replaces the general clock after the modules were loaded. A list built at import time would
    // miss this change and not start on the 9th.
    setClockForTest(new Date(2027, 2, 9, 8, 0));
    await showPage(BookBooking, pool);
    fireEvent.press(screen.getByTestId('choose-day'));
    expect([wheelLabels()[0], wheelLabels()[59]]).toEqual(['Tue 09 Mar, 2027', 'Fri 07 May, 2027']);
  });

  it('hands a facility with booking off over too: the slot page offers no booking', async () => {
    await showPage(BookBooking, hall);
    fireEvent.press(screen.getByTestId('choose-day'));
    fireEvent.press(screen.getByText('Done'));
    expect(navigation.top?.name).toBe('BookFacility');
  });

  describe('on Android', () => {
    beforeEach(() => {
      // Runs after the outer set-up; the outer clean-up returns the platform to iOS.
      device.platform = 'android';
    });

    // Replaces the native date dialog with one that picks `day` as soon as it is opened. It must
    // be in place before the date field is pressed.
    function pickInDialog(day: Date) {
      return jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => {
        args.onValueChange?.({ nativeEvent: { timestamp: day.getTime(), utcOffset: 0 } }, day);
      });
    }

    it('picks a day in the date sheet, from today on, and hands over its midnight in the display form', async () => {
      await showPage(BookBooking, pool);
      fireEvent.press(screen.getByTestId('choose-day'));
      expect(screen.getByTestId('booking-date-done')).toBeTruthy();
      const dialog = pickInDialog(new Date(2027, 5, 20, 12));
      await act(() => fireEvent.press(screen.getByTestId('date-picker-field')));
      // Both dates are noon of today although the clock says 18:30, so the time of opening does
      // not leak into the dialog.
      expect(dialog).toHaveBeenCalledWith(
        expect.objectContaining({ value: new Date(2027, 2, 2, 12), minimumDate: new Date(2027, 2, 2, 12) }),
      );
      fireEvent.press(screen.getByTestId('booking-date-done'));
      // The dialog returned noon, yet midnight is handed over, and in the display form instead of
      // the `2027-03-05` form used on iOS.
      expect(navigation.top).toEqual({
        name: 'BookFacility',
        params: { bookingDate: '20 Jun, 2027 12:00 am' },
      });
      expect(await loadItem('selectedDate')).toBe('20 Jun, 2027 12:00 am');
      expect(screen.queryByTestId('booking-date-done')).toBeNull();
    });

    it('Done without a change hands today over; the backdrop keeps the day and the next sheet starts there', async () => {
      await showPage(BookBooking, pool);
      fireEvent.press(screen.getByTestId('choose-day'));
      fireEvent.press(screen.getByTestId('booking-date-done'));
      expect(navigation.top?.params).toEqual({ bookingDate: '02 Mar, 2027 12:00 am' });

      // The fake navigation records the move but leaves the page mounted, so its sheet can be
      // opened a second time.
      fireEvent.press(screen.getByTestId('choose-day'));
      pickInDialog(new Date(2027, 3, 1, 12));
      await act(() => fireEvent.press(screen.getByTestId('date-picker-field')));
      fireEvent.press(screen.getByTestId('booking-date-backdrop'));
      expect(screen.queryByTestId('booking-date-done')).toBeNull();
      fireEvent.press(screen.getByTestId('choose-day'));
      // Closing by the backdrop hands nothing over, but the picked day survives in the page and is
      // where the sheet starts.
      expect(screen.getByText('2027-04-01')).toBeTruthy();
      fireEvent.press(screen.getByTestId('booking-date-done'));
      expect(navigation.top?.params).toEqual({ bookingDate: '01 Apr, 2027 12:00 am' });
    });
  });
});

describe('the plain facility page', () => {
  it('shows every photo, the opening hours and the about text', async () => {
    await showPage(Facility, pool, 'Facility');
    expect(screen.getByText('Swimming Pool')).toBeTruthy();
    expect(screen.getByText('Opening hours')).toBeTruthy();
    expect(screen.getByText('Mon - Thu : 06:00 AM - 10:00 PM')).toBeTruthy();
    expect(screen.getByText('The rooftop pool is heated all year.')).toBeTruthy();
    // Both of the pool's photos are drawn here, unlike on the booking page.
    expect(screen.getAllByTestId('facility-page-photo')).toHaveLength(2);
  });

  it.each([
    ['the stored day', '2027-03-04', '2027-03-04'],
    ['today for a stored day that has passed', '2027-02-01', '2027-03-02'],
    ['today without a stored day', undefined, '2027-03-02'],
  ])('books %s, never an empty day', async (_, stored, handed) => {
    // Without a stored day the item is left unset. 1 February lies before the fixed 2 March and so
    // gives way to today, while 4 March is still ahead and is kept.
    if (stored) await store({ selectedDate: stored });
    await showPage(Facility, pool, 'Facility');
    fireEvent.press(screen.getByTestId('facility-book'));
    // Moving on takes asynchronous work, so the stack is read only after it has settled.
    await arrive();
    expect(navigation.top).toEqual({ name: 'BookFacility', params: { bookingDate: handed } });
    expect(await loadItem('facility', true)).toEqual(pool);
  });

  it('has no book button for a facility with booking off', async () => {
    await showPage(Facility, hall, 'Facility');
    expect(screen.queryByTestId('facility-book')).toBeNull();
  });
});
