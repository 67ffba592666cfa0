import { Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../frame/i18n';
import { Spinner } from '../../../components/Spinner';

/** Closes only with its download: the hardware back button leaves it open. */
const stayOpen = () => undefined;

/** The dialog over a screen while a document downloads. */
export function ProgressDialog({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.backdrop} testID="progress-dialog">
        <View style={styles.box}>
          <Spinner animating size="large" color="#393B3D" />
          <Text style={styles.text}>{t('please_wait')}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', alignItems: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 24,
  },
  text: { fontSize: 16, color: '#393B3D', marginStart: 16 },
});
