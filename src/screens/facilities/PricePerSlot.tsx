import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import type { FacilityRecord } from '../../frame/records';
import { baseColor } from '../../frame/theme';
import { pricePerSlot } from './facilityRules';

/** "20 AED/slot" in the theme colour; nothing for a facility without a price. */
export function PricePerSlot({
  facility,
  style,
}: {
  facility: FacilityRecord | null | undefined;
  style?: StyleProp<TextStyle>;
}) {
  const text = pricePerSlot(facility);
  if (!text) return null;
  return (
    <Text style={[styles.price, { color: baseColor() }, style]} testID="price-per-slot">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // The price keeps its own left-to-right order inside Arabic text.
  price: { fontSize: 15, fontWeight: '600', writingDirection: 'ltr' },
});
