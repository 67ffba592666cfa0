import { bounded, uploadTimeoutMs } from './api/bounded';
import { writeState, type HostScreen } from './hostScreen';
import { debugLog } from './debugLog';
import { alert } from './dialogs';
import { t } from './i18n';
import { isDownloadableUrl, makeDownloadNames, viewerFor } from './downloadName';
import { VIDEO_ENDING } from './fileEndings';
import { files } from './platform/files';
import { picker } from './platform/picker';
import type { ImagePickOptions, PickedMedia, PickSource } from './platform/picker.types';
import { isAndroid } from './platform/platform';
import { failureText } from './failureText';

export type { PickedMedia } from './platform/picker.types';

const STORAGE_PROMPT_TITLE = 'Storage Permission Required';
const STORAGE_WRITE_MESSAGE = 'App needs access to your storage to download Photos';
const STORAGE_READ_MESSAGE = 'App needs access to your storage to open Photos';
const STORAGE_REFUSED = 'Storage Permission Not Granted';

/** The phone opens the file a moment after the progress dialog has gone, so the two do not overlap. */
export const OPEN_DELAY_MS = 1000;

const IMAGE_OPTIONS: ImagePickOptions = { maxWidth: 500, maxHeight: 500, quality: 0.6, exif: true };

const nextDownloadName = makeDownloadNames();

function pickSource(source: unknown): PickSource {
  return source === 'camera' ? 'camera' : 'library';
}

/** A photo from the camera ("camera") or the photo library (anything else); nothing on cancel or failure. */
export function imagePicker(source: unknown, callback: (media: PickedMedia) => void): Promise<void> {
  return picker.pickImage(pickSource(source), IMAGE_OPTIONS).then(
    (media) => {
      if (media) callback(media);
    },
    (error: unknown) => debugLog('image picker failed', failureText(error)),
  );
}

/** A video recorded ("camera") or chosen from the library (anything else); nothing on cancel or failure. */
export function videoRecord(source: unknown, callback: (media: PickedMedia) => void): Promise<void> {
  return picker.pickVideo(pickSource(source)).then(
    (media) => {
      if (!media) return;
      debugLog('picked video', media.path, media.size);
      callback(media);
    },
    (error: unknown) => debugLog('video picker failed', failureText(error)),
  );
}

/**
 * How long a download may take: its size is not known before it comes, so it is given an upload's
 * time for a document of 6 MB on a slow phone link.
 */
export const DOWNLOAD_TIMEOUT_MS = uploadTimeoutMs(6_000_000);

/**
 * Downloads the file and opens it. A failure ends the screen's progress dialog and says so: the
 * screen would otherwise stay covered by it.
 */
export async function downloadImage(url: unknown, screen?: HostScreen | null): Promise<void> {
  writeState(screen, { visibleProgressDialog: true });
  const fileName = nextDownloadName(typeof url === 'string' ? url : '');
  try {
    if (!isDownloadableUrl(url)) throw new Error('the document has no web address');
    const address = url.trim();
    const file = await bounded(() => files.download(address, fileName), DOWNLOAD_TIMEOUT_MS);
    writeState(screen, { visibleProgressDialog: false });
    setTimeout(() => {
      files.open(file, viewerFor(fileName)).catch((error: unknown) => {
        debugLog('opening the download failed', failureText(error));
      });
    }, OPEN_DELAY_MS);
  } catch (error) {
    debugLog('download failed', failureText(error));
    writeState(screen, { visibleProgressDialog: false });
    alert(t('download_failed'));
  }
}

async function storageGranted(): Promise<boolean> {
  const write = await files.askStoragePermission('write', {
    title: STORAGE_PROMPT_TITLE,
    message: STORAGE_WRITE_MESSAGE,
  });
  // The read answer changes nothing; the prompt is asked for the viewer's sake.
  await files.askStoragePermission('read', { title: STORAGE_PROMPT_TITLE, message: STORAGE_READ_MESSAGE });
  return write;
}

/**
 * Downloads and opens a document. Android phones that still grant the storage permission (before
 * Android 10) are asked for it first; newer ones, where it no longer exists, go straight on.
 */
export async function downloadDocument(url: unknown, screen?: HostScreen | null): Promise<void> {
  if (!(isAndroid() && files.storagePermissionApplies())) return downloadImage(url, screen);
  let granted: boolean;
  try {
    granted = await storageGranted();
  } catch (error) {
    debugLog('warning: storage permission', failureText(error));
    return;
  }
  if (granted) return downloadImage(url, screen);
  alert(STORAGE_REFUSED);
}

function endsWith(name: unknown, pattern: RegExp): boolean {
  return typeof name === 'string' && pattern.test(name);
}

/** Whether a path names a video, by its ending in any letter case. */
export function isFileVideo(name: unknown): boolean {
  debugLog('isFileVideo', name);
  return endsWith(name, VIDEO_ENDING);
}

/** Whether a path names an audio file; "mp4" counts as both (the upload takes it as a video). */
export function isFileAudio(name: unknown): boolean {
  return endsWith(name, /(mp3|wav|m4a|mp4)$/i);
}

/** The text after the last "." of the name; nothing when it has none. */
export function getExtention(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.slice(dot + 1);
}
