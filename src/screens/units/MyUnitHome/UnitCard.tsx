/*
 * Draws one unit as a pressable card, with its status colour shared by the icon and the badge
 * border. The wording and the decision to show a badge come from the list rules, so the card only
 * arranges the results. It holds no state and hands the whole unit to onPress, leaving it to the
 * parent whether there is anything to open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRTL, startAlign } from '../../../frame/direction';
import type { OwnedUnit } from '../../../frame/records';
import { UnitIcon } from '../../../images/units/UnitIcon';
import { badgeText, hasStatus, statusBackground, unitPlace } from './unitsListRules';
import { statusColor } from '../kit/statusColor';
import { TextColours } from '../../../components/styles';

export interface UnitCardProps {
  unit: OwnedUnit;
  colors: Record<string, string>;
  onPress(unit: OwnedUnit): void;
}

/** A unit of the list: its icon in the status colour, name, place and status badge. */
export function UnitCard({ unit, colors, onPress }: UnitCardProps) {
  // Can be undefined for an unknown status; statusBackground accepts that and gives no background.
  const colour = statusColor(colors, unit.status_id);
  // Built ahead of the layout because it goes in one of two places depending on direction. A
  // status id of 0 or more gives a badge, even when the status text is missing; -1 or no id gives
  // none.
  const badge = hasStatus(unit) ? (
    <View
      style={[styles.badge, { borderColor: colour, backgroundColor: statusBackground(colour) }]}
      testID="unit-status"
    >
      <Text style={styles.badgeText} numberOfLines={1}>
        {badgeText(unit.status)}
      </Text>
    </View>
  ) : null;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(unit)}
      accessibilityRole="button"
      testID={`unit-card-${String(unit.id ?? '')}`}
    >
      {/* The badge stays at the top right in either direction: a mirrored row draws it first there. */}
      {isRTL() ? badge : null}
      <View testID="icon">
        <UnitIcon size={50} tint={colour} />
      </View>
      <View style={styles.texts} testID="texts">
        <Text style={styles.name}>{unit.name ?? ''}</Text>
        <Text style={styles.place}>{unitPlace(unit)}</Text>
      </View>
      {isRTL() ? null : badge}
    </Pressable>
  );
}

/**
 * The texts take the free width, which pushes the badge to the far edge. The badge has a minimum
 * width, so short statuses still line up from card to card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: '#e3e8ee',
    borderRadius: 15,
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 12,
  },
  texts: { flex: 1, marginStart: 12, marginEnd: 8, alignSelf: 'center' },
  name: { fontSize: 22, color: '#222', textAlign: startAlign() },
  place: { fontSize: 14, color: TextColours.slate, marginTop: 2, textAlign: startAlign() },
  badge: {
    minWidth: 130,
    minHeight: 42,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { fontSize: 18, color: '#393B3D' },
});
