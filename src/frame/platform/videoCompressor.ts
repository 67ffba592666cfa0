import type { VideoCompressor } from './videoCompressor.types';

/**
 * No video compressor is among the libraries this build keeps (Expo's SDK has none), so phones
 * attach a video as it was picked, like the browser does. A compressor fits in here unchanged.
 */
export const videoCompressor: VideoCompressor = {
  compresses: false,
  compress: (path) => Promise.resolve(path),
};
