import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModalPicker, type PickerValue } from '../../components/ModalPicker';
import { type CalendarDay, dayOfDate, dayText } from '../../components/modalPickerRules';
import { now } from '../../frame/clock';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../frame/hostScreen';
import { t } from '../../frame/i18n';
import { isAndroid } from '../../frame/platform/platform';
import { type FacilityRecord, facilityHours } from '../../frame/records';
import { loadItem } from '../../frame/storage';
import { BandButton } from './BandButton';
import { BookingDateSheet } from './BookingDateSheet';
import { FacilityDetails } from './FacilityDetails';
import { openTimeSlots } from './facilityOpeners';
import { FacilityPageHeader } from './FacilityPageHeader';
import { FacilityPhoto } from './FacilityPhoto';
import { type BookingDayItem, androidHandover, bookingDays, sheetDayText } from './facilityRules';

interface BookBookingState extends HostState {
  facility: FacilityRecord;
  dates: BookingDayItem[];
  /** The chosen day: "YYYY-MM-DD", or from Android's sheet its midnight "YYYY-MM-DD HH:mm:ss". */
  bookingDate: string;
  sheetVisible: boolean;
  sheetDay: CalendarDay;
  /** Today as it was when the page opened: no earlier day can be booked. */
  earliest: CalendarDay;
}

function opening(): Pick<BookBookingState, 'dates' | 'bookingDate' | 'sheetDay' | 'earliest'> {
  const at = now();
  const dates = bookingDays(at);
  const today = dayOfDate(at) as CalendarDay;
  return { dates, bookingDate: dates[0].value, sheetDay: today, earliest: today };
}

/** The facility page: picture, working hours, price and about text, and the way to choose a day to book. */
export default class BookBooking extends Component<ScreenProps, BookBookingState> implements HostScreen {
  override state: BookBookingState = { facility: {}, sheetVisible: false, ...opening() };

  named: NamedChildren = {};
  mounted = true;
  private dayPicker: ModalPicker | null = null;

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

  private chooseDay = () => {
    // Android picks a calendar day in its own sheet; iOS and the web choose from the list of days.
    if (isAndroid()) this.setState({ sheetVisible: true });
    else this.dayPicker?.openModal();
  };

  private dayChosen = (value: PickerValue) => {
    const bookingDate = String(value);
    this.setState({ bookingDate });
    this.dayPicker?.closeModal();
    openTimeSlots(this, this.state.facility, bookingDate);
  };

  private sheetPicked = (day: CalendarDay) => {
    this.setState({ sheetDay: day, bookingDate: sheetDayText(dayText(day)) });
  };

  private sheetDone = () => {
    this.setState({ sheetVisible: false });
    openTimeSlots(this, this.state.facility, androidHandover(this.state.bookingDate));
  };

  private sheetDismissed = () => this.setState({ sheetVisible: false });

  override render() {
    const { facility, dates, bookingDate, sheetVisible, sheetDay, earliest } = this.state;
    const hours = facilityHours(facility).map((line) => `${line.day},${line.start} - ${line.end}`);
    return (
      <View style={styles.page} testID="book-booking">
        <FacilityPageHeader parent={this} title={facility.name ?? ''} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {facility.photos ? <FacilityPhoto facility={facility} style={styles.photo} fit="stretch" /> : null}
          <FacilityDetails facility={facility} lines={hours} />
        </ScrollView>
        <BandButton label={t('book_facility')} onPress={this.chooseDay} testID="choose-day" />
        {isAndroid() ? (
          <BookingDateSheet
            visible={sheetVisible}
            day={sheetDay}
            earliest={earliest}
            onPick={this.sheetPicked}
            onDone={this.sheetDone}
            onDismiss={this.sheetDismissed}
          />
        ) : (
          <ModalPicker
            ref={(r) => {
              this.dayPicker = r;
            }}
            items={dates}
            value={bookingDate}
            onDone={this.dayChosen}
            loadingOnDone
            doneLabel={t('done')}
            parent={this}
          />
        )}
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
