import { Video } from 'react-native-compressor';
import { trim } from 'react-native-video-trim';

import type { CompressOptions, VideoCompressor } from './videoCompressor.types';

/** The longest side of the copy, by the quality asked for. */
const MAX_SIDE: Record<CompressOptions['quality'], number> = { high: 1280, medium: 960 };

const asFilePath = (uri: string) =>
  uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
const asFileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/**
 * Phones cut the video to its kept seconds with the native trimmer (a stream copy: no second
 * encoding), then make the smaller copy with the native compressor.
 */
export const videoCompressor: VideoCompressor = {
  async compress(path, options, onProgress) {
    const kept = await trim(asFilePath(path), {
      startTime: options.startTime * 1000,
      endTime: options.endTime * 1000,
      saveToPhoto: false,
    });
    if (!kept.success || !kept.outputPath) throw new Error('the video could not be cut');
    return Video.compress(
      asFileUri(kept.outputPath),
      { compressionMethod: 'manual', maxSize: MAX_SIDE[options.quality], progressDivider: 10 },
      onProgress,
    );
  },
};
