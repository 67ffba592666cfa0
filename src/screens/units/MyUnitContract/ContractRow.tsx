/*
 * Draws one contract as a pressable row, with its texts worked out by contractRules. The row keeps
 * no state: a press hands the contract back to the parent, which decides what to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRTL, startAlign } from '../../../frame/direction';
import type { Contract } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { contractMonth, rowPlace } from './contractRules';

export interface ContractRowProps {
  contract: Contract;
  /**
   * Gets the contract itself, so one handler can serve all the rows of a list.
   */
  onPress(contract: Contract): void;
}

/** A contract of the list: when it was made and where; a tap shows its details. */
export function ContractRow({ contract, onPress }: ContractRowProps) {
  // The chevron points forward, so it is mirrored in a right-to-left layout; the direction is
  // asked at each drawing.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(contract)}
      accessibilityRole="button"
      testID="contract-row"
    >
      <Ionicons name="document-text" size={33} color={baseColor()} />
      <View style={styles.texts}>
        <Text style={styles.month}>{contractMonth(contract)}</Text>
        <View style={styles.placeLine}>
          <Ionicons name="location-outline" size={12} color="#5e6773" />
          <Text style={styles.place}>{rowPlace(contract)}</Text>
        </View>
      </View>
      <Ionicons
        name="chevron-forward"
        size={18}
        color="#9FA4AB"
        style={isRTL() ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

/**
 * A scaleX of -1 flips the chevron about its vertical axis without changing its size. The texts
 * column takes the free width, which keeps the chevron at the row's far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  texts: { flex: 1, marginStart: 12 },
  month: { fontSize: 16, color: 'black', textAlign: startAlign() },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  place: { fontSize: 12, color: '#5e6773', marginStart: 4, textAlign: startAlign() },
  mirrored: { transform: [{ scaleX: -1 }] },
});
