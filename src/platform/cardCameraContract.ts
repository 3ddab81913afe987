import type { ComponentType } from 'react';

export type Size = { width: number; height: number };
export type Rect = { x: number; y: number; width: number; height: number };

/** A still picture or a picked one: its address and its size in pixels. */
export type Picture = Size & { uri: string };

/** What the crop screen delivers: the picture's MIME type and its Base64 data. */
export type CroppedCard = { mime: string; data: string };

/** Cards leave the crop screen at this size, as JPEG. */
export const CARD_OUTPUT: Size = { width: 1005, height: 567 };
/** The largest picture taken from the photo library. */
export const LIBRARY_MAX: Size = { width: 1920, height: 1080 };
export const CARD_JPEG_QUALITY = 0.8;

/** A camera preview that fills its place; `takePicture` resolves to the still picture. */
export type CameraPreviewHandle = { takePicture: () => Promise<Picture> };
export type CameraPreviewProps = {
  ref?: React.Ref<CameraPreviewHandle>;
  testID?: string;
};

export type CardCameraContract = {
  hasCameraPermission: () => Promise<boolean>;
  /** Asks the system; resolves to whether it was granted. */
  requestCameraPermission: () => Promise<boolean>;
  /** The app's own page in the system settings. */
  openAppSettings: () => Promise<void>;
  /** The back camera, flash off, no sound. */
  CameraPreview: ComponentType<CameraPreviewProps>;
  /** Cuts a rectangle out of a picture and scales it to the card's size; the new address. */
  cropToCard: (uri: string, rect: Rect) => Promise<string>;
  /** A photo from the library, scaled down to fit `LIBRARY_MAX`; null when none was chosen. */
  pickFromLibrary: () => Promise<string | null>;
  /** The crop screen at the card's output size; null when the user cancelled. */
  openCardCropper: (uri: string) => Promise<CroppedCard | null>;
  /** Where the crop screen is drawn by the app itself, its place; nothing on phones. */
  CropHost: ComponentType;
};
