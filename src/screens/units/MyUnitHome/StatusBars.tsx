/*
 * Draws the unit statuses as pressable rows, each with a count and a bar for its share of the
 * units. It keeps no state: the parent passes in the chosen id, a tap hands the row's id back
 * through onChoose, and the parent decides whether that selects or clears. Shares are measured
 * against the full unit count, so choosing a status changes a row's look but not the length of its
 * bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '../../../components/ProgressBar';
import { isRTL, startAlign } from '../../../frame/direction';
import type { UnitStatus } from '../../../frame/records';
import { statusPercent } from './unitsListRules';
import { statusColor } from '../kit/statusColor';
import { textShade } from '../../../frame/theme';

export interface StatusBarsProps {
  statuses: readonly UnitStatus[];
  /**
   * Keyed by the status id written as text.
   */
  colors: Record<string, string>;
  /** The number of all the resident's units, whatever is shown. */
  unitCount: number;
  /**
   * A status id, not a position in the list.
   */
  chosen: number;
  /**
   * Receives undefined for a row without an id, which the units screen treats as clearing the
   * choice.
   */
  onChoose(statusId: number | undefined): void;
}

/** One row per unit status with its count and the share of the units in it. */
export function StatusBars({ statuses, colors, unitCount, chosen, onChoose }: StatusBarsProps) {
  return (
    <View style={styles.card} testID="status-bars">
      {statuses.map((status, index) => {
        // Undefined when the map has no colour for this id, so the code below must cope without
        // one.
        const colour = statusColor(colors, status.status_id);
        // A row without an id is never marked as chosen, though it can still be pressed.
        const isChosen = status.status_id !== undefined && status.status_id === chosen;
        const text = [
          styles.text,
          isChosen ? [styles.chosen, { color: colour && textShade(colour) }] : styles.plain,
        ];
        // The key joins id and position, so it stays unique when ids repeat or are missing: two
        // rows without an id get 'none-0' and 'none-1'.
        return (
          <Pressable
            key={`${status.status_id ?? 'none'}-${index}`}
            onPress={() => onChoose(status.status_id)}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            aria-pressed={isChosen}
            style={styles.status}
            testID={`status-${status.status_id ?? 'none'}`}
          >
            <View style={styles.row}>
              <Text style={[text, styles.name]}>{status.status ?? ''}</Text>
              <Text style={[text, styles.count]}>{status.count ?? 0}</Text>
              <Ionicons
                name={isChosen ? 'chevron-down' : 'chevron-forward'}
                size={17}
                color={colour}
                style={!isChosen && isRTL() ? styles.mirrored : undefined}
                testID={isChosen ? 'status-open' : 'status-closed'}
              />
            </View>
            <ProgressBar
              perc={statusPercent(status.count, unitCount)}
              color={colour}
              full
              shadow={isChosen}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The alignments are computed once, when the module loads, while the chevron's mirroring is
 * decided at each render. The count is aligned to the side opposite the name.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#e3e8ee',
    borderRadius: 15,
    marginHorizontal: 15,
    marginBottom: 15,
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  status: { paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  text: { fontSize: 20, color: '#393B3D' },
  plain: { fontWeight: '300' },
  chosen: { fontWeight: '500' },
  name: { flex: 1, textAlign: startAlign() },
  count: { minWidth: 40, marginHorizontal: 6, textAlign: startAlign() === 'left' ? 'right' : 'left' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
