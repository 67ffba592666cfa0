import { viewDocument } from '@react-native-documents/viewer';
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Viewer } from '../downloadName';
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
