import { Text, View } from 'react-native';

import type { InlineVideoProps } from './inlineVideo.types';

/** Shows which video would play, so tests can assert on it. */
export function InlineVideo({ uri, width, height, testID }: InlineVideoProps) {
  return (
    <View testID={testID ?? 'inline-video'} style={{ width, height }}>
      <Text>{`video:${uri}`}</Text>
    </View>
  );
}
