import { VideoView, useVideoPlayer } from 'expo-video';

import type { InlineVideoProps } from './inlineVideo.types';

/** A video drawn in place with the platform's own controls, sound on; it starts paused. */
export function InlineVideo({ uri, width, height, testID }: InlineVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.muted = false;
  });
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls
      contentFit="contain"
      style={{ width, height }}
    />
  );
}
