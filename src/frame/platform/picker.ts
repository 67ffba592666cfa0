import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { makeExpoPicker } from './pickerExpo';
import type { MediaPicker } from './picker.types';

export const picker: MediaPicker = makeExpoPicker({
  sizeOf(asset) {
    try {
      return new File(asset.uri).size;
    } catch {
      return 0;
    }
  },
  videoPath: (asset) => asset.uri,
  // On iOS the camera opens only once its permission is granted; the picker does not ask for it.
  async cameraAccess() {
    if ((await ImagePicker.getCameraPermissionsAsync()).granted) return true;
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
});
