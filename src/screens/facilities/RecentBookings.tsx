/*
 * Fills the shared list page with booking cards and its own header; loading, refreshing and
 * failures stay with the base class.
 */
import { showBookingDate } from '../../frame/dates';
import { t } from '../../frame/i18n';
import { BookingCard } from './BookingCard';
import { FacilityListScreen } from './FacilityListScreen';
import { FacilityPageHeader } from './FacilityPageHeader';
import { bookingRows } from './facilityRules';

/** Every booking of the resident, latest first; a card opens its booking. */
export default class RecentBookings extends FacilityListScreen {
  protected readonly screenId = 'recent-bookings';

  /**
   * Counts the raw bookings, while the cards need a matching facility, so there can be bookings
   * and still no rows.
   */
  protected get nothingToShow(): boolean {
    return this.state.bookings.length === 0;
  }

  protected override renderHeader() {
    return <FacilityPageHeader parent={this} title={t('your_recent_bookings')} />;
  }

  protected renderLists() {
    const rows = bookingRows(this.state.bookings, this.state.facilities);
    if (rows.length === 0) {
      // Nothing is drawn while loading or after a failure, when the status above the list speaks.
      return this.settled ? this.renderEmpty('no_bookings_yet', true) : null;
    }
    // The index keeps keys distinct even if an id repeats.
    return rows.map(({ booking, facility }, index) => (
      <BookingCard
        key={`${String(booking.id)}:${index}`}
        booking={booking}
        facility={facility}
        host={this}
        writeDay={showBookingDate}
      />
    ));
  }
}
