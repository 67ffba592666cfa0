/*
 * Centres a Logo of fixed size in a box whose style the caller can extend or override.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { config } from '../../../../frame/config';
import { isOn } from '../../../../frame/records';
import { baseColor } from '../../../../frame/theme';
import { Logo } from '../../../../images/Logo';

/** The community's logo in the middle of the landlord's top bar. */
export function LandlordLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  // The base colour is passed only while the theme setting is on; otherwise the tint is undefined.
  const tint = isOn(config.THEME.LOGO_TINTED) ? baseColor() : undefined;
  return (
    <View style={[styles.box, style]} testID="landlord-logo">
      <Logo width={100} height={36} tint={tint} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
