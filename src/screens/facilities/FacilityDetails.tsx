import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { startAlign } from '../../frame/direction';
import { t } from '../../frame/i18n';
import type { FacilityRecord } from '../../frame/records';
import { baseColor } from '../../frame/theme';
import { PricePerSlot } from './PricePerSlot';
import { TextColours } from '../../components/styles';

export interface FacilityDetailsProps {
  facility: FacilityRecord;
  /** The lines under the heading: the facility's hours, or the booked slots. */
  lines: string[];
  /** The heading over the lines: "Working hours", or the booked day. */
  heading?: string;
  /** Other lines are written from the start; the booked slots are centred. */
  centredLines?: boolean;
  children?: ReactNode;
}

/** The clock with the working hours (or booked slots) and the price per slot, then the facility's about text. */
export function FacilityDetails({ facility, lines, heading, centredLines, children }: FacilityDetailsProps) {
  const align = centredLines ? 'center' : startAlign();
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.hours}>
          <Ionicons name="time-outline" size={22} color={baseColor()} style={styles.clock} />
          <View style={styles.lines}>
            <Text style={[styles.heading, { textAlign: align }]}>{heading ?? t('working_hours')}</Text>
            {lines.map((line, index) => (
              <Text key={`${index}:${line}`} style={[styles.line, { textAlign: align }]}>
                {line}
              </Text>
            ))}
          </View>
        </View>
        <PricePerSlot facility={facility} />
      </View>
      {children}
      <View style={styles.divider} />
      <Text style={[styles.about, { textAlign: startAlign() }]}>{t('about')}</Text>
      <Text style={[styles.description, { textAlign: startAlign() }]}>{facility.description ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 18,
  },
  hours: { flexDirection: 'row', flex: 1, marginEnd: 10 },
  clock: { marginEnd: 10, marginTop: 1 },
  lines: { flexShrink: 1 },
  heading: { fontSize: 15, fontWeight: '600', color: '#393B3D', marginBottom: 4 },
  line: { fontSize: 13, color: TextColours.blueGrey, lineHeight: 20 },
  divider: { height: 1, backgroundColor: '#ECEDEE', marginHorizontal: 20, marginVertical: 18 },
  about: { fontSize: 16, fontWeight: '600', color: '#393B3D', paddingHorizontal: 20 },
  description: { fontSize: 14, color: '#5E6773', lineHeight: 21, paddingHorizontal: 20, marginTop: 6 },
});
