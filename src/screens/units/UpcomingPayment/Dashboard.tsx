/*
 * Draws two levels of tabs, the periods and the entries of the chosen period, over a box of
 * progress bars for the chosen entry. It keeps no state: the period and entry index come in as
 * props, a tap goes out through a callback, and the new choice shows when the owner passes it
 * back. The figures of the bars are worked out by the payment rules, and this component only lays
 * them out.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProgressBar } from '../../../components/ProgressBar';
import { t } from '../../../frame/i18n';
import type { DashboardEntry } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import {
  barFill,
  dashboardBars,
  dashboardEntry,
  faintColor,
  type Period,
  PERIODS,
  periodLabel,
} from './paymentRules';
import { TextColours } from '../../../components/styles';

export interface DashboardProps {
  /**
   * Holds a list for every period, so a period without figures needs an empty list and not a
   * missing key.
   */
  lists: Record<Period, DashboardEntry[]>;
  period: Period;
  /** The place of the chosen entry in the period's list. */
  entryIndex: number;
  /**
   * Called even when the pressed period is already the chosen one. This component leaves the entry
   * index alone; in the payments screen such a press also leads back to the first entry.
   */
  onPeriod(period: Period): void;
  /**
   * Passes the place in the current period's list, which means nothing in the list of another
   * period.
   */
  onEntry(index: number): void;
}

/** The landlord's collected, projected, overdue and bounced amounts and expenses by period. */
export function Dashboard({ lists, period, entryIndex, onPeriod, onEntry }: DashboardProps) {
  const entries = lists[period];
  // An empty list still yields bars: Collected, Projected and Expenses at 0.00 and 0%. Bounced and
  // Overdue are added only when there is such an amount, so an entry with 500 bounced and 1200
  // overdue gets five bars and one with neither gets three.
  const bars = dashboardBars(dashboardEntry(entries, entryIndex));
  // Read on each render and not in the stylesheet, which is built once when the module loads.
  const theme = baseColor();
  return (
    <View testID="dashboard">
      <View style={styles.periods} accessibilityRole="tablist" accessibilityLabel={t('choose_period')}>
        {PERIODS.map((key) => {
          // The choice is told by colour to the eye and by the selected state to a screen reader,
          // so both hang on this one value.
          const chosen = key === period;
          return (
            <Pressable
              key={key}
              style={[styles.period, chosen && { borderColor: theme, backgroundColor: faintColor(theme) }]}
              onPress={() => onPeriod(key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              testID={`period-${key}`}
            >
              <Text style={[styles.periodText, chosen && { color: TextColours.theme }]}>{t(key)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.hairline} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.entries}
        accessibilityRole="tablist"
        accessibilityLabel={t('dashboard')}
      >
        {entries.map((entry, index) => {
          // Entries are told apart by their place and not by their label, so two with the same
          // label would still be chosen separately.
          const chosen = index === entryIndex;
          return (
            <Pressable
              key={index}
              onPress={() => onEntry(index)}
              style={styles.entry}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              testID="dashboard-entry"
            >
              <Text style={[styles.entryText, chosen && { color: TextColours.theme, fontWeight: '700' }]}>
                {periodLabel(entry, period)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.box}>
        {bars.map((bar) => (
          <View key={bar.key} style={styles.bar} testID={`bar-${bar.key}`}>
            <View style={styles.barTexts}>
              <Text style={styles.barLabel}>{t(bar.label)}</Text>
              <Text style={styles.barValue}>{bar.value}</Text>
            </View>
            <ProgressBar perc={barFill(bar.perc)} color={bar.color} full />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three periods of 31% fill 93% of the row, and space-between shares the remaining 7% as two gaps
 * of 3.5%.
 */
const styles = StyleSheet.create({
  periods: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginBottom: 10 },
  period: {
    width: '31%',
    height: 38,
    borderWidth: 1,
    borderColor: '#e3e8ee',
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  periodText: { fontSize: 14, color: '#5e6773' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#C9CED6' },
  entries: { paddingHorizontal: 10 },
  entry: { paddingHorizontal: 12, paddingVertical: 12 },
  entryText: { fontSize: 15, color: '#5e6773' },
  box: { borderWidth: 1, borderColor: '#e3e8ee', borderRadius: 12, marginHorizontal: 15, padding: 15 },
  bar: { marginBottom: 14 },
  barTexts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  barLabel: { fontSize: 14, color: '#393B3D' },
  barValue: { fontSize: 14, fontWeight: '600', color: '#393B3D' },
});
