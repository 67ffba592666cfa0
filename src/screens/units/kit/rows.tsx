/*
 * Draws the rows for a unit's members, vehicles and parking places, without state of their own.
 * The member and vehicle texts come from the helpers in unitDetails, so the rows build no names
 * themselves, while a parking place is shown as given. Only the member row can be pressed, and it
 * hands the whole member record back to its caller; the other two share one row style.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { CommonStyles } from '../../../components/styles';
import { isRTL, startAlign } from '../../../frame/direction';
import type { UnitMember, Vehicle } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { ParkingIcon } from '../../../images/units/ParkingIcon';
import { memberName, vehicleText } from './unitDetails';

export interface MemberRowProps {
  member: UnitMember;
  /** Starts a message to the member. */
  onPress(member: UnitMember): void;
  /** Shows the send-message mark at the row's end. */
  messageIcon?: boolean;
}

/** A person of the unit: picture or initials and the full name; a tap writes to them. */
export function MemberRow({ member, onPress, messageIcon }: MemberRowProps) {
  // Worked out once for both the avatar and the text, so the two agree on the name.
  const name = memberName(member);
  return (
    <Pressable
      style={[CommonStyles.newMessageUserContainer, styles.member]}
      onPress={() => onPress(member)}
      accessibilityRole="button"
      testID="unit-member"
    >
      <Avatar username={name} source={member.profile_pic} style={CommonStyles.newMessageProfilePic} />
      <Text style={styles.memberName}>{name}</Text>
      {messageIcon ? (
        <Ionicons
          name="paper-plane-outline"
          size={20}
          color={baseColor()}
          style={[styles.send, isRTL() && styles.mirrored]}
        />
      ) : null}
    </Pressable>
  );
}

/** A vehicle of the unit: model, colour and plate. */
export function VehicleRow({ vehicle }: { vehicle: Vehicle }) {
  // A vehicle with no model, colour or plate still takes a row, with the icon beside an empty
  // text.
  return (
    <View style={styles.row} testID="unit-vehicle">
      <Ionicons name="car" size={22} color={baseColor()} />
      <Text style={styles.rowText}>{vehicleText(vehicle)}</Text>
    </View>
  );
}

/** A parking place of the unit. */
export function ParkingRow({ place }: { place: string }) {
  return (
    <View style={styles.row} testID="unit-parking">
      <ParkingIcon size={22} color={baseColor()} />
      <Text style={styles.rowText}>{place}</Text>
    </View>
  );
}

/**
 * The mirrored style flips the paper plane so that it points along the reading direction in
 * right-to-left layouts. MemberRow asks isRTL() on each draw, whereas startAlign() here is read
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  member: { paddingHorizontal: 15 },
  memberName: { flex: 1, fontSize: 15, color: '#393B3D', marginStart: 12, textAlign: startAlign() },
  send: { marginStart: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  rowText: { flex: 1, fontSize: 16, color: 'black', marginStart: 12, textAlign: startAlign() },
});
