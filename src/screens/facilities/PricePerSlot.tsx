/*
 * Shows a facility's price as one line of text, leaving the wording to `pricePerSlot`.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import type { FacilityRecord } from '../../frame/records';
import { startAlign } from '../../frame/direction';
import { pricePerSlot } from './facilityRules';
import { TextColours } from '../../components/styles';

/** "20 AED/slot" in the theme colour; nothing for a facility without a price. */
export function PricePerSlot({
  facility,
  style,
}: {
  facility: FacilityRecord | null | undefined;
  style?: StyleProp<TextStyle>;
}) {
  const text = pricePerSlot(facility);
  // Returning null, not an empty text, keeps the caller's margins from leaving a gap.
  if (!text) return null;
  // The caller's style comes last, so it can override the size, colour and alignment.
  return (
    <Text
      style={[styles.price, { color: TextColours.theme, textAlign: startAlign() }, style]}
      testID="price-per-slot"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: 15, fontWeight: '600' },
});
