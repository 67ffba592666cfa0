/*
 * Draws a pill-shaped button that hands its press straight to the caller; what opens is the
 * caller's choice.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../../../frame/i18n';
import { LandlordPicture } from './pictures';
import { TextColours } from '../../../../components/styles';

/** The button that opens documents: a folder and "View documents" on the theme colour. */
export function ViewDocumentsButton({ onPress }: { onPress(): void }) {
  // The picture is given white because its default tint is the theme colour, which would not stand
  // out on this background.
  return (
    <Pressable
      style={[styles.button, { backgroundColor: TextColours.theme }]}
      onPress={onPress}
      accessibilityRole="button"
      testID="view-documents"
    >
      <LandlordPicture name="documents" size={22} color="white" />
      <Text style={styles.label}>{t('view_documents')}</Text>
    </Pressable>
  );
}

/**
 * The radius of 25 is half the height of 50, so both ends are half circles.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '90%',
    height: 50,
    borderRadius: 25,
    marginVertical: 12,
  },
  label: { color: 'white', fontSize: 17, fontWeight: '600', marginStart: 10 },
});
