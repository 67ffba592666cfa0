import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type CalendarDay, dayOfDate } from '../../components/modalPickerRules';
import { now } from '../../frame/clock';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../frame/hostScreen';
import { t } from '../../frame/i18n';
import { type FacilityRecord, facilityHours } from '../../frame/records';
import { loadItem } from '../../frame/storage';
import { BandButton } from './BandButton';
import { DayChooser } from './DayChooser';
import { FacilityDetails } from './FacilityDetails';
import { openTimeSlots } from './facilityOpeners';
import { FacilityPageHeader } from './FacilityPageHeader';
import { FacilityPhoto } from './FacilityPhoto';
import { type BookingDayItem, androidHandover, bookingDays, sheetDayText } from './facilityRules';

interface BookBookingState extends HostState {
  facility: FacilityRecord;
  dates: BookingDayItem[];
  /** The chosen day, "YYYY-MM-DD". */
  bookingDate: string;
  /** Today as it was when the page opened: no earlier day can be booked. */
  today: CalendarDay;
}

function opening(): Pick<BookBookingState, 'dates' | 'bookingDate' | 'today'> {
  const at = now();
  const dates = bookingDays(at);
  return { dates, bookingDate: dates[0].value, today: dayOfDate(at) as CalendarDay };
}

/** The facility page: picture, working hours, price and about text, and the way to choose a day to book. */
export default class BookBooking extends Component<ScreenProps, BookBookingState> implements HostScreen {
  override state: BookBookingState = { facility: {}, ...opening() };

  named: NamedChildren = {};
  mounted = true;
  private dayChooser: DayChooser | null = null;

  override componentDidMount() {
    // The days are counted when the page opens, not when the app's code was loaded.
    this.setState(opening());
    void loadItem('facility', true).then((facility) => {
      if (this.mounted && facility) this.setState({ facility });
    });
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  private chooseDay = () => this.dayChooser?.open();

  /** The list hands its day over as it is; Android's sheet as the midnight of the day, in the display form. */
  private dayChosen = (day: string, fromSheet: boolean) => {
    this.setState({ bookingDate: day });
    openTimeSlots(this, this.state.facility, fromSheet ? androidHandover(sheetDayText(day)) : day);
  };

  override render() {
    const { facility, dates, bookingDate, today } = this.state;
    const hours = facilityHours(facility).map((line) => `${line.day},${line.start} - ${line.end}`);
    return (
      <View style={styles.page} testID="book-booking">
        <FacilityPageHeader parent={this} title={facility.name ?? ''} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {facility.photos ? <FacilityPhoto facility={facility} style={styles.photo} fit="stretch" /> : null}
          <FacilityDetails facility={facility} lines={hours} />
        </ScrollView>
        <BandButton label={t('book_facility')} onPress={this.chooseDay} testID="choose-day" />
        <DayChooser
          ref={(r) => {
            this.dayChooser = r;
          }}
          parent={this}
          dates={dates}
          value={bookingDate}
          day={today}
          earliest={today}
          onChosen={this.dayChosen}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  photo: { width: '100%', height: 220 },
});
