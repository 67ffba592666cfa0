/*
 * Shows the facility record that was left in storage under 'facility', and leads on to choosing
 * time slots for it. The record is read once on mount and kept in state, which the render and the
 * booking button both use. Booking first reads the stored date, turns it into a day with dayToBook
 * and passes that day with the facility to openTimeSlots. Both storage reads are asynchronous, so
 * each checks that the page is still mounted before acting.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import { NotchSpacer } from '../../components/NotchSpacer';
import { BottomBarView } from '../../components/safeArea';
import { now } from '../../frame/clock';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../frame/hostScreen';
import { t } from '../../frame/i18n';
import { type FacilityRecord, facilityHours, facilityPhotos } from '../../frame/records';
import { loadItem } from '../../frame/storage';
import { baseColor } from '../../frame/theme';
import { TitleBand } from '../../images/facilities/bands';
import { openTimeSlots } from './facilityOpeners';
import { bookingOn, dayToBook } from './facilityRules';
import { TextColours } from '../../components/styles';
import { Picture } from '../../components/pictureFallback';

interface FacilityState extends HostState {
  facility: FacilityRecord;
}

/** A plain page of one facility: every photo, the opening hours, the about text and the way to book. */
export default class Facility extends Component<ScreenProps, FacilityState> implements HostScreen {
  /**
   * The first render happens before storage answers, so it works from an empty record: the name
   * and description fall back to empty strings.
   */
  override state: FacilityState = { facility: {} };

  named: NamedChildren = {};
  mounted = true;

  override componentDidMount() {
    // When nothing is stored the empty record stays and the page remains blank rather than
    // failing. The mounted check covers a read that ends after the page was left.
    void loadItem('facility', true).then((facility) => {
      if (this.mounted && facility) this.setState({ facility });
    });
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  /**
   * The date is read at each tap, not on mount, so a date stored while the page was open is the
   * one used. The current time goes along to dayToBook, which settles the day from the two. The
   * facility is taken from state after the wait, and if the page was left meanwhile nothing opens.
   */
  private book = async () => {
    const stored = await loadItem('selectedDate');
    if (this.mounted) openTimeSlots(this, this.state.facility, dayToBook(stored, now()));
  };

  /**
   * A photo's key joins its position and its address, so the same picture listed twice still gets
   * two different keys. The booking bar appears only when bookingOn accepts the record, and it
   * sits outside the ScrollView so it stays in view while the text scrolls.
   */
  override render() {
    const { facility } = this.state;
    return (
      <View style={styles.page} testID="facility-page">
        <NotchSpacer />
        <View style={styles.header}>
          <TitleBand color={baseColor()} id="facility-page" />
          <BackButton parent={this} size="medium" style={styles.back} />
          <Text style={styles.name} role="heading">
            {facility.name ?? ''}
          </Text>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {facilityPhotos(facility).map((url, index) => (
            <Picture
              key={`${index}:${url}`}
              uri={url}
              resizeMode="contain"
              style={styles.photo}
              testID="facility-page-photo"
            />
          ))}
          <Text style={styles.hoursTitle}>Opening hours</Text>
          {facilityHours(facility).map((line, index) => (
            <Text key={index} style={styles.hours}>{`${line.day} : ${line.start} - ${line.end}`}</Text>
          ))}
          <Text style={styles.description}>{facility.description ?? ''}</Text>
        </ScrollView>
        {bookingOn(facility) ? (
          <BottomBarView height={78} style={styles.bookBar}>
            <Pressable
              accessibilityRole="button"
              onPress={this.book}
              style={[styles.book, { backgroundColor: TextColours.theme }]}
              testID="facility-book"
            >
              <Text style={styles.bookText}>{t('book_facility')}</Text>
            </Pressable>
          </BottomBarView>
        ) : null}
      </View>
    );
  }
}

/**
 * The button's height of 50 plus the bar's padding of 14 above and below makes 78, the height
 * given to BottomBarView, so change these together. The name's side padding of 70 keeps centred
 * text clear of the back button, which is positioned absolutely and takes no room of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { width: '100%', minHeight: 90, justifyContent: 'center', overflow: 'hidden' },
  back: { position: 'absolute', top: 20, start: 16 },
  name: { fontSize: 20, fontWeight: '600', color: '#222245', textAlign: 'center', paddingHorizontal: 70 },
  scroll: { flex: 1 },
  content: { paddingBottom: 30, alignItems: 'center' },
  photo: { width: '100%', height: 220, marginBottom: 10 },
  hoursTitle: { fontSize: 16, fontWeight: '700', color: '#393B3D', marginTop: 14, marginBottom: 6 },
  hours: { fontSize: 14, color: '#5E6773', textAlign: 'center', lineHeight: 22 },
  description: { fontSize: 14, color: '#5E6773', lineHeight: 21, paddingHorizontal: 20, marginTop: 16 },
  bookBar: {
    width: '100%',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: '#ECEDEE',
  },
  book: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  bookText: { color: 'white', fontSize: 17, fontWeight: '600' },
});
