import { StyleSheet, Text, View } from 'react-native';

export interface FigureCard {
  title: string;
  amount: string;
  color: string;
  testID: string;
}

/**
 * The amount's size by its length: the digit groups are parted by plain spaces, at which a line
 * would break, so a long amount is drawn smaller to stay on one line of its half-width card.
 */
export function amountFontSize(text: string): number {
  if (text.length <= 11) return 19;
  if (text.length <= 15) return 17;
  if (text.length <= 19) return 14;
  return 12;
}

/** Two coloured cards side by side, each a title over a bold amount. */
export function FigureCards({ cards }: { cards: readonly FigureCard[] }) {
  return (
    <View style={styles.row}>
      {cards.map((card) => (
        <View key={card.testID} style={[styles.card, { backgroundColor: card.color }]} testID={card.testID}>
          <Text style={styles.title}>{card.title}</Text>
          <Text style={[styles.amount, { fontSize: amountFontSize(card.amount) }]}>{card.amount}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginBottom: 12 },
  card: { width: '48.5%', borderRadius: 12, paddingVertical: 16, paddingHorizontal: 12, minHeight: 96 },
  title: { color: 'white', fontSize: 13, textAlign: 'center' },
  amount: { color: 'white', fontWeight: '700', textAlign: 'center', marginTop: 10 },
});
