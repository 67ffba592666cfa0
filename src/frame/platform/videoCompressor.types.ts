/** What a compression asks for; the platform's compressor reads what it supports. */
export interface CompressOptions {
  /** Seconds of the video kept, from `startTime` to `endTime`. */
  startTime: number;
  endTime: number;
  quality: 'high' | 'medium';
}

export interface VideoCompressor {
  /**
   * Resolves with the address of a smaller copy of the video's kept seconds, reporting progress
   * (0 to 1) on the way; rejects when the compression fails, and with `VideoRefused` where the
   * platform cannot make a copy at all. The work runs off the app's thread.
   */
  compress(path: string, options: CompressOptions, onProgress?: (share: number) => void): Promise<string>;
}

/** A video this platform cannot make small enough to attach; its message says so to the resident. */
export class VideoRefused extends Error {}
