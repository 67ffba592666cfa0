/*
 * Draws one unit as a card: its name over its community, then the occupancy as text and as a dot,
 * then an arrow. One colour is worked out from the unit's status and used twice, shaded for the
 * text and unshaded for the dot. Missing names are drawn as empty text, so an incomplete record
 * still gets a row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../../../components/styles';
import { endAlign, startText } from '../../../../frame/direction';
import type { LandlordUnitRow } from '../../../../frame/records';
import { LandlordPicture } from '../kit/pictures';
import { RowCard } from '../kit/RowCard';
import { StatusDot } from '../kit/StatusDot';
import { TitleText } from '../kit/TitleText';
import { statusColor } from '../../kit/statusColor';
import { OCCUPANCY_COLOURS, OCCUPANCY_FALLBACK } from './unitsRules';
import { textShade } from '../../../../frame/theme';

/** A unit with its community and its occupancy; a tap opens it. */
export function UnitRow({ unit, onPress }: { unit: LandlordUnitRow; onPress(): void }) {
  // A status without a colour of its own takes the fallback; the literal grey covers a lookup that
  // still yields nothing, so both uses below get a colour.
  const colour = statusColor(OCCUPANCY_COLOURS, unit.status_id, OCCUPANCY_FALLBACK) ?? '#9098B1';
  return (
    <RowCard onPress={onPress} testID="landlord-unit">
      <View style={styles.names}>
        <TitleText margin={0} paddingLeft={0}>
          {unit.name ?? ''}
        </TitleText>
        <Text style={[CommonStyles.listRowSubtitle, startText()]}>{unit.tower_name ?? ''}</Text>
      </View>
      <Text style={[styles.status, { color: textShade(colour), textAlign: endAlign() }]} testID="unit-status">
        {unit.status_name ?? ''}
      </Text>
      <View style={styles.dot}>
        <StatusDot color={colour} size={10} />
      </View>
      <View style={styles.arrow}>
        <LandlordPicture name="next" size={16} />
      </View>
    </RowCard>
  );
}

const styles = StyleSheet.create({
  names: { flex: 1 },
  status: { maxWidth: '35%', fontSize: 14, marginStart: 8 },
  dot: { marginStart: 8 },
  arrow: { width: 16 },
});
