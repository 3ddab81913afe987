/*
 * Checks what the phone form asks of the native crop screen, how it treats the answer or failure,
 * and how library pictures are scaled down. The cropper is a mock, so only the options and the
 * result handling are tested.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { cardCamera } from './cardCamera';
import { libraryFit } from './cardCameraShared';

jest.mock('expo-camera', () => ({ Camera: {}, CameraView: () => null }));

const cropper = jest.mocked(ImageCropPicker.openCropper);

describe('the phones crop screen', () => {
  beforeEach(() => cropper.mockReset());

  it('asks for a 1005 x 567 JPEG with its Base64 data, free box and rotation', async () => {
    // The cast allows a partial answer: only `mime` and `data` are read from it.
    cropper.mockResolvedValue({ mime: 'image/jpeg', data: 'Q0FSRA==' } as never);
    await expect(cardCamera.openCardCropper('file://cut.jpg')).resolves.toEqual({
      mime: 'image/jpeg',
      data: 'Q0FSRA==',
    });
    expect(cropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file://cut.jpg',
        width: 1005,
        height: 567,
        forceJpg: true,
        includeBase64: true,
        freeStyleCropEnabled: true,
        enableRotationGesture: true,
      }),
    );
  });

  it('takes a cancel as no picture and passes other failures on', async () => {
    cropper.mockRejectedValueOnce({ code: 'E_PICKER_CANCELLED' });
    await expect(cardCamera.openCardCropper('file://a.jpg')).resolves.toBeNull();
    // A code other than the cancel one must reach the caller as a rejection.
    cropper.mockRejectedValueOnce({ code: 'E_NO_IMAGE_DATA_FOUND' });
    await expect(cardCamera.openCardCropper('file://a.jpg')).rejects.toEqual({
      code: 'E_NO_IMAGE_DATA_FOUND',
    });
  });
});

it.each([
  ['a picture inside the bound', { width: 1920, height: 1080 }, null],
  ['a wide one, by its width', { width: 3840, height: 1000 }, { width: 1920, height: 500 }],
  ['a tall one, by its height', { width: 3000, height: 4000 }, { width: 810, height: 1080 }],
])('library pictures: %s', (_name, size, fit) => {
  expect(libraryFit(size)).toEqual(fit);
});
