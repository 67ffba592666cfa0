import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isRTL } from '../frame/direction';
import { t } from '../frame/i18n';
import { back } from '../frame/navigation';
import type { HostScreen } from '../frame/hostScreen';
import { ArrowBack, ChevronBack } from '../images/backArrows';

export interface BackButtonProps {
  /** The screen that holds the button; it is what goes back. */
  parent: HostScreen;
  /** "large", "medium", or anything else for the small arrow. */
  size?: string;
  /** Places the button; its minimum size and alignment stay as they are. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the default back step. */
  onPress?(): void;
  /** Runs instead when the screen is the first of its stack. */
  fallback?(): void;
}

const ARROW_COLOUR = '#393B3D';

/** Whether nothing lies under the screen on its stack. */
function firstOfStack(parent: HostScreen): boolean {
  const state = parent.props?.navigation?.getState();
  return (state?.index ?? 0) === 0;
}

export function pressBack({
  parent,
  onPress,
  fallback,
}: Pick<BackButtonProps, 'parent' | 'onPress' | 'fallback'>) {
  if (fallback && firstOfStack(parent)) {
    fallback();
    return;
  }
  if (onPress) {
    onPress();
    return;
  }
  back(parent);
}

/** The back arrow at the top of a screen: pops the stack, or runs the screen's own step. */
export function BackButton(props: BackButtonProps) {
  const { size, style } = props;
  const big = size === 'large' || size === 'medium';
  const mirror = isRTL() ? styles.mirrored : null;
  let picture;
  if (size === 'large') {
    picture = (
      <View style={[styles.large, mirror]}>
        <ArrowBack width={30} height={30} color={ARROW_COLOUR} />
      </View>
    );
  } else if (size === 'medium') {
    picture = (
      <View style={[styles.medium, mirror]}>
        <ChevronBack width={30} height={30} color={ARROW_COLOUR} />
      </View>
    );
  } else {
    picture = (
      <View style={[styles.small, mirror]}>
        <ChevronBack width={12} height={12} color={ARROW_COLOUR} />
      </View>
    );
  }
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={() => pressBack(props)}
      style={[style, big ? styles.bigArea : styles.smallArea]}
    >
      {picture}
    </Pressable>
  );
}

// The touch area keeps to its start edge: stretched across a screen, a tap anywhere on the row
// would go back and lose what the screen holds.
const styles = StyleSheet.create({
  bigArea: {
    minWidth: 100,
    minHeight: 35,
    alignSelf: 'flex-start',
    alignItems: 'flex-start',
    justifyContent: 'flex-end',
  },
  smallArea: {
    minWidth: 100,
    minHeight: 50,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { width: 30, height: 30, marginStart: 28 },
  medium: { width: 30, height: 30, marginStart: 0 },
  small: {
    width: 8,
    height: 12,
    marginEnd: 50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
