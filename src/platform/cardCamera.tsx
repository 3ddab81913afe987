// Same file extension as cardCamera.web.tsx: resolvers try the platform suffix per extension.
// The crop picker crashes the web bundle when imported, so only this phone form names it.
import { Linking } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { CARD_OUTPUT, type CardCameraContract } from './cardCameraContract';
import {
  CameraPreview,
  cropToCard,
  hasCameraPermission,
  pickFromLibrary,
  requestCameraPermission,
} from './cardCameraShared';

function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';
}

export const cardCamera: CardCameraContract = {
  hasCameraPermission,
  requestCameraPermission,
  openAppSettings: () => Linking.openSettings(),
  CameraPreview,
  cropToCard,
  pickFromLibrary,
  openCardCropper: async (uri) => {
    try {
      const card = await ImageCropPicker.openCropper({
        path: uri,
        width: CARD_OUTPUT.width,
        height: CARD_OUTPUT.height,
        forceJpg: true,
        mediaType: 'photo',
        enableRotationGesture: true,
        freeStyleCropEnabled: true,
        includeBase64: true,
      });
      return card.data ? { mime: card.mime, data: card.data } : null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
  CropHost: () => null,
};
