/*
 * Draws an icon tinted in the theme colour from either an image file or a picture component. Both
 * ways share the same width, height and margin, and differ in how the tint is applied: as a style
 * on the image, or as a `color` prop on the component.
 */
import { Component } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { baseColor } from '../frame/theme';
import type { Picture } from '../images/picture';

/** An image file, or a picture drawn in code. */
export type IconSource = ImageSourcePropType | Picture;

export interface TintedIconProps {
  source: IconSource;
  width?: number;
  margin?: number;
  style?: StyleProp<ImageStyle>;
}

/**
 * Plain components are functions, while `memo` and `forwardRef` ones are objects carrying
 * `$$typeof`. Image sources are numbers, arrays or objects with a `uri`, so they fail both tests.
 * The null check must precede `in`, which throws on null.
 */
export function isPicture(source: IconSource): source is Picture {
  return (
    typeof source === 'function' || (typeof source === 'object' && source !== null && '$$typeof' in source)
  );
}

/**
 * Drops the keys that only an image understands, since a drawn picture is wrapped in a plain
 * `View`. Flattening a missing style gives undefined, hence the empty object.
 */
function boxStyle(style: StyleProp<ImageStyle>): ViewStyle {
  const {
    tintColor: _tint,
    resizeMode: _resize,
    overlayColor: _overlay,
    objectFit: _fit,
    ...box
  } = StyleSheet.flatten(style) ?? {};
  return box as ViewStyle;
}

/** An icon in the theme colour. The host's style places it; tint, width and margin are the icon's own. */
export class TintedIcon extends Component<TintedIconProps> {
  override render() {
    const { source, style } = this.props;
    const width = this.props.width ?? 20;
    const margin = this.props.margin ?? 10;
    const tint = baseColor();
    // Only a numeric host height counts. With "50%" or none at all, the icon is as high as it is
    // wide, for example 24 by 24.
    const hostHeight = StyleSheet.flatten(style)?.height;
    const height = typeof hostHeight === 'number' ? hostHeight : width;
    if (isPicture(source)) {
      const Drawn = source;
      return (
        <View style={[boxStyle(style), { width, height, margin }]}>
          <Drawn width={width} height={height} color={tint} />
        </View>
      );
    }
    // The icon's own values come last in the array, so they override the host's.
    return (
      <Image
        source={source}
        resizeMode="contain"
        style={[style, { tintColor: tint, width, height, margin }]}
      />
    );
  }
}
