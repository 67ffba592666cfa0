import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { makeExpoPicker } from './pickerExpo';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * Kept outside the mock factory, which runs while the imports load, before these constants are
 * set; beforeEach connects them instead.
 */
const saveAsync = jest.fn();
const resize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const heldCamera = ImagePicker.getCameraPermissionsAsync as jest.Mock;
const askCamera = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.ImageManipulator.manipulate as jest.Mock;

/**
 * The 77 and the #tagged ending appear in a result only if the picker called these two functions.
 */
const picker = makeExpoPicker({ sizeOf: () => 77, videoPath: (asset) => `${asset.uri}#tagged` });
const options = { maxWidth: 500, maxHeight: 500, quality: 0.6, exif: true };

/**
 * The default 400 by 300 picture fits the 500 box, and no fileSize is given unless a test adds
 * one.
 */
function picked(asset: Partial<ImagePicker.ImagePickerAsset>) {
  return { canceled: false, assets: [{ uri: 'file:///p.jpg', width: 400, height: 300, ...asset }] };
}

beforeEach(() => {
  // Clears recorded calls but not the resolved values set earlier, so a test must set each answer
  // it depends on.
  jest.clearAllMocks();
  const context = {
    resize,
    renderAsync: async () => ({ saveAsync, release: jest.fn() }),
    release: jest.fn(),
  };
  // resize hands back the same context, so rendering works whether or not the picker chains its
  // calls.
  resize.mockReturnValue(context);
  manipulate.mockReturnValue(context);
  saveAsync.mockResolvedValue({ uri: 'file:///small.jpg', width: 500, height: 375 });
});

it('asks the camera for a photo only, at the given quality, with EXIF and no crop screen', async () => {
  camera.mockResolvedValue(picked({ fileSize: 900, exif: { Orientation: 1 } }));
  const media = await picker.pickImage('camera', options);
  expect(camera).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    quality: 0.6,
    exif: true,
    allowsEditing: false,
  });
  // 400 by 300 is already inside the box, so the picture is not re-encoded, and the size is the
  // asset's own 900 rather than 77.
  expect(manipulate).not.toHaveBeenCalled();
  expect(media).toMatchObject({ path: 'file:///p.jpg', size: 900, exif: { Orientation: 1 } });
});

it('scales a large photo down into the box, keeping its EXIF on the record', async () => {
  library.mockResolvedValue(picked({ width: 4000, height: 3000, exif: { Make: 'x' } }));
  const media = await picker.pickImage('library', options);
  // The width is the tighter limit: 500 / 4000 is 0.125, and 3000 times 0.125 gives 375.
  expect(resize).toHaveBeenCalledWith({ width: 500, height: 375 });
  expect(saveAsync).toHaveBeenCalledWith({ compress: 0.6, format: 'jpeg' });
  // The saved picture carries no EXIF in this mock, so Make can only come from the picked asset.
  expect(media).toMatchObject({ path: 'file:///small.jpg', width: 500, height: 375, exif: { Make: 'x' } });
});

it('gives null for a cancelled pick and rejects when the picker fails', async () => {
  library.mockResolvedValue({ canceled: true, assets: null });
  await expect(picker.pickImage('library', options)).resolves.toBeNull();
  library.mockRejectedValue(new Error('no access'));
  await expect(picker.pickVideo('library')).rejects.toThrow('no access');
});

it('picks videos only and fills in a size the picker left out', async () => {
  // No fileSize here, so the size has to come from sizeOf.
  library.mockResolvedValue(picked({ uri: 'file:///c.mp4', type: 'video' }));
  const media = await picker.pickVideo('library');
  expect(library).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
  expect(media).toMatchObject({ path: 'file:///c.mp4#tagged', size: 77 });
});

describe('the camera permission on the phone', () => {
  // The phone's picker as the app builds it, not the test fake that stands in for it elsewhere.
  const { picker: phonePicker } = jest.requireActual<typeof import('./picker')>('./picker');

  // Each row gives the permission already held, the answer if asked and the number of requests
  // expected; the null is never read because a held permission ends the check.
  it.each([
    ['already granted', true, null, 0],
    ['granted when asked', false, true, 1],
  ])('opens the camera when it is %s', async (_what, held, answer, asks) => {
    heldCamera.mockResolvedValue({ granted: held });
    askCamera.mockResolvedValue({ granted: answer });
    camera.mockResolvedValue(picked({ fileSize: 900 }));
    await expect(phonePicker.pickImage('camera', options)).resolves.toMatchObject({ path: 'file:///p.jpg' });
    expect(askCamera).toHaveBeenCalledTimes(asks);
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it('a refused camera fails the pick without opening the camera', async () => {
    heldCamera.mockResolvedValue({ granted: false });
    askCamera.mockResolvedValue({ granted: false });
    await expect(phonePicker.pickVideo('camera')).rejects.toThrow('camera permission');
    // The rejection has to come before the launch, not from the camera itself.
    expect(camera).not.toHaveBeenCalled();
  });

  it('the photo library is opened without asking', async () => {
    library.mockResolvedValue(picked({ fileSize: 900 }));
    await phonePicker.pickImage('library', options);
    // Even looking up the camera permission is left out for the library.
    expect(heldCamera).not.toHaveBeenCalled();
    expect(askCamera).not.toHaveBeenCalled();
  });
});
