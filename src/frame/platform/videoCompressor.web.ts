import type { VideoCompressor } from './videoCompressor.types';

/** The browser sends a video as it was picked. */
export const videoCompressor: VideoCompressor = {
  compresses: false,
  compress: (path) => Promise.resolve(path),
};
