import { Image, type ImageResizeMode, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePictureFailed } from '../../components/pictureFallback';
import { type FacilityRecord, facilityPhotos } from '../../frame/records';

export interface FacilityPhotoProps {
  facility: FacilityRecord | null | undefined;
  style: StyleProp<ViewStyle>;
  /** "cover" crops the picture to the box; "stretch" fills it whole. */
  fit: ImageResizeMode;
  /** Without photos the box stays as an empty area; with this set it is left out. */
  omitWhenNone?: boolean;
}

/** The facility's first photo in a box of the host's size. */
export function FacilityPhoto({ facility, style, fit, omitWhenNone }: FacilityPhotoProps) {
  const url = facilityPhotos(facility)[0];
  const [failed, onError] = usePictureFailed(url);
  if (!url || failed)
    return omitWhenNone ? null : <View style={[styles.none, style]} testID="facility-photo-none" />;
  return (
    <Image
      source={{ uri: url }}
      resizeMode={fit}
      style={[styles.photo, style as object]}
      testID="facility-photo"
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  none: { backgroundColor: '#EEF0F2' },
  photo: { backgroundColor: '#EEF0F2' },
});
