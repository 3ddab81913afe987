// Same file extension as imageCropPicker.web.tsx: resolvers try the platform suffix per extension.
// The crop picker crashes the web bundle when imported, so only this phone form names it.
import ImageCropPicker, { type Options } from 'react-native-image-crop-picker';

import {
  JPEG_QUALITY,
  PROFILE_PICTURE_SIZE,
  type CropTexts,
  type ImageCropPickerContract,
} from './imageCropPickerContract';

export type { CropTexts, PictureSource } from './imageCropPickerContract';

/** Both sources use the same settings: a round crop to a 400 x 400 JPEG, kept in memory. */
function profilePictureOptions(texts: CropTexts) {
  return {
    mediaType: 'photo',
    width: PROFILE_PICTURE_SIZE,
    height: PROFILE_PICTURE_SIZE,
    cropping: true,
    cropperCircleOverlay: true,
    useFrontCamera: true,
    includeBase64: true,
    writeTempFile: false,
    forceJpg: true,
    compressImageQuality: JPEG_QUALITY,
    cropperChooseText: texts.confirm,
    cropperCancelText: texts.cancel,
  } as const satisfies Options;
}

function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';
}

export const imageCropPicker: ImageCropPickerContract = {
  pickProfilePicture: async (source, texts) => {
    const options = profilePictureOptions(texts);
    try {
      const picture =
        source === 'camera'
          ? await ImageCropPicker.openCamera(options)
          : await ImageCropPicker.openPicker(options);
      return picture.data ?? null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};
