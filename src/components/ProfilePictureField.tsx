import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { t } from '../frame/i18n';
import { isIOS, isWeb } from '../frame/platform/platform';
import { baseColor } from '../frame/theme';
import { AvatarPlaceholder } from '../images/AvatarPlaceholder';
import { usePictureFailed } from './pictureFallback';
import { child, type HostScreen } from '../frame/hostScreen';

export interface ProfilePictureFieldProps {
  /** A local path or a URL; "" shows the placeholder. */
  image: string;
  /** Holds an `AttachPhotoModal` under `attachPhotoModal`, which puts the picked path in its `image`. */
  parent: HostScreen;
  photoStyle?: StyleProp<ImageStyle>;
  editIconStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A profile picture that picks a new one from the gallery when tapped. */
export function ProfilePictureField({
  image,
  parent,
  photoStyle,
  editIconStyle,
  style,
}: ProfilePictureFieldProps) {
  // Straight to the gallery: the photo source sheet itself is not shown.
  const pick = () => child(parent, 'attachPhotoModal')?.attachPhoto?.('gallery');
  const touchStyle = style ? undefined : isIOS() ? styles.touchIOS : styles.touchOther;
  const [failed, onError] = usePictureFailed(image);
  return (
    <View style={style ?? styles.box}>
      <Pressable
        testID="profile-picture"
        accessibilityRole="imagebutton"
        // A browser knows no image button: there it is a button.
        {...(isWeb() ? { role: 'button' as const } : {})}
        accessibilityLabel={t('choose_profile_photo')}
        style={touchStyle}
        onPress={pick}
      >
        {image === '' || failed ? (
          <View style={photoStyle ?? styles.disc}>
            <AvatarPlaceholder />
          </View>
        ) : (
          <View>
            <Image
              testID="profile-picture-image"
              source={{ uri: image }}
              resizeMode="stretch"
              style={[photoStyle ?? styles.disc, styles.picked]}
              onError={onError}
            />
            <View
              style={editIconStyle ?? (isIOS() ? styles.editIOS : styles.editOther)}
              testID="profile-picture-edit"
            >
              <View style={styles.editMark}>
                <Ionicons name="pencil" size={14} color="white" />
              </View>
            </View>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 15, end: 50, zIndex: 10 },
  touchIOS: { width: 60, height: 60 },
  touchOther: { width: 80, height: 80 },
  disc: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  picked: { width: 100, height: 100, borderRadius: 50, marginTop: 10, marginBottom: 30 },
  editIOS: { position: 'absolute', top: 0, end: -25 },
  editOther: { position: 'absolute', top: 0, end: 0 },
  editMark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: baseColor(),
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
