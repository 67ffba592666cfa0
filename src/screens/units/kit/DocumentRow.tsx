/*
 * Draws one row for a PDF document and hands each press straight to the callback it was given,
 * keeping no state of its own. The label serves twice: as the visible text, and after the
 * translated action word in the accessibility label of each press, so that a screen reader can
 * tell one document's presses from another's.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startAlign } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { TextColours } from '../../../components/styles';

export interface DocumentRowProps {
  label: string;
  /** Sends the document to the resident's e-mail; without it the row has no e-mail press. */
  onEmail?(): void;
  onDownload(): void;
}

/** A document of a folder: the PDF badge, its label, and its e-mail and download presses. */
export function DocumentRow({ label, onEmail, onDownload }: DocumentRowProps) {
  return (
    <View style={styles.row} testID="document-row">
      <View style={[styles.badge, { backgroundColor: TextColours.theme }]}>
        <Text style={styles.badgeText}>PDF</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
      {onEmail ? (
        <Pressable
          onPress={onEmail}
          accessibilityRole="button"
          accessibilityLabel={`${t('email')} ${label}`}
          style={styles.action}
          testID="document-email"
        >
          <Ionicons name="mail-outline" size={22} color="#5e6773" />
        </Pressable>
      ) : null}
      <Pressable
        onPress={onDownload}
        accessibilityRole="button"
        accessibilityLabel={`${t('download')} ${label}`}
        style={styles.action}
        testID="document-download"
      >
        <Ionicons name="download-outline" size={22} color="#5e6773" />
      </Pressable>
    </View>
  );
}

/**
 * startAlign() runs once, when this module is first evaluated, so a later change of text direction
 * does not reach the label. The label's flex of 1 takes the free width, which keeps the fixed
 * 40-wide presses at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  badge: { width: 33, height: 33, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  badgeText: { color: 'white', fontSize: 11, fontWeight: '600' },
  label: { flex: 1, fontSize: 16, color: 'black', marginStart: 12, textAlign: startAlign() },
  action: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
});
