import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRTL } from '../../../../frame/direction';
import { baseColor } from '../../../../frame/theme';
import { ParkingIcon } from '../../../../images/units/ParkingIcon';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The pictures of the landlord screens, by what they stand for. */
const GLYPHS = {
  next: 'chevron-forward',
  dropdown: 'chevron-down',
  members: 'people',
  documents: 'folder-open',
  document: 'document-text',
  download: 'cloud-download-outline',
  contracts: 'document-text-outline',
  pin: 'location',
  date: 'calendar',
  coins: 'cash-outline',
  hint: 'alert-circle',
  approve: 'checkmark-circle',
  decline: 'close-circle',
  home: 'home',
  sun: 'sunny',
} as const satisfies Record<string, IconName>;

export type PictureName = keyof typeof GLYPHS | 'parkings';

/** Pictures that point along the line, and so turn round in right-to-left layouts. */
const POINTING: readonly PictureName[] = ['next'];

export interface LandlordPictureProps {
  name: PictureName;
  size?: number;
  /** The theme colour when not given. */
  color?: string;
  testID?: string;
}

/** A picture of the landlord screens, tinted in the theme colour. */
export function LandlordPicture({ name, size = 20, color, testID }: LandlordPictureProps) {
  const tint = color ?? baseColor();
  const mirrored = isRTL() && POINTING.includes(name) ? styles.mirrored : undefined;
  return (
    <View style={[styles.box, mirrored]} testID={testID ?? `picture-${name}`}>
      {name === 'parkings' ? (
        <ParkingIcon size={size} color={tint} />
      ) : (
        <Ionicons name={GLYPHS[name]} size={size} color={tint} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
