import { File } from 'expo-file-system';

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
});
