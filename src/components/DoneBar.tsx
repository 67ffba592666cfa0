import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceWidth } from '../frame/deviceInfo';
import { t } from '../frame/i18n';
import { hideKeyboard } from '../frame/keyboardOps';
import { isAndroid, isIOS, isWeb } from '../frame/platform/platform';
import { HIDDEN_BOTTOM, barBottom, drawnBottom, sameMode } from './doneBarRules';
import { WithSystemBarInsets } from './safeArea';
import { type DoneBarChild, type HostScreen, child } from '../frame/hostScreen';
import { TextColours } from './styles';

export interface DoneBarProps {
  /** Receives `attachPhoto(source)` from the photo buttons. */
  parent?: HostScreen;
  /** Shows the gallery and camera buttons. */
  photo?: boolean;
  /** Handed to `keyboardMode` when the bar is created; 3 also lowers the bar by 18. */
  mode?: number | string;
}

export interface DoneBarState {
  show: boolean;
  keyboardOn: boolean;
  disabled: boolean;
  bottom: number;
}

const W = deviceWidth();

/**
 * The bar over the on-screen keyboard with its Done button. It does not watch the keyboard: the
 * frame's `keyboardEvents` drives it through the host's `doneBar` child, and it is drawn only
 * while it wants to show and its own `keyboardOn` says the keyboard is up.
 */
export class DoneBar extends Component<DoneBarProps, DoneBarState> implements DoneBarChild {
  override state: DoneBarState = { show: false, keyboardOn: false, disabled: false, bottom: 0 };

  override componentDidMount(): void {
    const { mode } = this.props;
    if (mode !== undefined && mode !== null) this.keyboardMode(mode);
  }

  keyboardHeight(height: number): void {
    this.setState({ bottom: barBottom(height, this.props.mode) });
  }

  show(): void {
    // Reads the state as updated by any disable() issued just before.
    this.setState((state) => (state.disabled ? null : { show: true }));
  }

  hide(): void {
    this.setState({ show: false });
  }

  disable(): void {
    // In a browser nothing else would take the bar away: no keyboard goes down.
    if (isAndroid() || isWeb()) this.setState({ disabled: true, show: false });
    else this.setState({ disabled: true });
  }

  enable(): void {
    if (isAndroid()) this.setState({ disabled: false, show: true });
    else this.setState({ disabled: false });
  }

  fieldFocused(): void {
    this.setState({ keyboardOn: true });
    this.show();
  }

  fieldBlurred(): void {
    this.setState({ keyboardOn: false });
    this.hide();
  }

  keyboardMode(mode: number | string): void {
    if (sameMode(mode, 0)) this.setState({ bottom: HIDDEN_BOTTOM });
  }

  private done = (): void => {
    this.hide();
    hideKeyboard();
  };

  override render() {
    const { show, keyboardOn, bottom } = this.state;
    if (!show || !keyboardOn) return null;
    return (
      <WithSystemBarInsets>
        {(insets) => this.drawBar(drawnBottom(isIOS(), bottom, insets.bottom))}
      </WithSystemBarInsets>
    );
  }

  private drawBar(bottom: number) {
    const { photo, parent } = this.props;
    return (
      <View testID="done-bar" style={[styles.bar, { bottom }]} {...keepFieldFocus}>
        {photo ? (
          <>
            <Pressable
              testID="done-bar-gallery"
              accessibilityRole="button"
              style={styles.gallery}
              onPress={() => parent?.attachPhoto?.('gallery')}
            >
              <Ionicons name="images-outline" size={24} color="#5E6773" />
            </Pressable>
            <Pressable
              testID="done-bar-camera"
              accessibilityRole="button"
              style={styles.camera}
              onPress={() => parent?.attachPhoto?.('camera')}
            >
              <Ionicons name="camera-outline" size={26} color="#5E6773" />
            </Pressable>
          </>
        ) : null}
        <View style={styles.gap} />
        <Pressable accessibilityRole="button" style={styles.doneBtn} onPress={this.done}>
          <Text style={styles.done}>{t('done')}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * In a browser a press on the bar would first take the focus from the field, and the bar would go
 * with it before the press lands; keeping the focus keeps the bar (Done takes it away itself).
 */
const keepFieldFocus = isWeb()
  ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object)
  : {};

/**
 * The web form of the bar: a browser sends no keyboard events, so a text field that needs the bar
 * (the home composer's, for its photo buttons) shows it while it has the focus. Spread onto the
 * field, beside its own focus handlers; on phones the keyboard's events drive the bar instead.
 */
export function doneBarField(host: HostScreen): { onFocus?: () => void; onBlur?: () => void } {
  if (!isWeb()) return {};
  return {
    onFocus: () => child(host, 'doneBar')?.fieldFocused?.(),
    onBlur: () => child(host, 'doneBar')?.fieldBlurred?.(),
  };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    end: 0,
    width: W,
    height: 50,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#DEDEDE',
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 20,
    zIndex: 1000,
    elevation: 10,
  },
  gallery: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  camera: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  gap: { flex: 1 },
  doneBtn: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  done: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: TextColours.theme },
});
