import { Component } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { deviceWidth } from '../../../frame/deviceInfo';
import { isRTL } from '../../../frame/direction';
import { isAndroid } from '../../../frame/platform/platform';
import { baseColor } from '../../../frame/theme';

export interface PhotoSwiperProps {
  urls: string[];
  height: number;
  /** Black pages behind the pictures (marketplace photos). */
  dark?: boolean;
  /** A tap on a page; pages are not tappable without it. */
  onPress?(url: string): void;
  testID?: string;
}

interface PhotoSwiperState {
  page: number;
}

const DOT = '#F5BCA0';

/** Pictures side by side, one page each, with a dot per page under them. */
export class PhotoSwiper extends Component<PhotoSwiperProps, PhotoSwiperState> {
  override state: PhotoSwiperState = { page: 0 };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = deviceWidth();
    if (width <= 0) return;
    // Right-to-left pages report their offsets from the other side on some platforms.
    const page = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    if (page !== this.state.page) this.setState({ page });
  };

  override render() {
    const { urls, height, dark, onPress, testID } = this.props;
    const width = deviceWidth();
    // Android lays the pages out left to right whatever the direction; they are turned round there.
    const pages = isAndroid() && isRTL() ? [...urls].reverse() : urls;
    return (
      <View style={[styles.swiper, { height: height + 20 }]} testID={testID}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={this.onScroll}
          scrollEventThrottle={32}
        >
          {pages.map((url, index) => {
            const picture = (
              <Image
                source={{ uri: url }}
                resizeMode="contain"
                style={{ width, height }}
                testID="swiper-picture"
              />
            );
            return (
              <View key={`${index}-${url}`} style={[{ width, height }, dark && styles.dark]}>
                {onPress ? (
                  <Pressable accessibilityRole="imagebutton" onPress={() => onPress(url)}>
                    {picture}
                  </Pressable>
                ) : (
                  picture
                )}
              </View>
            );
          })}
        </ScrollView>
        {urls.length > 1 ? (
          <View style={styles.dots}>
            {urls.map((url, index) => (
              <View
                key={`${index}-${url}`}
                style={[styles.dot, { backgroundColor: index === this.state.page ? baseColor() : DOT }]}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  swiper: { marginTop: 16 },
  dark: { backgroundColor: 'black' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
