/*
 * Shows a bottom sheet that offers the gallery, and on Android the camera too, as the source of a
 * photo. The screen opens it through a ref with `openModal`; a pressed source goes through
 * `choose`, which either hands it to the host or closes the sheet and runs the picker. In the
 * second case the picked path is written into the host's state, so the host needs no callback of
 * its own. A caller that already knows the source can call `attachPhoto` without opening the sheet
 * first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceWidth } from '../frame/deviceInfo';
import { t } from '../frame/i18n';
import { imagePicker } from '../frame/media';
import { isAndroid } from '../frame/platform/platform';
import { baseColor } from '../frame/theme';
import { type HostScreen, type PhotoSource, writeState } from '../frame/hostScreen';
import { sheetRole } from './sheetRole';
import { SheetPanel } from './safeArea';
import { TextColours } from './styles';

export interface AttachPhotoModalProps {
  that: HostScreen;
  /** Hands the chosen source to the host's `attachPhoto` instead of picking here. */
  attachFromParent?: boolean;
}

interface AttachPhotoModalState {
  visible: boolean;
}

/**
 * Read once when the module loads, so the styles below keep this width even if the window changes
 * later.
 */
const W = deviceWidth();
const HEADING_COLOUR = '#393B3D';
const CANCEL_COLOUR = '#5E6773';

/** The sheet that asks where a photo comes from. Held by its screen under `attachPhotoModal`. */
export class AttachPhotoModal extends Component<AttachPhotoModalProps, AttachPhotoModalState> {
  override state: AttachPhotoModalState = { visible: false };

  openModal(): void {
    this.setState({ visible: true });
  }

  /**
   * An arrow property, because it is passed unbound to the modal's close request and to the cancel
   * button.
   */
  closeModal = (): void => {
    this.setState({ visible: false });
  };

  /** Closes the sheet and picks; the photo's path lands in the host's state `image`. */
  attachPhoto(source: PhotoSource): void {
    // Comes before the pick, so the sheet is closed whatever the picker answers, a cancelled pick
    // included. On a sheet that was never opened it changes nothing.
    this.closeModal();
    void imagePicker(source, (media) => {
      // A result without a usable path leaves the host's earlier image in place instead of
      // blanking it.
      if (typeof media?.path === 'string' && media.path !== '')
        writeState(this.props.that, { image: media.path });
    });
  }

  /**
   * With `attachFromParent` the sheet stays open until the host calls `closeModal`. The call is
   * optional, so on a host that has no `attachPhoto` a press does nothing.
   */
  private choose(source: PhotoSource) {
    // The host closes the sheet itself, before it picks.
    if (this.props.attachFromParent) this.props.that.attachPhoto?.(source);
    else this.attachPhoto(source);
  }

  /**
   * The theme colour is read on each render, not at module load like the width. The close request,
   * which Android's back button raises, and the cancel button both lead to `closeModal`, so
   * neither touches the host's image.
   */
  override render() {
    const tint = baseColor();
    return (
      <Modal visible={this.state.visible} transparent animationType="slide" onRequestClose={this.closeModal}>
        <View style={styles.backdrop}>
          <SheetPanel style={styles.sheet} testID="attach-photo" {...sheetRole(t('select_photo'))}>
            <View style={styles.heading}>
              <Ionicons name="image-outline" size={22} color={HEADING_COLOUR} />
              <Text style={styles.headingText}>{t('select_photo')}</Text>
            </View>
            {isAndroid() && (
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={() => this.choose('camera')}
              >
                <Ionicons name="camera-outline" size={24} color={tint} />
                <Text style={[styles.buttonText, { color: TextColours.theme }]}>
                  {t('image_from_camera')}
                </Text>
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => this.choose('gallery')}
            >
              <Ionicons name="images-outline" size={24} color={tint} />
              <Text style={[styles.buttonText, { color: TextColours.theme }]}>{t('image_from_gallery')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={this.closeModal}>
              <Ionicons name="close-circle-outline" size={24} color={CANCEL_COLOUR} />
              <Text style={[styles.buttonText, { color: CANCEL_COLOUR }]}>{t('cancel')}</Text>
            </Pressable>
          </SheetPanel>
        </View>
      </Modal>
    );
  }
}

/**
 * The backdrop fills the screen and pushes the panel to its bottom edge. Buttons take 0.8 of the
 * window: on a window 400 wide they are 320.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { width: W, height: 240, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  headingText: { fontSize: 17, color: HEADING_COLOUR, marginStart: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    width: 0.8 * W,
  },
  buttonText: { fontSize: 17, marginStart: 10 },
});
