import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import {
  JPEG_QUALITY,
  PROFILE_PICTURE_SIZE,
  type ImageCropPickerContract,
} from './imageCropPickerContract';

export type { CropTexts, PictureSource } from './imageCropPickerContract';

// The module's web typings declare its class rather than its one instance; this is the instance.
const manipulator = ImageManipulator as unknown as {
  manipulate: (source: string) => ImageManipulatorContext;
};

const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: CameraType.front,
  quality: 1,
};

/** The browser has no crop screen: the centre square, scaled to 400 x 400, as JPEG data. */
async function squareJpegBase64(uri: string): Promise<string | null> {
  const original = await manipulator.manipulate(uri).renderAsync();
  const side = Math.min(original.width, original.height);
  const cropped = await manipulator
    .manipulate(uri)
    .crop({
      originX: Math.floor((original.width - side) / 2),
      originY: Math.floor((original.height - side) / 2),
      width: side,
      height: side,
    })
    .resize({ width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE })
    .renderAsync();
  const saved = await cropped.saveAsync({
    base64: true,
    format: SaveFormat.JPEG,
    compress: JPEG_QUALITY,
  });
  return saved.base64 ?? null;
}

export const imageCropPicker: ImageCropPickerContract = {
  // The crop texts name the phones' crop screen, which the browser does not have.
  pickProfilePicture: async (source) => {
    const result =
      source === 'camera'
        ? await launchCameraAsync(PICK_OPTIONS)
        : await launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? squareJpegBase64(asset.uri) : null;
  },
};
