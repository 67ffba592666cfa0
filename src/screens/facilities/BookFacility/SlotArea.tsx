/*
 * Draws what stands in the place of a day's slots: the list to tick, the limit notice, a failure
 * with retry, or the text for an empty day. It keeps no state of its own. The area and the ticks
 * come in as props and presses go out through the callbacks, so a tapped box changes only when the
 * caller passes new slots.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListStatus } from '../../../components/ListStatus';
import { startAlign } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { baseColor } from '../../../frame/theme';
import type { SlotArea as Area, SlotChoice } from '../facilityRules';
import { TextColours } from '../../../components/styles';

export interface SlotAreaProps {
  /**
   * Decides alone what is drawn: under 'limit' a filled `slots` list stays hidden.
   */
  area: Area;
  slots: readonly SlotChoice[];
  /**
   * Gets the name and not the position, so of two slots called "Morning" the receiver cannot tell
   * which was pressed.
   */
  onTap(name: string): void;
  onContact(): void;
  onRetry(): void;
  /** What a failed slots request says; the network text when not given. */
  failedText?: string;
}

/** The day's slots to tick, or why there are none to tick. */
export function SlotArea({ area, slots, onTap, onContact, onRetry, failedText }: SlotAreaProps) {
  switch (area) {
    case 'limit':
      return (
        <View style={styles.limit} testID="booking-limit">
          <Text style={styles.limitText}>{t('reached_limit')}</Text>
          <Text
            style={styles.limitText}
            onPress={onContact}
            accessibilityRole="link"
            testID="contact-the-team"
          >
            {`${t('please')} `}
            <Text style={styles.underlined}>{t('contact_the_team')}</Text>
            {` ${t('for_details')}.`}
          </Text>
        </View>
      );
    case 'slots':
      // The index is part of the key because names may repeat: "0:Morning" and "2:Morning" stay
      // distinct for React.
      return (
        <>
          {slots.map((slot, index) => (
            <Pressable
              key={`${index}:${slot.name}`}
              accessibilityRole="checkbox"
              aria-checked={slot.checked}
              accessibilityLabel={slot.name}
              onPress={() => onTap(slot.name)}
              style={styles.slot}
              testID={`slot-${index}`}
            >
              <Ionicons
                name={slot.checked ? 'checkbox' : 'square-outline'}
                size={24}
                color={slot.checked ? baseColor() : '#AFB3B9'}
              />
              <Text style={[styles.slotName, { textAlign: startAlign() }]}>{slot.name}</Text>
            </Pressable>
          ))}
        </>
      );
    case 'failed':
      return <ListStatus failed failedText={failedText} onRetry={onRetry} testID="slots-status" />;
    case 'empty':
      return <Text style={styles.none}>{t('there_no_timeslots_available_for_day')}</Text>;
    // An area without a case above draws nothing, so a waiting spinner has to come from the page
    // around it.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  limit: { width: '80%', alignSelf: 'center', marginTop: 30 },
  limitText: { fontWeight: '600', fontSize: 15, color: '#393B3D', textAlign: 'center', lineHeight: 22 },
  underlined: { textDecorationLine: 'underline' },
  slot: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F1F2',
  },
  slotName: { flex: 1, fontSize: 16, color: '#393B3D', marginStart: 12 },
  none: {
    fontSize: 15,
    color: TextColours.blueGrey,
    textAlign: 'center',
    marginTop: 30,
    paddingHorizontal: 20,
  },
});
