/*
 * Supplies the browser's sizes and video paths to the shared picker; an unknown size becomes 0.
 */
import { makeExpoPicker } from './pickerExpo';
import { taggedVideoPath } from './pickerRules';
import type { MediaPicker } from './picker.types';

export const picker: MediaPicker = makeExpoPicker({
  sizeOf: (asset) => asset.file?.size ?? 0,
  videoPath: (asset) => taggedVideoPath(asset.uri, asset.fileName ?? asset.file?.name),
});
