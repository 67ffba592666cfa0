/** How a picked video becomes the file a photo question is answered with. */
import { debugLog } from '../../../frame/debugLog';
import type { PickedMedia } from '../../../frame/media';
import { isAndroid } from '../../../frame/platform/platform';
import { videoCompressor } from '../../../frame/platform/videoCompressor';
import { fileAddress } from './fileAddress';

/** Videos above this size are compressed before they are attached, where the platform can. */
export const LARGE_VIDEO_BYTES = 4096000;

/**
 * The address to answer with: a large video's compressed copy of its first 20 seconds, any other
 * video as picked. Rejects when the compression fails, so that the earlier answer stays.
 */
export async function preparedVideo(media: PickedMedia): Promise<string> {
  const path =
    media.size > LARGE_VIDEO_BYTES
      ? await videoCompressor.compress(
          media.path,
          { startTime: 0, endTime: 20, quality: isAndroid() ? 'high' : 'medium' },
          (share) => debugLog('video compression', Math.round(share * 100)),
        )
      : media.path;
  return fileAddress(path, isAndroid());
}
