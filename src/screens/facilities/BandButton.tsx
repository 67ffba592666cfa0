import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseColor } from '../../frame/theme';
import { useSystemBarInsets } from '../../components/safeArea';
import { BottomBand } from '../../images/facilities/bands';
import { facilityStyles } from './facilityStyles';
import { TextColours } from '../../components/styles';

export interface BandButtonProps {
  label: string;
  onPress(): void;
  testID: string;
  /** Drawn at the start of the band, before the button (the booking's price). */
  start?: ReactNode;
  /** The whole band takes the press, not only its button. */
  wholeBand?: boolean;
}

/** The band across the foot of a facility page, holding a button outlined in the theme colour. */
export function BandButton({ label, onPress, testID, start, wholeBand }: BandButtonProps) {
  const colour = baseColor();
  // The band reaches the screen's foot; its content stays above the phone's own bottom bar.
  const { bottom } = useSystemBarInsets();
  const band = [styles.band, bottom > 0 && { paddingBottom: 14 + bottom }];
  const button = (
    <View style={[facilityStyles.outlinedButton, styles.button, { borderColor: colour }]}>
      <Text style={[styles.label, { color: TextColours.theme }]}>{label}</Text>
    </View>
  );
  const parts = (
    <>
      <BottomBand color={colour} id={`${testID}-band`} />
      {start ? <View style={styles.start}>{start}</View> : null}
      <View style={start ? styles.endPart : styles.alone}>
        {wholeBand ? (
          button
        ) : (
          <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
            {button}
          </Pressable>
        )}
      </View>
    </>
  );
  if (!wholeBand) return <View style={band}>{parts}</View>;
  return (
    <Pressable
      style={band}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {parts}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    minHeight: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    overflow: 'hidden',
  },
  start: { width: '35%' },
  endPart: { width: '65%' },
  alone: { flex: 1, paddingHorizontal: '8%' },
  button: { backgroundColor: 'white' },
  label: { fontSize: 16, fontWeight: '600', letterSpacing: 0.5, textAlign: 'center' },
});
