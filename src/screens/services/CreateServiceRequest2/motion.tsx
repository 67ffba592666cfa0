/*
 * Draws two looping animations: a microphone button whose ring grows and fades, and a bar with a
 * block sliding across it. Both take their movement from one shared base, which runs an animated
 * value from 0 to 1 and ties its start and stop to mounting, unmounting and changes of `running`.
 * The subclasses set the length of a run and turn the value into styles by interpolation in
 * `render`, so the frames need no React state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { deviceWidth } from '../../../frame/deviceInfo';
import { t } from '../../../frame/i18n';
import { isWeb } from '../../../frame/platform/platform';
import { baseColor } from '../../../frame/theme';

const RECORDING_RED = '#E5484D';
/**
 * For a device 400 wide the track is 240 and the block 72; both are worked out once, when the
 * module loads.
 */
const TRACK = 0.6 * deviceWidth();
const SWEEP = 0.3 * TRACK;

interface LoopProps {
  running: boolean;
}

/** A value that runs from 0 to 1 again and again while `running`, and rests at 0 otherwise. */
abstract class Looping<P extends LoopProps> extends Component<P> {
  protected phase = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | null = null;

  /**
   * Read when the loop starts, not in the constructor: a subclass's field initialiser has not run
   * yet while this class is being constructed.
   */
  protected abstract readonly periodMs: number;

  override componentDidMount() {
    if (this.props.running) this.start();
  }

  override componentDidUpdate(previous: P) {
    // Comparing `running` keeps a render caused by another prop from restarting the movement at 0.
    if (previous.running !== this.props.running) {
      if (this.props.running) this.start();
      else this.stop();
    }
  }

  override componentWillUnmount() {
    this.stop();
  }

  private start() {
    this.stop();
    // The native driver takes transforms and opacity but no layout styles such as width, so
    // subclasses must bind `phase` to the former.
    this.loop = Animated.loop(
      Animated.timing(this.phase, {
        toValue: 1,
        duration: this.periodMs,
        easing: Easing.inOut(Easing.quad),
        // Phones run the loop on the native side, off the app's thread; browsers have no such side.
        useNativeDriver: !isWeb(),
      }),
    );
    this.loop.start();
  }

  private stop() {
    this.loop?.stop();
    this.loop = null;
    // Stopping leaves the value where it was; this puts the ring and the block back at their
    // starting place.
    this.phase.setValue(0);
  }
}

export interface MicrophoneButtonProps extends LoopProps {
  onPress(): void;
  /** The platform cannot record: the button shows, greyed, and does nothing. */
  disabled?: boolean;
}

/** The voice-note button: a microphone whose ring pulses while recording. */
export class MicrophoneButton extends Looping<MicrophoneButtonProps> {
  protected readonly periodMs = 1200;

  override render() {
    const { running, onPress, disabled } = this.props;
    const colour = disabled ? '#C9CFD9' : running ? RECORDING_RED : baseColor();
    // The 40-wide ring reaches 64 just as its opacity reaches 0, so the jump back to the start is
    // not seen.
    const scale = this.phase.interpolate({ inputRange: [0, 1], outputRange: [1, 1.6] });
    const opacity = this.phase.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] });
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('record_voice_note')}
        accessibilityState={{ disabled: !!disabled, busy: running }}
        disabled={disabled}
        onPress={onPress}
        style={styles.microphone}
        testID="microphone"
      >
        {running ? (
          <Animated.View
            style={[styles.ring, { borderColor: RECORDING_RED, opacity, transform: [{ scale }] }]}
          />
        ) : null}
        <Ionicons name={running ? 'mic' : 'mic-outline'} size={28} color={colour} />
      </Pressable>
    );
  }
}

/** An indeterminate bar: a block that sweeps along the track while work runs. */
export class PreparingBar extends Looping<LoopProps> {
  protected readonly periodMs = 1100;

  override render() {
    // The block starts fully left of the track and ends fully right of it; the track's hidden
    // overflow clips it at both ends, and at rest.
    const translateX = this.phase.interpolate({ inputRange: [0, 1], outputRange: [-SWEEP, TRACK] });
    return (
      <View style={styles.track} testID="preparing-bar" accessibilityRole="progressbar">
        <Animated.View
          style={[styles.sweep, { backgroundColor: baseColor(), transform: [{ translateX }] }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  microphone: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 40, height: 40, borderRadius: 20, borderWidth: 3 },
  track: {
    width: TRACK,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#EAEAF0',
    overflow: 'hidden',
    alignSelf: 'center',
    marginTop: 10,
  },
  sweep: { position: 'absolute', top: 0, bottom: 0, start: 0, width: SWEEP, borderRadius: 3 },
});
