/** What a compression asks for; the platform's compressor reads what it supports. */
export interface CompressOptions {
  /** Seconds of the video kept, from `startTime` to `endTime`. */
  startTime: number;
  endTime: number;
  quality: 'high' | 'medium';
}

export interface VideoCompressor {
  /** Whether this platform makes a smaller copy; where it does not, `compress` gives the video as picked. */
  readonly compresses: boolean;
  /**
   * Resolves with the address of the copy to attach, reporting progress (0 to 1) on the way;
   * rejects when the compression fails. The work runs off the app's thread.
   */
  compress(path: string, options: CompressOptions, onProgress?: (share: number) => void): Promise<string>;
}

/** A video this platform cannot make small enough to attach; its message says so to the resident. */
export class VideoRefused extends Error {}
