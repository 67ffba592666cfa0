import { Component } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { baseColor, textShade } from '../frame/theme';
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

/**
 * A user's picture, or the user's initials on a coloured box; a picture that fails to load shows
 * the initials too. The box takes its colour's shade that white initials read on; the initials
 * are drawn for the eye (the name stands beside them or names the control around them).
 */
export class Avatar extends Component<AvatarProps, { failed?: string }> {
  override state: { failed?: string } = {};

  override render() {
    const { username, source, style, NABGColor } = this.props;
    if (typeof source === 'string' && source !== '' && this.state.failed !== source) {
      return (
        <Image
          source={{ uri: source }}
          style={style}
          testID="avatar-picture"
          onError={() => this.setState({ failed: source })}
        />
      );
    }
    return (
      <View
        style={[
          styles.box,
          { backgroundColor: textShade(NABGColor ?? baseColor()) },
          style as StyleProp<ViewStyle>,
        ]}
        testID="avatar-initials"
        aria-hidden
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
