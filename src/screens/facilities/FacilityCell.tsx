/*
 * Lays facilities out as a wrapping grid of tappable cards. The grid passes its host screen down
 * to each cell, which needs it to open the facility through openFacility.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startAlign } from '../../frame/direction';
import type { HostScreen } from '../../frame/hostScreen';
import type { FacilityRecord } from '../../frame/records';
import { openFacility } from './facilityOpeners';
import { FacilityPhoto } from './FacilityPhoto';
import { facilityStyles } from './facilityStyles';

/** One facility of a grid: its picture and name; a tap opens its page. */
export function FacilityCell({ facility, host }: { facility: FacilityRecord; host: HostScreen }) {
  // The visible name is cut after two lines, while the accessibility label carries it whole.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={facility.name}
      style={[facilityStyles.card, styles.cell]}
      onPress={() => openFacility(host, facility)}
      testID={`facility-${String(facility.id)}`}
    >
      <FacilityPhoto facility={facility} style={styles.photo} fit="cover" />
      <Text style={[styles.name, { textAlign: startAlign() }]} numberOfLines={2}>
        {facility.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** The facilities in two columns, in the reply's order. */
export function FacilityGrid({ facilities, host }: { facilities: FacilityRecord[]; host: HostScreen }) {
  // The index in the key keeps repeated or missing ids apart: two records without an id become
  // "undefined:0" and "undefined:1".
  return (
    <View style={styles.grid} testID="facility-grid">
      {facilities.map((facility, index) => (
        <FacilityCell key={`${String(facility.id)}:${index}`} facility={facility} host={host} />
      ))}
    </View>
  );
}

/**
 * Two cells of 48% fill 96% of a row and space-between leaves the other 4% as the gap; a third
 * cell wraps, and stands alone at the row's start.
 */
const styles = StyleSheet.create({
  grid: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  cell: { width: '48%' },
  photo: { width: '100%', height: 110 },
  name: { fontSize: 14, color: '#393B3D', paddingHorizontal: 10, paddingVertical: 10 },
});
