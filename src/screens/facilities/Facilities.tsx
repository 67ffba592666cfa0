/*
 * Fills the facilities landing page with two sections, the latest booking above the grid of
 * facilities. Both are drawn from the lists in the state inherited from FacilityListScreen, and
 * the inherited settled flag decides whether an empty list may already be reported as empty. Each
 * filled section has a link that pushes the screen with the full list.
 */
import { DATE_PATTERNS, date } from '../../frame/dates';
import { push } from '../../frame/navigation';
import { BookingCard } from './BookingCard';
import { FacilityGrid } from './FacilityCell';
import { FacilityListScreen } from './FacilityListScreen';
import { latestSection } from './facilityRules';
import { SectionTitle } from './SectionTitle';

// The latest booking keeps English day and month names in every language.
const writeDay = (value: string | undefined) => date(value, DATE_PATTERNS.booking);

/** The entry of facility bookings: the resident's latest booking and the community's facilities. */
export default class Facilities extends FacilityListScreen {
  protected readonly screenId = 'facilities-home';
  protected override readonly section = 'facilities';

  /**
   * Both lists must be empty: a booking without any facilities, or the reverse, still counts as
   * something to show.
   */
  protected get nothingToShow(): boolean {
    return this.state.facilities.length === 0 && this.state.bookings.length === 0;
  }

  private openRecentBookings = () => push(this, 'RecentBookings');

  private openAllFacilities = () => push(this, 'AllFacility');

  private renderLatest() {
    // latestSection is told whether the lists are still unsettled and answers with one of three
    // outcomes: nothing at all, a title with the empty text, or a row pairing a booking with its
    // facility.
    const section = latestSection(this.state.bookings, this.state.facilities, !this.settled);
    if (section.kind === 'none') return null;
    if (section.kind === 'empty') {
      return (
        <>
          <SectionTitle title="your_recent_bookings" />
          {this.renderEmpty('no_bookings_yet')}
        </>
      );
    }
    return (
      <>
        <SectionTitle
          title="your_recent_bookings"
          onViewAll={this.openRecentBookings}
          testID="view-all-bookings"
        />
        <BookingCard
          booking={section.row.booking}
          facility={section.row.facility}
          host={this}
          writeDay={writeDay}
        />
      </>
    );
  }

  private renderFacilities() {
    const { facilities } = this.state;
    if (facilities.length > 0) {
      return (
        <>
          <SectionTitle
            title="all_facilities"
            onViewAll={this.openAllFacilities}
            testID="view-all-facilities"
          />
          <FacilityGrid facilities={facilities} host={this} />
        </>
      );
    }
    // Facilities in hand are drawn whether settled or not. An empty list draws nothing until then,
    // not even the title, so the text saying none are listed cannot appear too early.
    if (!this.settled) return null;
    return (
      <>
        <SectionTitle title="all_facilities" />
        {this.renderEmpty('currently_no_facilities_are_listed', true)}
      </>
    );
  }

  protected renderLists() {
    return (
      <>
        {this.renderLatest()}
        {this.renderFacilities()}
      </>
    );
  }
}
