import type { VideoCompressor } from './videoCompressor.types';
import { VideoRefused } from './videoCompressor.types';

// The native libraries, as their Jest mocks: each call is recorded and answers as a build would.
const mockTrim = jest.fn();
const mockCompress = jest.fn();
jest.mock('react-native-video-trim', () => ({ trim: (...args: unknown[]) => mockTrim(...args) }));
jest.mock('react-native-compressor', () => ({
  Video: { compress: (...args: unknown[]) => mockCompress(...args) },
}));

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
    mockTrim.mockResolvedValue({ success: false, outputPath: '' });
    await expect(
      phone().compress('/v.mp4', { startTime: 0, endTime: 20, quality: 'high' }),
    ).rejects.toThrow();
    expect(mockCompress).not.toHaveBeenCalled();
  });

  it('fails when the compressor fails', async () => {
    mockTrim.mockResolvedValue({ success: true, outputPath: '/cache/t.mp4' });
    mockCompress.mockRejectedValue(new Error('encoder gone'));
    await expect(phone().compress('/v.mp4', { startTime: 0, endTime: 20, quality: 'high' })).rejects.toThrow(
      'encoder gone',
    );
  });
});

describe('in a browser', () => {
  it('without an encoder refuses the video, saying so, rather than attach it whole', async () => {
    const refusal = browser().compress('blob:x#video.mp4', { startTime: 0, endTime: 20, quality: 'medium' });
    await expect(refusal).rejects.toBeInstanceOf(VideoRefused);
    await expect(refusal).rejects.toThrow('This video is too large to attach here.');
  });
});
