import type { CompressOptions, VideoCompressor } from './videoCompressor.types';

interface Pending {
  path: string;
  options: CompressOptions;
  resolve(path: string): void;
  reject(error: Error): void;
}

/** Tests finish or fail each compression by hand. */
export const compressorControl = {
  calls: [] as { path: string; options: CompressOptions }[],
  pending: [] as Pending[],
  reset() {
    this.calls.length = 0;
    this.pending.length = 0;
  },
  /** Finishes the oldest compression with the copy's address. */
  finish(copy: string) {
    this.pending.shift()?.resolve(copy);
  },
  fail(message = 'compression failed') {
    this.pending.shift()?.reject(new Error(message));
  },
};

export const videoCompressor: VideoCompressor = {
  compresses: true,
  compress(path, options) {
    compressorControl.calls.push({ path, options });
    return new Promise((resolve, reject) => {
      compressorControl.pending.push({ path, options, resolve, reject });
    });
  },
};
