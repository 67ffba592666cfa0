import { Component } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { baseColor } from '../frame/theme';
import { initials } from './initials';

export interface AvatarProps {
  username?: string | null;
  /** The picture's URL; empty or absent for none. */
  source?: string | null;
  /** Size and corner radius of the picture or the initials box, set by each host. */
  style?: StyleProp<ImageStyle>;
  /** The initials box's background; the theme colour when not given. */
  NABGColor?: string;
}

/** A user's picture, or the user's initials on a coloured box. */
export class Avatar extends Component<AvatarProps> {
  override render() {
    const { username, source, style, NABGColor } = this.props;
    if (typeof source === 'string' && source !== '') {
      return <Image source={{ uri: source }} style={style} testID="avatar-picture" />;
    }
    return (
      <View
        style={[styles.box, { backgroundColor: NABGColor ?? baseColor() }, style as StyleProp<ViewStyle>]}
        testID="avatar-initials"
      >
        <Text style={styles.initials}>{initials(username)}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  initials: { color: 'white', fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
});
