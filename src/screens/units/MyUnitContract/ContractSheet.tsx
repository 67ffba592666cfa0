/*
 * Draws a contract in a modal over a dimmed page, with the month, place, period and amounts worked
 * out by contractRules. The sheet holds no state: the parent decides through `visible` whether it
 * shows, and learns of a tap on the handle or on the documents button through the two callbacks.
 * It can be mounted before a contract has been picked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { startAlign } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import type { Contract } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { contractAmount, contractMonth, contractPeriod, sheetPlace } from './contractRules';
import { TextColours } from '../../../components/styles';

export interface ContractSheetProps {
  visible: boolean;
  /**
   * Null while no contract is picked; the sheet then draws with empty details.
   */
  contract: Contract | null;
  /**
   * Only reports the tap: the sheet goes away once the parent sets `visible` to false.
   */
  onClose(): void;
  /** Leads to the unit's documents. */
  onDocuments(): void;
}

/** The sheet stays until its handle is tapped: neither a swipe nor the back button closes it. */
const stayOpen = () => undefined;

/**
 * Limits the icons of the facts to names the icon set has, checked by the compiler.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * One line of the details: an icon and its text. The children sit inside a Text, so a nested Text
 * adds its bold weight and inherits the size and colour.
 */
function Fact({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.fact}>
      <Ionicons name={icon} size={16} color="#9FA4AB" style={styles.factIcon} />
      <Text style={styles.factText}>{children}</Text>
    </View>
  );
}

/** The details of one contract, in a bottom sheet. */
export function ContractSheet({ visible, contract, onClose, onDocuments }: ContractSheetProps) {
  // The empty object stands in for a missing contract, so the fields below read as undefined
  // instead of throwing. The number of cheques, for example, then falls back to an empty string.
  const shown = contract ?? {};
  // Modal calls onRequestClose for the Android back button, and stayOpen leaves that without
  // effect. The backdrop is a plain View, so a tap beside the sheet does not close it either. The
  // modal is transparent so that the page stays visible behind the half-black backdrop.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={stayOpen}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="contract-sheet">
          <Pressable
            onPress={onClose}
            style={styles.handleArea}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="contract-sheet-close"
          >
            <View style={styles.handle} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.top}>
              <Ionicons name="document-text" size={33} color={baseColor()} />
              <Text style={styles.month}>{contractMonth(shown)}</Text>
              <Pressable
                onPress={onDocuments}
                style={styles.document}
                accessibilityRole="button"
                testID="contract-documents"
              >
                <Ionicons name="folder-open-outline" size={24} color={baseColor()} />
                <Text style={styles.documentText}>{t('document')}</Text>
              </Pressable>
            </View>
            <View style={styles.divider} />
            <Text style={styles.caption}>{t('contract_details')}</Text>
            <Fact icon="location-outline">{sheetPlace(shown)}</Fact>
            <Fact icon="calendar-outline">
              <Text style={styles.bold}>{contractPeriod(shown)}</Text>
            </Fact>
            <Fact icon="cash-outline">
              {t('total_value')}
              <Text style={styles.bold}>{contractAmount(shown, shown.total_value)}</Text>
            </Fact>
            <Fact icon="wallet-outline">
              {t('deposit')}
              <Text style={styles.bold}>{contractAmount(shown, shown.deposit)}</Text>
            </Fact>
            <Fact icon="reader-outline">
              <Text style={styles.bold}>{shown.no_of_cheques ?? ''}</Text> {t('cheques')}
            </Fact>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the window and pushes the sheet, 70% of its height, to the bottom edge. The
 * handle is only 40 by 4, so the padding of handleArea widens the place to tap: 40 + 2 × 40 = 120
 * across and 4 + 2 × 12 = 28 high. The content's bottom padding lets the last fact scroll clear of
 * the edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    height: '70%',
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handleArea: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 40 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D5D9DF' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  top: { flexDirection: 'row', alignItems: 'center' },
  month: { flex: 1, fontSize: 18, color: 'black', marginStart: 12, textAlign: startAlign() },
  document: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  documentText: { fontSize: 12, color: '#393B3D', marginTop: 2 },
  divider: { height: 1, backgroundColor: '#e3e8ee', marginVertical: 16 },
  caption: {
    fontSize: 13,
    color: TextColours.grey,
    letterSpacing: 1,
    marginBottom: 8,
    textAlign: startAlign(),
  },
  fact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  factIcon: { marginEnd: 10 },
  factText: { flex: 1, fontSize: 16, color: '#5e6773', textAlign: startAlign() },
  bold: { fontWeight: '700' },
});
