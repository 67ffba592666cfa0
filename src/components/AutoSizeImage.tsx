import { Component } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { deviceWidth } from '../frame/deviceInfo';
import { drawnSize, sizeFromName } from './pictureSize';

/** A holder whose spinner stops once the picture has loaded (the image viewer). */
export interface LoadingHost {
  setState?(state: { loading: boolean }): void;
  mounted?: boolean;
}

export interface AutoSizeImageProps {
  source: { uri?: string | null };
  /** The drawn width; 0.9 of the window when not given. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  that?: LoadingHost | null;
}

interface AutoSizeImageState {
  width: number;
  height: number;
}

const UNKNOWN: AutoSizeImageState = { width: 0, height: 160 };

function uriOf(source: AutoSizeImageProps['source'] | undefined): string {
  const uri = source?.uri;
  return typeof uri === 'string' ? uri : '';
}

/**
 * A picture at a fixed width with its own proportions. The size comes from the file name when
 * the server wrote it there, else from the picture itself; until then the picture keeps 160 of
 * room so the list under it does not jump twice.
 */
export class AutoSizeImage extends Component<AutoSizeImageProps, AutoSizeImageState> {
  override state: AutoSizeImageState = this.sizeFromName() ?? UNKNOWN;
  private closed = false;
  /** Bumped for each new picture, so a late size answer for an earlier one is dropped. */
  private asked = 0;

  override componentDidUpdate(previous: AutoSizeImageProps) {
    // A holder that reuses one component for several pictures (the image viewer) must see each
    // at its own proportions, not those of the first one it showed.
    if (uriOf(previous.source) === uriOf(this.props.source)) return;
    this.asked += 1;
    const named = this.sizeFromName();
    this.setState(named ?? UNKNOWN, () => {
      if (!named) this.askPlatform();
    });
  }

  override componentWillUnmount() {
    this.closed = true;
  }

  private drawnWidth(): number {
    return this.props.width ?? 0.9 * deviceWidth();
  }

  private sizeFromName(): AutoSizeImageState | undefined {
    const own = sizeFromName(uriOf(this.props.source));
    return own && drawnSize(own, this.drawnWidth());
  }

  private askPlatform() {
    const uri = uriOf(this.props.source);
    if (uri === '' || this.state.width !== 0) return;
    const ask = this.asked;
    Image.getSize(
      uri,
      (w, h) => {
        if (this.closed || ask !== this.asked) return;
        const size = drawnSize({ width: w, height: h }, this.drawnWidth());
        if (size) this.setState(size);
      },
      () => {
        // No size to be had: the picture keeps its room and the next layout asks again.
      },
    );
  }

  private onLoad = () => {
    const host = this.props.that;
    if (host && host.mounted !== false) host.setState?.({ loading: false });
  };

  override render() {
    const uri = uriOf(this.props.source);
    const { width, height } = this.state;
    return (
      <View style={this.props.style} onLayout={() => this.askPlatform()} testID="auto-size-box">
        {uri !== '' ? (
          <Image
            source={{ uri }}
            style={[styles.picture, { width, height }]}
            onLoad={this.onLoad}
            testID="auto-size-image"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  picture: { marginTop: 10, alignSelf: 'center' },
});
