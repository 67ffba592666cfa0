/*
 * Shows one picture in a full-screen modal that the host opens through a ref. Touches reach the
 * pan responder, which passes moves to `move` and the end of a gesture to `settle`. Zoom and shift
 * are each held twice: as plain numbers for the arithmetic and as animated values for drawing, so
 * a gesture moves the picture without a render. Both copies must change together. Opening the
 * viewer, changing its source or ending a gesture at minimum zoom puts the picture back to its
 * starting place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import {
  Animated,
  type GestureResponderEvent,
  Modal,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { deviceHeight, deviceWidth } from '../frame/deviceInfo';
import { t } from '../frame/i18n';
import { hideKeyboard } from '../frame/keyboardOps';
import { isWeb } from '../frame/platform/platform';
import { AutoSizeImage } from './AutoSizeImage';
import { CommonStyles } from './styles';
import { Spinner } from './Spinner';

export interface ImageViewerModalProps {
  /** The picture's URL. */
  source?: string | null;
}

export interface ImageViewerModalState {
  visible: boolean;
  /** True until the first picture has loaded; a later picture shows no spinner. */
  loading: boolean;
}

/**
 * Read once when the module loads; the styles at the end are built from the same two numbers.
 */
const W = deviceWidth();
const H = deviceHeight();

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** The zoom a pinch gives: the scale it started from, stretched as the fingers moved apart. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  // Written as negated comparisons so that NaN is refused along with zero and negative distances,
  // which also rules out a division by zero.
  if (!(startDistance > 0) || !(distance > 0)) return startZoom;
  // From zoom 2, fingers going from 120 to 180 apart give 3; going to 300 would give 5 and is held
  // at 4.
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startZoom * distance) / startDistance));
}

function fingerDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  // With fewer than two touches there is nothing to measure; `pinchZoom` takes the 0 as "keep the
  // zoom".
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * One remote picture full screen. Phones pinch to zoom and drag the zoomed picture; on the web
 * the picture is shown as it is.
 */
export class ImageViewerModal extends Component<ImageViewerModalProps, ImageViewerModalState> {
  /** Read by the picture: a late load after the viewer has closed is left alone. */
  mounted = true;

  /**
   * `loading` is not set back on opening or on a new source, which is why only the first picture
   * gets a spinner.
   */
  override state: ImageViewerModalState = { visible: false, loading: true };

  private zoom = new Animated.Value(MIN_ZOOM);
  private shiftX = new Animated.Value(0);
  private shiftY = new Animated.Value(0);
  private currentZoom = MIN_ZOOM;
  private pinchStartZoom = MIN_ZOOM;
  /**
   * Zero means no pinch has been measured yet; the next two-finger move then sets the baseline.
   */
  private pinchStartDistance = 0;
  /**
   * The whole distance the picture has been dragged, kept from one drag to the next until a reset.
   */
  private shift = { x: 0, y: 0 };
  private dragStart = { x: 0, y: 0 };

  private responder: PanResponderInstance | null = isWeb()
    ? null
    : PanResponder.create({
        // One finger is claimed only when the picture is zoomed in; two are claimed at any zoom,
        // as they may begin a pinch.
        onStartShouldSetPanResponder: (event) =>
          event.nativeEvent.touches.length >= 2 || this.currentZoom > MIN_ZOOM,
        onMoveShouldSetPanResponder: (event) =>
          event.nativeEvent.touches.length >= 2 || this.currentZoom > MIN_ZOOM,
        // The gesture's `dx` and `dy` count from zero for each gesture, so the shift so far is
        // saved as their base. With a shift of 40, a new drag of 25 leads to 65 rather than
        // jumping back to 25.
        onPanResponderGrant: () => {
          this.pinchStartDistance = 0;
          this.dragStart = { ...this.shift };
        },
        onPanResponderMove: (event, gesture) => this.move(event, gesture),
        onPanResponderRelease: () => this.settle(),
        onPanResponderTerminate: () => this.settle(),
      });

  override componentDidUpdate(previous: ImageViewerModalProps) {
    if (previous.source !== this.props.source) this.resetZoom();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  openModal(): void {
    hideKeyboard();
    this.resetZoom();
    this.setState({ visible: true });
  }

  /**
   * An arrow property keeps `this` bound when the method is handed over as a press or close
   * handler.
   */
  closeModal = (): void => {
    this.setState({ visible: false });
  };

  private move(event: GestureResponderEvent, gesture: PanResponderGestureState) {
    if (event.nativeEvent.touches.length >= 2) {
      const distance = fingerDistance(event);
      // The first two-finger move only records the baseline. With 100 recorded at zoom 2, a later
      // distance of 150 gives zoom 3.
      if (this.pinchStartDistance === 0) {
        this.pinchStartDistance = distance;
        this.pinchStartZoom = this.currentZoom;
        return;
      }
      this.currentZoom = pinchZoom(this.pinchStartZoom, this.pinchStartDistance, distance);
      this.zoom.setValue(this.currentZoom);
      return;
    }
    // A finger lifted mid-pinch starts a new pinch when it comes back.
    this.pinchStartDistance = 0;
    // A picture at minimum zoom stays put when one finger remains after a pinch.
    if (this.currentZoom <= MIN_ZOOM) return;
    this.shift = { x: this.dragStart.x + gesture.dx, y: this.dragStart.y + gesture.dy };
    this.shiftX.setValue(this.shift.x);
    this.shiftY.setValue(this.shift.y);
  }

  /**
   * Runs when the gesture is released or taken over. A picture dragged while zoomed and then
   * pinched back to 1 still has its shift, so it is centred here; a zoomed one stays where it is.
   */
  private settle() {
    this.pinchStartDistance = 0;
    if (this.currentZoom <= MIN_ZOOM) this.resetZoom();
  }

  /**
   * `dragStart` needs no clearing, since the next grant copies it from `shift`.
   */
  private resetZoom() {
    this.currentZoom = MIN_ZOOM;
    this.shift = { x: 0, y: 0 };
    this.zoom.setValue(MIN_ZOOM);
    this.shiftX.setValue(0);
    this.shiftY.setValue(0);
  }

  override render() {
    const { source } = this.props;
    // The shifts stand before the scale, so they are not multiplied by it: a drag of 30 moves the
    // picture 30 at any zoom.
    const transform = [{ translateX: this.shiftX }, { translateY: this.shiftY }, { scale: this.zoom }];
    return (
      <Modal visible={this.state.visible} transparent animationType="fade" onRequestClose={this.closeModal}>
        <View style={[CommonStyles.imageFullView, styles.viewer]} testID="image-viewer">
          <Pressable
            testID="image-viewer-close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={styles.close}
            onPress={this.closeModal}
          >
            <Ionicons name="close" size={28} color="white" />
          </Pressable>
          <View style={styles.crop} {...this.responder?.panHandlers}>
            <Animated.View style={[styles.imageArea, { transform }]}>
              {/* One picture component per address: a new picture is measured anew, never drawn at the last one's size. */}
              <AutoSizeImage key={source ?? ''} source={{ uri: source ?? '' }} that={this} />
            </Animated.View>
          </View>
          {this.state.loading && (
            <Spinner
              animating
              size="large"
              color="white"
              style={styles.spinner}
            />
          )}
        </View>
      </Modal>
    );
  }
}

/**
 * `close` needs its `zIndex` because the full-window `crop` is drawn after it and would otherwise
 * cover it. `crop` also cuts off whatever a zoomed picture pushes past the window.
 */
const styles = StyleSheet.create({
  viewer: { width: W },
  close: {
    position: 'absolute',
    start: 0,
    top: 80,
    width: 60,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  crop: { width: W, height: H, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  imageArea: { width: W, height: H / 2, justifyContent: 'center', alignItems: 'center' },
  spinner: { position: 'absolute', alignSelf: 'center', top: H / 2 - 18 },
});
