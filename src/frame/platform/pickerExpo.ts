import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './pickerRules';
import type { ImagePickOptions, MediaPicker, PickedMedia, PickSource } from './picker.types';

/** What the phone and the browser do differently around expo-image-picker. */
export interface PickerPlatform {
  /** The asset's size in bytes when the picker left it out. */
  sizeOf(asset: ImagePicker.ImagePickerAsset): number;
  /** The path handed on for a picked video. */
  videoPath(asset: ImagePicker.ImagePickerAsset): string;
  /**
   * Whether the camera may be used, after asking when it has not been decided. Left out where
   * the picker asks by itself (a browser, which would also lose the tap that opens the camera).
   */
  cameraAccess?(): Promise<boolean>;
}

async function launch(
  source: PickSource,
  options: ImagePicker.ImagePickerOptions,
  platform: PickerPlatform,
): Promise<ImagePicker.ImagePickerResult> {
  if (source !== 'camera') return ImagePicker.launchImageLibraryAsync(options);
  if (platform.cameraAccess && !(await platform.cameraAccess())) {
    throw new Error('the camera permission was not granted');
  }
  return ImagePicker.launchCameraAsync(options);
}

function firstAsset(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset | null {
  if (result.canceled) return null;
  return result.assets?.[0] ?? null;
}

function record(asset: ImagePicker.ImagePickerAsset, platform: PickerPlatform): PickedMedia {
  return {
    path: asset.uri,
    size: typeof asset.fileSize === 'number' && asset.fileSize > 0 ? asset.fileSize : platform.sizeOf(asset),
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? '',
    exif: asset.exif as Record<string, unknown> | null | undefined,
  };
}

// The picker cannot scale a picture without showing its crop screen, so large pictures are scaled
// afterwards; EXIF stays on the record because re-encoding drops it from the file.
async function scaled(picked: PickedMedia, options: ImagePickOptions): Promise<PickedMedia> {
  const size = fitWithin(picked.width, picked.height, options.maxWidth, options.maxHeight);
  if (!size) return picked;
  const context = ImageManipulator.ImageManipulator.manipulate(picked.path).resize(size);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({
      compress: options.quality,
      format: ImageManipulator.SaveFormat.JPEG,
    });
    return {
      ...picked,
      path: saved.uri,
      width: saved.width,
      height: saved.height,
      mime: 'image/jpeg',
      size: 0,
    };
  } finally {
    image.release?.();
    context.release?.();
  }
}

export function makeExpoPicker(platform: PickerPlatform): MediaPicker {
  return {
    async pickImage(source, options) {
      const asset = firstAsset(
        await launch(
          source,
          {
            mediaTypes: ['images'],
            quality: options.quality,
            exif: options.exif,
            allowsEditing: false,
          },
          platform,
        ),
      );
      if (!asset) return null;
      return scaled(record(asset, platform), options);
    },
    async pickVideo(source) {
      const asset = firstAsset(await launch(source, { mediaTypes: ['videos'] }, platform));
      if (!asset) return null;
      return { ...record(asset, platform), path: platform.videoPath(asset), exif: undefined };
    },
  };
}
