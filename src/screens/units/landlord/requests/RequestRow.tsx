/*
 * Draws one service request as a card that can be pressed: texts on the left, then the status
 * name, a dot and an arrow. The status code is looked up twice, in one table for its name and in
 * another for its colour. Fields the request lacks become empty text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../../../components/styles';
import { endAlign, startText } from '../../../../frame/direction';
import { type LandlordServiceRequest, statusName, type StatusMap } from '../../../../frame/records';
import { LandlordPicture } from '../kit/pictures';
import { RowCard } from '../kit/RowCard';
import { StatusDot } from '../kit/StatusDot';
import { TitleText } from '../kit/TitleText';
import { statusColor } from '../../kit/statusColor';
import { REQUEST_COLOUR_FALLBACK } from './requestRules';
import { textShade } from '../../../../frame/theme';

export interface RequestRowProps {
  request: LandlordServiceRequest;
  statuses: StatusMap;
  statusColors: StatusMap;
  onPress(): void;
}

/** A request of the landlord's units: what, where and when, and its status; a tap opens it. */
export function RequestRow({ request, statuses, statusColors, onPress }: RequestRowProps) {
  // With colours for 2 and 12, status 4 takes the colour of 2; if the table lacks 2 as well, the
  // result is undefined. The status text then skips textShade and sets no colour. The dot gets the
  // colour unshaded.
  const colour = statusColor(statusColors, request.status, REQUEST_COLOUR_FALLBACK);
  return (
    <RowCard onPress={onPress} testID="landlord-request">
      <View style={styles.texts}>
        <TitleText medium margin={0} paddingLeft={0}>
          {request.name ?? ''}
        </TitleText>
        <Text
          style={[styles.place, startText()]}
        >{`${request.tower_name ?? ''} - ${request.unit_name ?? ''}`}</Text>
        <Text style={[CommonStyles.listRowSubtitle, startText()]}>{request.created ?? ''}</Text>
      </View>
      <Text
        style={[
          CommonStyles.bold,
          styles.status,
          { color: colour && textShade(colour), textAlign: endAlign() },
        ]}
        testID="request-status"
      >
        {statusName(statuses, request.status)}
      </Text>
      <View style={styles.dot}>
        <StatusDot color={colour} size={8} />
      </View>
      <View style={styles.arrow}>
        <LandlordPicture name="next" size={16} />
      </View>
    </RowCard>
  );
}

/**
 * The texts take the width left over, while the status stops at 32% so that a long name wraps
 * instead of squeezing them.
 */
const styles = StyleSheet.create({
  texts: { flex: 1 },
  place: { color: '#393B3D', marginTop: 2 },
  status: { maxWidth: '32%', marginStart: 8 },
  dot: { marginStart: 8 },
  arrow: { width: 16 },
});
