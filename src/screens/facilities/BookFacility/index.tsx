import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type CalendarDay, dayOfDate } from '../../../components/modalPickerRules';
import { post } from '../../../frame/api/client';
import { isolateLatin } from '../../../frame/bidi';
import { errorText } from '../../../frame/api/envelope';
import { pathPart } from '../../../frame/api/url';
import { now } from '../../../frame/clock';
import { showBookingDate } from '../../../frame/dates';
import { alert } from '../../../frame/dialogs';
import { isRTL, startAlign } from '../../../frame/direction';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  type Subscription,
  child,
  releaseHost,
} from '../../../frame/hostScreen';
import { callFailureText } from '../../../frame/failureText';
import { t } from '../../../frame/i18n';
import { keyboard } from '../../../frame/keyboardOps';
import { Latest } from '../../../frame/latest';
import { params, push } from '../../../frame/navigation';
import { isSuccess } from '../../../frame/outcome';
import { type FacilityRecord, type MessageReceiver, decodeTimeSlotsReply } from '../../../frame/records';
import { loadItem, save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { NewMessageModal } from '../../community/NewMessageModal';
import { BandButton } from '../BandButton';
import { DayChooser } from '../DayChooser';
import { FacilityPageHeader } from '../FacilityPageHeader';
import { FacilityPhoto } from '../FacilityPhoto';
import {
  type BookingDayItem,
  type SlotChoice,
  bookingDays,
  bookingLimit,
  checkedNames,
  messageReceiver,
  readBookingDay,
  serverDay,
  sheetDayText,
  showBookingBar,
  slotArea,
  tapSlot,
  todayText,
  totalPrice,
  totalText,
} from '../facilityRules';
import { PricePerSlot } from '../PricePerSlot';
import { SlotArea } from './SlotArea';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

interface BookFacilityState extends HostState {
  facility: FacilityRecord;
  /** The chosen day, in whichever form it was handed over or picked. */
  bookingDate: string;
  dates: BookingDayItem[];
  slots: SlotChoice[];
  /** The day ("YYYY-MM-DD") the shown slots belong to; null while none are shown. */
  slotsDay: string | null;
  /** How many slots may be ticked: null for any number, 0 for none left. */
  limit: number | null;
  /** The slots request is out (or the page is still reading what it was handed). */
  loading: boolean;
  failed: boolean;
  /** What the failed slots request says in place. */
  failedText: string;
  /** The booking request is out. */
  booking: boolean;
  receiver: MessageReceiver | null;
  /** The chosen day as a calendar day, where Android's sheet starts. */
  day: CalendarDay;
  /** Today as it was when the page opened: no earlier day can be booked. */
  today: CalendarDay;
}

type Params = { bookingDate?: string };

/** The calendar day a handed-over day names. */
function calendarDay(text: string): CalendarDay | null {
  const day = readBookingDay(text);
  return day.isValid() ? dayOfDate(day.toDate()) : null;
}

const FIRST: Pick<BookFacilityState, 'slots' | 'slotsDay' | 'limit'> = {
  slots: [],
  slotsDay: null,
  limit: null,
};

/**
 * Booking time slots of one facility on one day: the day's slots within the bookings the resident
 * has left, the total price, and the booking itself, which opens the thank-you page only once the
 * server has said "success".
 */
export default class BookFacility extends Component<ScreenProps, BookFacilityState> implements HostScreen {
  override state: BookFacilityState = (() => {
    const at = now();
    const today = dayOfDate(at) as CalendarDay;
    return {
      facility: {},
      bookingDate: todayText(at),
      dates: bookingDays(at),
      ...FIRST,
      loading: true,
      failed: false,
      failedText: '',
      booking: false,
      receiver: null,
      day: today,
      today,
    };
  })();

  named: NamedChildren = {};
  mounted = true;
  keyboardWillHideListener?: Subscription;

  private readonly slotsRequest = new Latest();
  /** Set while the booking call is out: a second press must not book the same slots again. */
  private bookingOut = false;
  private dayChooser: DayChooser | null = null;
  private slotList: ScrollView | null = null;

  override componentDidMount() {
    this.keyboardWillHideListener = {
      remove: keyboard('off', () => this.slotList?.scrollTo({ x: 0, y: 0, animated: true })),
    };
    void this.open();
  }

  override componentWillUnmount() {
    this.slotsRequest.drop();
    releaseHost(this);
  }

  private async open(): Promise<void> {
    const facility = await loadItem('facility', true);
    const stored = await loadItem('selectedDate');
    const receiver = await loadItem('receiver', true);
    if (!this.mounted) return;
    const at = now();
    // The day handed over with the route wins over the stored one.
    const handed = params<Params>(this).bookingDate || stored || todayText(at);
    const today = dayOfDate(at) as CalendarDay;
    this.setState(
      {
        facility: facility ?? {},
        bookingDate: handed,
        day: calendarDay(handed) ?? today,
        dates: bookingDays(at),
        today,
        receiver: messageReceiver(receiver),
      },
      this.getTimeSlotForSelectedDate,
    );
  }

  /** Asks for the chosen day's slots; whatever was ticked for another day is gone at once. */
  private getTimeSlotForSelectedDate = () => {
    const ticket = this.slotsRequest.next();
    const { facility, bookingDate } = this.state;
    const day = serverDay(bookingDate);
    if (facility.id === undefined || day === '') {
      this.setState({ ...FIRST, loading: false, failed: false });
      return;
    }
    this.setState({ ...FIRST, loading: true, failed: false });
    void post(`facilities/${pathPart(facility.id)}/bookings`, { date: day }).then((outcome) => {
      // A reply for a day that has since been changed must not show its slots under the new day.
      if (!this.mounted || !this.slotsRequest.isLatest(ticket)) return;
      if (outcome.kind !== 'reply') {
        this.setState({ loading: false, failed: true, failedText: callFailureText(outcome) });
        return;
      }
      const reply = decodeTimeSlotsReply(outcome.reply.message);
      this.setState({
        loading: false,
        slots: reply.timeSlots.map((slot) => ({ name: slot.name, checked: false })),
        slotsDay: day,
        limit: bookingLimit(reply.remaining_bookings),
      });
    });
  };

  private tap = (name: string) => {
    if (this.bookingOut) return;
    const next = tapSlot(this.state.slots, name, this.state.limit);
    if (next === 'limit') alert(t('reached_limit'));
    else this.setState({ slots: next });
  };

  private book = () => {
    const { facility, slots, slotsDay, bookingDate, loading } = this.state;
    const day = serverDay(bookingDate);
    const names = checkedNames(slots);
    if (this.bookingOut || loading || facility.id === undefined) return;
    if (!showBookingBar(slots, facility) || slotsDay !== day) return;
    this.bookingOut = true;
    this.setState({ booking: true });
    // Passing the screen lets the server client tell the resident about an error or no connection.
    void post(
      `facilities/${pathPart(facility.id)}/book`,
      { date: day, timeSlots: names, notes: '' },
      undefined,
      this,
    ).then((outcome) => {
      this.bookingOut = false;
      if (!this.mounted) return;
      this.setState({ booking: false });
      if (outcome.kind !== 'reply') return;
      if (!isSuccess(outcome.reply)) {
        alert(errorText(outcome.reply.message) || t('booking_not_made'));
        return;
      }
      push(this, 'FacilityBooked');
      // Coming back here shows the day as it now stands, not the slots just booked still ticked.
      this.getTimeSlotForSelectedDate();
    });
  };

  private contactTeam = () => child(this, 'newMessageModal')?.openModal?.('', false, {});

  private chooseDay = () => {
    if (!this.bookingOut) this.dayChooser?.open();
  };

  /** A day from the list is remembered for the next opening; Android's sheet gives its midnight. */
  private dayChosen = (day: string, fromSheet: boolean) => {
    if (this.bookingOut) return;
    const bookingDate = fromSheet ? sheetDayText(day) : day;
    if (!fromSheet) save('selectedDate', bookingDate);
    this.setState(
      { bookingDate, day: calendarDay(bookingDate) ?? this.state.day },
      this.getTimeSlotForSelectedDate,
    );
  };

  private renderBar() {
    const { slots, facility } = this.state;
    if (!showBookingBar(slots, facility)) return null;
    const total = totalPrice(slots, facility);
    const price =
      total !== 0 ? (
        <View>
          <Text style={[styles.priceLabel, { textAlign: startAlign() }]}>{t('price')}</Text>
          <Text
            style={[styles.total, { color: TextColours.theme, textAlign: startAlign() }]}
            testID="booking-total"
          >
            {totalText(total, facility.currency)}
          </Text>
        </View>
      ) : undefined;
    return (
      <BandButton
        label={t('book_facility')}
        onPress={this.book}
        testID="book-facility"
        start={price}
        wholeBand
      />
    );
  }

  override render() {
    const { facility, bookingDate, dates, slots, limit, loading, failed, booking } = this.state;
    const area = slotArea({ limit, slots, loading, failed });
    return (
      <View style={styles.page} testID="book-facility-page">
        <FacilityPageHeader parent={this} title={`${t('book')}${facility.name ?? ''}`} />
        <View style={styles.summary}>
          {facility.photos ? <FacilityPhoto facility={facility} style={styles.photo} fit="stretch" /> : null}
          <View style={styles.summaryText}>
            <PricePerSlot facility={facility} />
            <Pressable
              accessibilityRole="button"
              onPress={this.chooseDay}
              style={styles.dateRow}
              testID="booking-day"
            >
              <Ionicons name="time-outline" size={20} color={baseColor()} />
              <Text style={[styles.day, { color: TextColours.theme }]}>
                {isolateLatin(showBookingDate(readBookingDay(bookingDate)), isRTL())}
              </Text>
              <Ionicons
                name="chevron-forward"
                size={18}
                color={baseColor()}
                style={isRTL() ? styles.mirrored : undefined}
              />
            </Pressable>
          </View>
        </View>
        <View style={styles.divider} />
        {loading || booking ? (
          <Spinner animating size="large" color={baseColor()} style={styles.spinner} />
        ) : null}
        <ScrollView
          ref={(r) => {
            this.slotList = r;
          }}
          style={styles.slots}
          contentContainerStyle={styles.slotsContent}
        >
          <SlotArea
            area={area}
            slots={slots}
            onTap={this.tap}
            onContact={this.contactTeam}
            onRetry={this.getTimeSlotForSelectedDate}
            failedText={this.state.failedText}
          />
        </ScrollView>
        {this.renderBar()}
        <DayChooser
          ref={(r) => {
            this.dayChooser = r;
          }}
          parent={this}
          dates={dates}
          value={serverDay(bookingDate)}
          day={this.state.day}
          earliest={this.state.today}
          onChosen={this.dayChosen}
        />
        <NewMessageModal
          ref={(sheet) => {
            this.named.newMessageModal = sheet && {
              openModal: (...args: unknown[]) =>
                sheet.openModal(...(args as Parameters<NewMessageModal['openModal']>)),
            };
          }}
          that={this}
          receiver={this.state.receiver}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  photo: { width: '40%', height: 90, borderRadius: 10 },
  summaryText: { flex: 1, marginStart: 14 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingVertical: 6 },
  day: { fontSize: 15, marginHorizontal: 8, flexShrink: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: { height: 1, backgroundColor: '#ECEDEE' },
  spinner: { marginTop: 16 },
  slots: { flex: 1, backgroundColor: 'white' },
  slotsContent: { paddingVertical: 10 },
  priceLabel: { fontSize: 12, color: TextColours.blueGrey },
  total: { fontSize: 17, fontWeight: '600' },
});
