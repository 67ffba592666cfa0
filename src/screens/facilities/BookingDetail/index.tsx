import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListStatus } from '../../../components/ListStatus';
import { get, post } from '../../../frame/api/client';
import { errorText } from '../../../frame/api/envelope';
import { pathPart } from '../../../frame/api/url';
import { showBookingDate } from '../../../frame/dates';
import { isRTL, startAlign } from '../../../frame/direction';
import { alert } from '../../../frame/dialogs';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { callFailureText } from '../../../frame/failureText';
import { t } from '../../../frame/i18n';
import { push } from '../../../frame/navigation';
import { isSuccess, succeeded } from '../../../frame/outcome';
import { processValues } from '../../../frame/processValues';
import {
  type Booking,
  type FacilityRecord,
  type Id,
  asId,
  bookedSlots,
  decodeFacilitiesReply,
  sameId,
} from '../../../frame/records';
import { loadItem } from '../../../frame/storage';
import { isolateLatin } from '../../../frame/bidi';
import { BandButton } from '../BandButton';
import { BookingStatusBadge } from '../BookingStatusBadge';
import { FacilityDetails } from '../FacilityDetails';
import { FacilityPageHeader } from '../FacilityPageHeader';
import { FacilityPhoto } from '../FacilityPhoto';
import { totalPrice, totalText } from '../facilityRules';
import { CancelConfirmation } from './CancelConfirmation';

interface BookingDetailState extends HostState {
  booking: Booking;
  facility: FacilityRecord;
  /** The confirmation shows. */
  modalVisible: boolean;
  /** The cancel request is out. */
  loading: boolean;
  /** The booking named by the home screen's card is being fetched. */
  fetching: boolean;
  /** What the failed fetch says in place; empty while it has not failed. */
  fetchFailed: string;
}

interface HandedIds {
  id: Id;
  tower: Id;
}

/** The ids the home screen's card left, taken once: a later opening must not fetch them again. */
function takeHandedIds(): HandedIds | null {
  const id = asId(processValues.id);
  const tower = asId(processValues.tower);
  processValues.id = undefined;
  processValues.tower = undefined;
  return id !== undefined && tower !== undefined ? { id, tower } : null;
}

/** What the booked slots cost together, when the facility has a price. */
function BookingTotal({ booking, facility }: { booking: Booking; facility: FacilityRecord }) {
  const slots = bookedSlots(booking).map((name) => ({ name, checked: true }));
  const total = totalPrice(slots, facility);
  if (total <= 0) return null;
  return (
    <View style={styles.total} testID="booking-total">
      <Text style={[styles.totalLabel, { textAlign: startAlign() }]}>{t('total_cost')}</Text>
      <Text style={[styles.totalValue, { textAlign: startAlign() }]}>
        {totalText(total, facility.currency)}
      </Text>
    </View>
  );
}

/** One booking of the resident, with the way to cancel it. */
export default class BookingDetail extends Component<ScreenProps, BookingDetailState> implements HostScreen {
  override state: BookingDetailState = {
    booking: {},
    facility: {},
    modalVisible: false,
    loading: false,
    fetching: false,
    fetchFailed: '',
  };

  named: NamedChildren = {};
  mounted = true;

  private handed: HandedIds | null = null;
  /** The fetched booking has arrived; stored records read later must not replace it. */
  private fetched = false;
  /** Set while the cancel call is out: "yes" again must not send a second one. */
  private cancelling = false;

  override componentDidMount() {
    this.handed = takeHandedIds();
    void this.showStored();
    if (this.handed) this.fetchBooking();
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  /** The stored records show at once, also while the booking the home screen named is fetched. */
  private async showStored(): Promise<void> {
    const facility = await loadItem('facility', true);
    const booking = await loadItem('booking', true);
    if (!this.mounted || this.fetched || !booking) return;
    this.setState({ booking, facility: facility ?? {} });
  }

  /**
   * The shown booking is the one to cancel: not a stored one of an earlier booking, which stands
   * only until the booking the home screen named has arrived.
   */
  private get cancellable(): boolean {
    const id = this.state.booking.id;
    return id !== undefined && (!this.handed || this.fetched || sameId(id, this.handed.id));
  }

  private fetchBooking = () => {
    const handed = this.handed;
    if (!handed) return;
    this.setState({ fetching: true, fetchFailed: '' });
    void get(`facilities/${pathPart(handed.id)}/${pathPart(handed.tower)}`, {}, undefined, this).then(
      (outcome) => {
        if (!this.mounted) return;
        const reply = outcome.kind === 'reply' ? outcome.reply : null;
        const lists = decodeFacilitiesReply(reply?.message);
        const booking = lists.bookings?.[0];
        if (isSuccess(reply) && booking) {
          this.fetched = true;
          this.setState({ booking, facility: lists.facilities?.[0] ?? {}, fetching: false });
        } else {
          this.setState({ fetching: false, fetchFailed: callFailureText(outcome) });
        }
      },
    );
  };

  private askToCancel = () => this.setState({ modalVisible: true });

  private keep = () => this.setState({ modalVisible: false });

  private cancel = () => {
    const id = this.state.booking.id;
    if (this.cancelling || id === undefined) return;
    this.cancelling = true;
    this.setState({ loading: true });
    // Passing the screen lets the server client tell the resident about an error or no connection.
    void post(`facilities/booking/${pathPart(id)}/cancel`, {}, undefined, this).then((outcome) => {
      this.cancelling = false;
      if (!this.mounted) return;
      if (succeeded(outcome)) {
        this.setState({ loading: false, booking: {}, facility: {}, modalVisible: false }, () =>
          push(this, 'FacilityCancelled'),
        );
        return;
      }
      // A refused cancel keeps the question open, to be answered again.
      this.setState({ loading: false });
      if (outcome.kind === 'reply') alert(errorText(outcome.reply.message) || t('booking_not_cancelled'));
    });
  };

  override render() {
    const { booking, facility, modalVisible, loading, fetching, fetchFailed } = this.state;
    const shown = booking.id !== undefined;
    return (
      <View style={styles.page} testID="booking-detail">
        <FacilityPageHeader
          parent={this}
          title={facility.name ?? ''}
          end={<BookingStatusBadge status={booking.status} />}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {shown ? null : (
            <ListStatus
              loading={fetching}
              failed={fetchFailed !== ''}
              failedText={fetchFailed}
              onRetry={this.fetchBooking}
              testID="booking-status-area"
            />
          )}
          {facility.photos ? <FacilityPhoto facility={facility} style={styles.photo} fit="stretch" /> : null}
          {shown ? (
            <FacilityDetails
              facility={facility}
              heading={isolateLatin(showBookingDate(booking.booking_date), isRTL())}
              lines={bookedSlots(booking)}
              centredLines
            >
              <BookingTotal booking={booking} facility={facility} />
            </FacilityDetails>
          ) : null}
        </ScrollView>
        {this.cancellable ? (
          <BandButton label={t('cancel_booking')} onPress={this.askToCancel} testID="cancel-booking" />
        ) : null}
        <CancelConfirmation
          visible={modalVisible}
          booking={booking}
          facility={facility}
          loading={loading}
          onNo={this.keep}
          onYes={this.cancel}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  scroll: { flex: 1 },
  content: { paddingBottom: 30 },
  photo: { width: '100%', height: 220 },
  total: { paddingHorizontal: 20, paddingTop: 14 },
  totalLabel: { fontSize: 15, fontWeight: '600', color: '#393B3D' },
  totalValue: { fontSize: 14, color: '#5E6773', marginTop: 4 },
});
