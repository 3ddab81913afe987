// The parts of the card capture that expo's modules give on every platform.
import { Camera, CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CARD_JPEG_QUALITY,
  CARD_OUTPUT,
  LIBRARY_MAX,
  type CameraPreviewProps,
  type Picture,
  type Rect,
} from './cardCameraContract';

// The module's web typings declare its class rather than its one instance; this is the instance.
const manipulator = ImageManipulator as unknown as {
  manipulate: (source: string) => ImageManipulatorContext;
};

export const hasCameraPermission = async () => (await Camera.getCameraPermissionsAsync()).granted;
export const requestCameraPermission = async () =>
  (await Camera.requestCameraPermissionsAsync()).granted;

export function CameraPreview({ ref, testID }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async (): Promise<Picture> => {
      if (!camera.current) throw new Error('The camera is not ready');
      const still = await camera.current.takePictureAsync({
        quality: CARD_JPEG_QUALITY,
        exif: true,
        skipProcessing: false,
      });
      return { uri: still.uri, width: still.width, height: still.height };
    },
  }));
  // The camera's web form does not pass a test id on; its holder carries it.
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        flash="off"
        mute
        animateShutter={false}
      />
    </View>
  );
}

export async function cropToCard(uri: string, rect: Rect): Promise<string> {
  const cropped = await manipulator
    .manipulate(uri)
    .crop({
      originX: Math.round(rect.x),
      originY: Math.round(rect.y),
      width: Math.round(rect.width),
      height: Math.round(rect.height),
    })
    .resize(CARD_OUTPUT)
    .renderAsync();
  const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}

/** Fits a size inside the library's bound, keeping its proportions; null when it fits already. */
export function libraryFit(size: { width: number; height: number }) {
  const scale = Math.min(LIBRARY_MAX.width / size.width, LIBRARY_MAX.height / size.height, 1);
  if (scale >= 1) return null;
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}

export async function pickFromLibrary(): Promise<string | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: CARD_JPEG_QUALITY,
    exif: false,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return null;
  const fit = libraryFit(asset);
  if (!fit) return asset.uri;
  const resized = await manipulator.manipulate(asset.uri).resize(fit).renderAsync();
  return (await resized.saveAsync({ format: SaveFormat.JPEG, compress: CARD_JPEG_QUALITY })).uri;
}
