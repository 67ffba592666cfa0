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

/** Like the phones' and the browser's compressors, every compression ends in a copy or a failure. */
export const videoCompressor: VideoCompressor = {
  compress(path, options, onProgress) {
    compressorControl.calls.push({ path, options });
    onProgress?.(0);
    return new Promise((resolve, reject) => {
      compressorControl.pending.push({ path, options, resolve, reject });
    });
  },
};
