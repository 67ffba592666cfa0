import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { t } from '../frame/i18n';
import { baseColor } from '../frame/theme';

export interface SpinnerProps {
  /** Something is on its way. */
  animating: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: 'small' | 'large';
  /** What is on its way, for a screen reader; "Please wait..." when not given. */
  label?: string;
  testID?: string;
}

/** The platform's indicator sizes: a stopped spinner keeps the room a turning one takes. */
const SIZES = { small: 20, large: 36 } as const;

/**
 * A spinner that exists only while something loads. A stopped one leaves blank room of its size,
 * so the layout does not jump, and no progress bar that a screen reader would announce.
 */
export function Spinner({ animating, style, color, size = 'small', label, testID }: SpinnerProps) {
  if (!animating) return <View style={[{ height: SIZES[size] }, style]} testID={testID} />;
  return (
    <ActivityIndicator
      animating
      size={size}
      color={color ?? baseColor()}
      style={style}
      accessibilityLabel={label ?? t('please_wait')}
      testID={testID}
    />
  );
}
