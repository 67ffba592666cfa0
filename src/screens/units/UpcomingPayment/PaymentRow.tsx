/*
 * Lays out one payment as a row of date, description and amount. It does no formatting: the
 * tenant's and the landlord's lists pass finished texts, which is how one row serves both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { startAlign } from '../../../frame/direction';
import { TextColours } from '../../../components/styles';

export interface PaymentRowProps {
  /** The date's two lines: the day and month (bold), and below them a smaller line. */
  dateTop: string;
  /**
   * A tenant's row has the year here, as in "05 Jan" over "2027", and a landlord's has the month,
   * as in "09" over "Mar".
   */
  dateBottom: string;
  title: string;
  subtitle: string;
  amount: string;
  /** Under the amount, for the landlord's earnings. */
  amountNote?: string;
  testID?: string;
}

/** A payment of the lists: when, what and how much, in three columns. */
export function PaymentRow({
  dateTop,
  dateBottom,
  title,
  subtitle,
  amount,
  amountNote,
  testID,
}: PaymentRowProps) {
  // A missing or empty note becomes null and not an empty string, since React Native does not
  // accept a bare string directly inside a View.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.date}>
        <Text style={styles.dateTop}>{dateTop}</Text>
        <Text style={styles.dateBottom}>{dateBottom}</Text>
      </View>
      <View style={styles.what}>
        <Text style={[styles.title, { color: TextColours.theme }]}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.amountBox}>
        <Text style={styles.amount}>{amount}</Text>
        {amountNote ? <Text style={styles.note}>{amountNote}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The fixed date column makes the titles of all rows start at the same place. The amount may take
 * up to 40% of the width and the middle column gets what is left. The text alignment is read once,
 * when the module loads.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eaeef5',
  },
  date: { width: 70, alignItems: 'center' },
  dateTop: { fontSize: 15, fontWeight: '700', color: '#222' },
  dateBottom: { fontSize: 13, color: TextColours.slate, marginTop: 2 },
  what: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 15, fontWeight: '700', textAlign: startAlign() },
  subtitle: { fontSize: 13, color: TextColours.slate, marginTop: 2, textAlign: startAlign() },
  amountBox: { alignItems: 'flex-end', maxWidth: '40%' },
  amount: { fontSize: 15, fontWeight: '700', color: '#222' },
  note: { fontSize: 12, color: TextColours.slate, marginTop: 2 },
});
