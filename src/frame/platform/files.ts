import { viewDocument } from '@react-native-documents/viewer';
import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { debugLog } from '../debugLog';
import { type Viewer, viewerFor } from '../downloadName';
import { failureText } from '../failureText';
import { t } from '../i18n';
import type { DownloadedFile, FileService } from './files.types';
import { isAndroid } from './platform';

// From Android 10 (API 29) apps write to their own folders without this permission, and from
// Android 13 the system no longer grants it at all: asking there would refuse every download.
const SCOPED_STORAGE_API = 29;

const PERMISSIONS = {
  write: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  read: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
} as const;

const VIEW_ACTION = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file the app hands it. */
const GRANT_READ = 1;

/**
 * The phone's own viewer for the file's type: on Android the app the system picks for viewing
 * the type, given the file through a content address it may read; on iOS the system's document
 * preview.
 */
async function showInViewer(file: DownloadedFile, viewer: Viewer): Promise<void> {
  if (isAndroid()) {
    await startActivityAsync(VIEW_ACTION, {
      data: new File(file.uri).contentUri,
      type: viewer.mimeType,
      flags: GRANT_READ,
    });
    return;
  }
  await viewDocument({ uri: file.uri, mimeType: viewer.mimeType });
}

/** Where Android's folder picker opens: the phone's Downloads folder. */
const DOWNLOADS_FOLDER = 'content://com.android.externalstorage.documents/document/primary%3ADownload';

/** The app's note of the folder the resident granted for downloads, so that it is asked for once. */
const folderNote = () => new File(Paths.document, 'downloads-folder.txt');

/** The granted downloads folder: the one noted, else the one the resident picks now (and it is noted). */
async function downloadsFolder(): Promise<Directory> {
  const note = folderNote();
  const noted = note.exists ? note.textSync().trim() : '';
  if (noted) return new Directory(noted);
  const picked = await Directory.pickDirectoryAsync(DOWNLOADS_FOLDER);
  note.write(picked.uri);
  return picked;
}

/**
 * Keeps a copy of a downloaded file in the phone's Downloads folder, through the folder access
 * Android offers apps: the picker opens on Downloads (from Android 11 the system grants a folder
 * made inside it rather than Downloads itself). Leaving the picker, or a folder that no longer
 * takes files (its grant was taken back), costs only the copy: the file itself stays in the app's
 * folder and opens from there, and the next download asks for a folder again.
 */
async function keepInDownloads(file: File, fileName: string): Promise<void> {
  try {
    const copy = (await downloadsFolder()).createFile(fileName, viewerFor(fileName).mimeType);
    copy.write(await file.bytes());
  } catch (error) {
    debugLog('no copy in the Downloads folder', failureText(error));
    const note = folderNote();
    if (note.exists) note.delete();
  }
}

export const files: FileService = {
  storagePermissionApplies() {
    return Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API;
  },
  async askStoragePermission(access, prompt) {
    const answer = await PermissionsAndroid.request(PERMISSIONS[access], {
      title: prompt.title,
      message: prompt.message,
      buttonPositive: t('ok'),
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async download(url, fileName) {
    const file = await File.downloadFileAsync(url, new File(Paths.document, fileName));
    if (isAndroid()) await keepInDownloads(file, fileName);
    return { uri: file.uri };
  },
  async open(file, viewer) {
    try {
      await showInViewer(file, viewer);
    } catch (failure) {
      // No app on the phone views this type: the share sheet still lets the resident keep or
      // send the file.
      if (!(await Sharing.isAvailableAsync())) throw failure;
      await Sharing.shareAsync(file.uri, { mimeType: viewer.mimeType, UTI: viewer.uti });
    }
  },
};
