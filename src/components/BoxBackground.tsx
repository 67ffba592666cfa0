import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { deviceWidth } from '../frame/deviceInfo';
import { isOn } from '../frame/records/loose';
import { BoxPicture } from '../images/boxPicture';

export interface BoxBackgroundProps {
  /** Width of the box and its picture; 0.95 of the window when not given. */
  width?: number;
  /** The picture's first height; also makes the box at least that (plus 10) high. */
  height?: number;
  hideBox?: boolean | number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface BoxBackgroundState {
  boxHeight: number | undefined;
  measured: boolean;
}

/**
 * A block with the box picture stretched behind its content. The picture takes the content's
 * height once, at the first layout: re-measuring would make the box grow with its own minimum.
 */
export class BoxBackground extends Component<BoxBackgroundProps, BoxBackgroundState> {
  override state: BoxBackgroundState = { boxHeight: this.props.height, measured: false };

  private onLayout = (event: LayoutChangeEvent) => {
    if (this.state.measured) return;
    this.setState({ boxHeight: event.nativeEvent.layout.height, measured: true });
  };

  override render() {
    const { height, hideBox, style, children } = this.props;
    const width = this.props.width ?? 0.95 * deviceWidth();
    const { boxHeight } = this.state;
    const showBox = !(hideBox === true || isOn(hideBox));
    return (
      <View
        onLayout={this.onLayout}
        style={[styles.box, { width }, height !== undefined && { minHeight: (boxHeight ?? 0) + 10 }, style]}
      >
        {showBox ? <BoxPicture width={width} height={boxHeight ?? 0} /> : null}
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'relative', paddingHorizontal: 10, alignSelf: 'center' },
});
