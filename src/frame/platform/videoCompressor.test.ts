/*
 * Drives the phone and the browser compressor against mocked libraries, so no video is really
 * encoded. On phones the trimmer's output feeds the compressor, and a failure of either must
 * reject. In the browser, the tests swap globals and the writable formats to steer the compressor
 * to an MP4, a WebM or a refusal.
 */
import { isFileVideo } from '../media';
import type { VideoCompressor } from './videoCompressor.types';
import { VideoRefused } from './videoCompressor.types';

// The native libraries, as their Jest mocks: each call is recorded and answers as a build would.
const mockTrim = jest.fn();
const mockCompress = jest.fn();
// The wrapper looks `mockTrim` up at call time, because jest hoists this call above the constant
// it names.
jest.mock('react-native-video-trim', () => ({ trim: (...args: unknown[]) => mockTrim(...args) }));
jest.mock('react-native-compressor', () => ({
  Video: { compress: (...args: unknown[]) => mockCompress(...args) },
}));
// The browser's converter, as far as the compressor drives it: the formats it can write this time.
const mockWritable = { mp4: true, webm: true };
jest.mock('mediabunny', () => {
  // `kind` lets the mocked `Conversion.init` look up in `mockWritable` whether this format can be
  // written.
  class Format {
    kind: 'mp4' | 'webm';
    constructor(kind: 'mp4' | 'webm') {
      this.kind = kind;
    }
  }
  class BufferTarget {
    buffer: ArrayBuffer | null = null;
  }
  return {
    ALL_FORMATS: [],
    BlobSource: class {},
    BufferTarget,
    Mp4OutputFormat: class extends Format {
      constructor() {
        super('mp4');
      }
    },
    WebMOutputFormat: class extends Format {
      constructor() {
        super('webm');
      }
    },
    Input: class {
      /**
       * Three seconds is shorter than the 20 the tests ask for, so the compressor caps the cut's
       * end at 3; the mocked `init` ignores that value.
       */
      computeDuration = async () => 3;
      dispose() {}
    },
    Output: class {
      options: { format: Format; target: BufferTarget };
      constructor(options: { format: Format; target: BufferTarget }) {
        this.options = options;
      }
    },
    Conversion: {
      init: async ({ output }: { output: { options: { format: Format; target: BufferTarget } } }) => ({
        isValid: mockWritable[output.options.format.kind],
        onProgress: undefined,
        // Filling the buffer is what lets the compressor build its copy: a buffer still null after
        // `execute` ends in a refusal.
        execute: async () => {
          output.options.target.buffer = new ArrayBuffer(8);
        },
      }),
    },
  };
});

/**
 * `requireActual` loads the adapter itself even where a mock is registered for its path.
 */
const phone = (): VideoCompressor => jest.requireActual('./videoCompressor').videoCompressor;
const browser = (): VideoCompressor => jest.requireActual('./videoCompressor.web').videoCompressor;

beforeEach(() => {
  mockTrim.mockReset();
  mockCompress.mockReset();
});

describe('on phones', () => {
  it.each([
    ['high', 1280],
    ['medium', 960],
  ] as const)('cuts the first 20 seconds, then compresses them at the %s quality', async (quality, side) => {
    mockTrim.mockResolvedValue({
      success: true,
      outputPath: '/cache/trimmed.mp4',
      startTime: 0,
      endTime: 20000,
    });
    mockCompress.mockImplementation(
      async (_uri: string, _options: unknown, onProgress?: (p: number) => void) => {
        // A single report is enough to show that the caller's progress callback is handed on to
        // the compressor.
        onProgress?.(0.5);
        return 'file:///cache/small.mp4';
      },
    );
    const shares: number[] = [];
    const copy = await phone().compress(
      'file:///storage/DCIM/big%20clip.mp4',
      { startTime: 0, endTime: 20, quality },
      (share) => shares.push(share),
    );
    expect(mockTrim).toHaveBeenCalledWith('/storage/DCIM/big clip.mp4', {
      startTime: 0,
      endTime: 20000,
      saveToPhoto: false,
    });
    expect(mockCompress).toHaveBeenCalledWith(
      'file:///cache/trimmed.mp4',
      expect.objectContaining({ compressionMethod: 'manual', maxSize: side }),
      expect.any(Function),
    );
    expect(shares).toEqual([0.5]);
    expect(copy).toBe('file:///cache/small.mp4');
  });

  it('fails when the cut fails, and compresses nothing', async () => {
    // A false `success` or an empty path would each be enough to make the adapter throw before it
    // compresses.
    mockTrim.mockResolvedValue({ success: false, outputPath: '' });
    await expect(
      phone().compress('/v.mp4', { startTime: 0, endTime: 20, quality: 'high' }),
    ).rejects.toThrow();
    expect(mockCompress).not.toHaveBeenCalled();
  });

  it('fails when the compressor fails', async () => {
    mockTrim.mockResolvedValue({ success: true, outputPath: '/cache/t.mp4' });
    // The compressor's own error has to reach the caller unchanged, hence the match on its
    // message.
    mockCompress.mockRejectedValue(new Error('encoder gone'));
    await expect(phone().compress('/v.mp4', { startTime: 0, endTime: 20, quality: 'high' })).rejects.toThrow(
      'encoder gone',
    );
  });
});

describe('in a browser', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  // Taken before any test runs, and put back after each one. The refusal test depends on this: it
  // sets no `VideoEncoder` and would otherwise find the one an earlier test left.
  const saved = { VideoEncoder: globals.VideoEncoder, fetch: globals.fetch, createObjectURL: URL.createObjectURL };
  afterEach(() => {
    globals.VideoEncoder = saved.VideoEncoder;
    globals.fetch = saved.fetch;
    URL.createObjectURL = saved.createObjectURL;
    Object.assign(mockWritable, { mp4: true, webm: true });
  });

  it.each([
    ['an MP4', { mp4: true, webm: true }],
    ['only a WebM', { mp4: false, webm: true }],
  ])('where it can write %s, gives a copy the app takes for a video', async (_, writable) => {
    // With `mp4` false the first conversion is not valid, so the compressor's loop moves on to
    // WebM.
    Object.assign(mockWritable, writable);
    // An empty class will do, as the compressor only tests that `VideoEncoder` exists.
    globals.VideoEncoder = class {};
    globals.fetch = async () => ({ blob: async () => new Blob(['picked']) });
    URL.createObjectURL = () => 'blob:http://localhost/copy';
    const copy = await browser().compress('blob:x#video.mp4', { startTime: 0, endTime: 20, quality: 'medium' });
    // Only the part up to `#` is fixed here; whether the ending marks a video is left to
    // `isFileVideo`.
    expect(copy.startsWith('blob:http://localhost/copy#')).toBe(true);
    expect(isFileVideo(copy)).toBe(true);
  });

  it('without an encoder refuses the video, saying so, rather than attach it whole', async () => {
    // The refusal comes before the picked video is fetched, so `fetch` needs no replacement. One
    // promise serves both expectations, the class and the message.
    const refusal = browser().compress('blob:x#video.mp4', { startTime: 0, endTime: 20, quality: 'medium' });
    await expect(refusal).rejects.toBeInstanceOf(VideoRefused);
    await expect(refusal).rejects.toThrow('This video is too large to attach here.');
  });
});
