import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { t } from '../i18n';
import type { FileService } from './files.types';

// From Android 10 (API 29) apps write to their own folders without this permission, and from
// Android 13 the system no longer grants it at all: asking there would refuse every download.
const SCOPED_STORAGE_API = 29;

const PERMISSIONS = {
  write: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  read: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
} as const;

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
    if (!(await Sharing.isAvailableAsync())) throw new Error('no viewer is available on this phone');
    await Sharing.shareAsync(file.uri, { mimeType: viewer.mimeType, UTI: viewer.uti });
  },
};
