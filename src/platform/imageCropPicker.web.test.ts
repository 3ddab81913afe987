/*
 * Runs the browser's profile picture picker against fake expo modules, so no camera, file dialog
 * or real image is needed. The fake manipulator gives out one shared context that logs each crop,
 * resize and save, and the tests compare that log with the expected order. Size and log are shared
 * by all tests, so the log is emptied before each one.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { imageCropPicker } from './imageCropPicker.web';

// CameraType has to be in the fake because the picker reads CameraType.front while its module
// loads.
jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// A manipulator that knows one picture's size and records what is done to it.
jest.mock('expo-image-manipulator', () => {
  // These live inside the factory because jest hoists the mock above the imports, where the file's
  // own constants are not set yet.
  const steps: unknown[] = [];
  const size = { width: 0, height: 0 };
  const context = {
    // The comma expression logs the step and then returns the same context, so calls can be
    // chained.
    crop: (rect: unknown) => (steps.push({ crop: rect }), context),
    resize: (box: unknown) => (steps.push({ resize: box }), context),
    // The size is read at render time, so a test can set it after the mock was built.
    renderAsync: async () => ({
      width: size.width,
      height: size.height,
      saveAsync: async (options: unknown) => (
        steps.push({ save: options }),
        { base64: 'SlBFRw==' }
      ),
    }),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      __steps: steps,
      __size: size,
      manipulate: jest.fn(() => context),
    },
  };
});

const manipulator = ImageManipulator as unknown as {
  __steps: unknown[];
  __size: { width: number; height: number };
};
const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;
const texts = { confirm: 'OK', cancel: 'Cancel' };

beforeEach(() => {
  // Emptied in place, since the fake keeps pushing to this very array.
  manipulator.__steps.length = 0;
  camera.mockReset();
  library.mockReset();
});

it.each([
  ['a landscape photo', 1200, 800, { originX: 200, originY: 0, width: 800, height: 800 }],
  ['a portrait photo', 750, 1001, { originX: 0, originY: 125, width: 750, height: 750 }],
  ['a square photo', 400, 400, { originX: 0, originY: 0, width: 400, height: 400 }],
])(
  '%s is cut to its centre square, scaled to 400 x 400 and kept as JPEG',
  async (_name, width, height, crop) => {
    manipulator.__size.width = width;
    manipulator.__size.height = height;
    library.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:picked', width, height }] });
    await expect(imageCropPicker.pickProfilePicture('gallery', texts)).resolves.toBe('SlBFRw==');
    // The first render, which only measures the picture, logs nothing, so the crop comes first.
    expect(manipulator.__steps).toEqual([
      { crop },
      { resize: { width: 400, height: 400 } },
      { save: { base64: true, format: SaveFormat.JPEG, compress: 0.8 } },
    ]);
  },
);

it('opens the front camera for a photo and the file picker for the gallery', async () => {
  manipulator.__size.width = 640;
  manipulator.__size.height = 480;
  // The asset carries no width or height, as the picker measures the picture by rendering it.
  camera.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:shot' }] });
  await imageCropPicker.pickProfilePicture('camera', texts);
  expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], cameraType: 'front', quality: 1 });
  expect(library).not.toHaveBeenCalled();
});

it('hands back nothing when the choice is cancelled', async () => {
  library.mockResolvedValue({ canceled: true, assets: null });
  await expect(imageCropPicker.pickProfilePicture('gallery', texts)).resolves.toBeNull();
  expect(manipulator.__steps).toEqual([]);
});
