import { t } from '../i18n';
import { taggedVideoPath } from './pickerRules';
import { type CompressOptions, type VideoCompressor, VideoRefused } from './videoCompressor.types';

/** The bit rate of the copy, by the quality asked for: lower than a phone camera's. */
const BITS_PER_SECOND: Record<CompressOptions['quality'], number> = { high: 2_500_000, medium: 1_500_000 };

/**
 * The browser cuts and encodes the copy itself, with its WebCodecs encoders (through mediabunny,
 * loaded only when a video is prepared): an MP4 where it can encode one, else a WebM. A browser
 * without an encoder refuses the video rather than upload it whole.
 */
export const videoCompressor: VideoCompressor = {
  async compress(path, options, onProgress) {
    if (typeof VideoEncoder === 'undefined') throw new VideoRefused(t('video_too_large'));
    const media = await import('mediabunny');
    const picked = await (await fetch(path)).blob();
    for (const [format, extension, type] of [
      [new media.Mp4OutputFormat(), 'mp4', 'video/mp4'],
      [new media.WebMOutputFormat(), 'webm', 'video/webm'],
    ] as const) {
      const input = new media.Input({ source: new media.BlobSource(picked), formats: media.ALL_FORMATS });
      const duration = await input.computeDuration();
      const target = new media.BufferTarget();
      const output = new media.Output({ format, target });
      const conversion = await media.Conversion.init({
        input,
        output,
        trim: { start: options.startTime, end: Math.min(options.endTime, duration) },
        video: { bitrate: BITS_PER_SECOND[options.quality], forceTranscode: true },
        audio: { bitrate: 96_000 },
        showWarnings: false,
      });
      if (!conversion.isValid) {
        input.dispose();
        continue;
      }
      conversion.onProgress = (share) => onProgress?.(share);
      await conversion.execute();
      input.dispose();
      if (!target.buffer) break;
      // The upload tells a video by the address's ending, which a blob: address has only as its
      // fragment; the app marks a WebM as a picked one is marked.
      return taggedVideoPath(URL.createObjectURL(new Blob([target.buffer], { type })), `video.${extension}`);
    }
    throw new VideoRefused(t('video_too_large'));
  },
};
