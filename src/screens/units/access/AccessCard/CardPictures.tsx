/*
 * Draws the key card's pictures: a decorative SVG backdrop, a small status sign and a round door
 * button. The first two hold no state and follow from the theme, the text direction or the sign
 * passed in. The button owns one animated value, which a loop started on mount drives until
 * unmount, and its render derives both the size and the fading of the wave from it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { isRTL } from '../../../../frame/direction';
import { t } from '../../../../frame/i18n';
import { baseColor, gradientColor } from '../../../../frame/theme';
import type { Sign } from './cardRules';

/** The card itself: a soft gradient in the community's colours, its light from the top start. */
export function CardBackdrop() {
  // The drawing has its own 340 by 480 grid, and "none" stretches it to whatever size the card
  // has, without keeping proportions. Touches pass through to what lies under it. Right-to-left
  // layouts flip the whole picture, so the gradient then runs from the top right corner.
  return (
    <Svg
      style={[StyleSheet.absoluteFill, isRTL() && styles.mirrored]}
      viewBox="0 0 340 480"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id="cardFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={gradientColor()} stopOpacity={0.55} />
          <Stop offset="0.55" stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset="1" stopColor={gradientColor()} stopOpacity={0.35} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={340} height={480} rx={22} fill="url(#cardFill)" />
      <Circle cx={330} cy={20} r={90} fill={baseColor()} opacity={0.08} />
      <Circle cx={20} cy={470} r={70} fill={baseColor()} opacity={0.06} />
      <Path
        d="M0 400 Q170 360 340 410"
        stroke={baseColor()}
        strokeOpacity={0.12}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M0 420 Q170 380 340 430"
        stroke={baseColor()}
        strokeOpacity={0.08}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

const SIGN_SIZE = 30;

/** The card's status sign; an empty space of the same size while the card loads. */
export function StatusSign({ sign }: { sign: Sign }) {
  // After this return only 'ok' and 'error' are left, so one boolean can pick the test id, icon
  // and colour. A further sign value would show as an error unless it is handled here.
  if (sign === 'none') return <View style={styles.sign} testID="card-sign-none" />;
  const ok = sign === 'ok';
  return (
    <View style={styles.sign} testID={ok ? 'card-sign-ok' : 'card-sign-error'}>
      <Ionicons
        name={ok ? 'checkmark-circle' : 'alert-circle'}
        size={SIGN_SIZE}
        color={ok ? '#45CB7E' : '#cc0000'}
      />
    </View>
  );
}

/**
 * Side of the pressable square and diameter of the unscaled wave. At its largest the wave is 120 ×
 * 1.25 = 150 wide, 15 beyond each edge, which the vertical margin of 16 leaves room for.
 */
const SIGNAL_SIZE = 120;
const PULSE_MS = 1600;

export interface SignalButtonProps {
  onPress(): void;
  /** A door opening is under way: the button is dimmed and the pulse rests. */
  busy?: boolean;
}

/** The door-opening button: a key in a circle, with waves going out from it. */
export class SignalButton extends Component<SignalButtonProps> {
  /**
   * Progress of one wave from 0 to 1. It must be declared before the loop, whose initialiser reads
   * it.
   */
  private wave = new Animated.Value(0);
  private loop = Animated.loop(
    Animated.timing(this.wave, {
      toValue: 1,
      duration: PULSE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }),
  );

  override componentDidMount() {
    this.loop.start();
  }

  /**
   * The loop has no end of its own, so without this it would go on driving the value after the
   * button is gone.
   */
  override componentWillUnmount() {
    this.loop.stop();
  }

  override render() {
    const { onPress, busy } = this.props;
    // The wave starts 84 wide, hidden behind the 88-wide core. The easing runs fast first: at half
    // time progress is 0.75, giving a scale of 1.1125 and an opacity of 0.1125.
    const scale = this.wave.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.25] });
    // Reaching 0 at full size hides the jump back to the small wave when the loop restarts.
    const opacity = this.wave.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0] });
    return (
      <Pressable
        testID="card-signal"
        accessibilityRole="button"
        accessibilityLabel={t('access_card_tap_to_open')}
        accessibilityState={{ busy: !!busy }}
        onPress={onPress}
        style={[styles.signal, busy && styles.busy]}
      >
        <Animated.View
          style={[styles.wave, { backgroundColor: baseColor(), opacity, transform: [{ scale }] }]}
          pointerEvents="none"
        />
        <View style={[styles.core, { backgroundColor: baseColor() }]}>
          <Svg width={64} height={64} viewBox="0 0 64 64">
            <Circle cx={22} cy={32} r={10} stroke="#FFFFFF" strokeWidth={4} fill="none" />
            <Path
              d="M32 32 H54 M46 32 V40 M52 32 V38"
              stroke="#FFFFFF"
              strokeWidth={4}
              strokeLinecap="round"
            />
            <Path
              d="M40 14 Q48 20 48 28"
              stroke="#FFFFFF"
              strokeWidth={2.5}
              strokeLinecap="round"
              fill="none"
            />
            <Path
              d="M44 8 Q56 16 56 28"
              stroke="#FFFFFF"
              strokeWidth={2.5}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  sign: { width: SIGN_SIZE, height: SIGN_SIZE },
  signal: {
    width: SIGNAL_SIZE,
    height: SIGNAL_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  busy: { opacity: 0.5 },
  wave: { position: 'absolute', width: SIGNAL_SIZE, height: SIGNAL_SIZE, borderRadius: SIGNAL_SIZE / 2 },
  core: { width: 88, height: 88, borderRadius: 44, alignItems: 'center', justifyContent: 'center' },
});
