/*
 * Shows a community's alert as a box over a dimmed screen, with the community's name on top, the
 * text in a scrolling middle and an Ok button below. It holds no state: the parent sets visible,
 * and pressing Ok just calls onOk, so the box stays until the parent changes visible.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { deviceHeight, deviceWidth } from '../../../frame/deviceInfo';
import { startAlign } from '../../../frame/direction';
import { t } from '../../../frame/i18n';
import { TextColours } from '../../../components/styles';

export interface AlertModalProps {
  visible: boolean;
  towerName: string;
  text: string;
  onOk(): void;
}

/**
 * The community's alert, confirmed with Ok. It cannot be swiped or backed away: the server hears of
 * it only through Ok.
 */
export function AlertModal({ visible, towerName, text, onOk }: AlertModalProps) {
  // The empty onRequestClose is what makes Android's back button do nothing here. The box is sized
  // at each drawing: on a window of 400 by 800 it is 360 by 560, and the band of 40 and the button
  // of 50 leave 470 for the text, which scrolls when longer.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { width: 0.9 * deviceWidth(), height: 0.7 * deviceHeight() }]}
          testID="alert-popup"
        >
          <View style={[styles.band, { backgroundColor: TextColours.theme }]}>
            <Text style={styles.bandText}>{towerName}</Text>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={[styles.text, { textAlign: startAlign() }]}>{text}</Text>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            style={[styles.ok, { backgroundColor: TextColours.theme }]}
            onPress={onOk}
            testID="alert-ok"
          >
            <Text style={styles.okText}>{t('ok')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Made once at load, so values that depend on direction, theme or window size are left out and
 * added inline in render.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  band: { height: 40, justifyContent: 'center' },
  bandText: { color: 'white', textAlign: 'center', fontSize: 16 },
  body: { padding: 20 },
  text: { fontSize: 16, color: '#393B3D', lineHeight: 24 },
  ok: { height: 50, justifyContent: 'center' },
  okText: { color: 'white', textAlign: 'center', fontSize: 17 },
});
