export type PictureSource = 'camera' | 'gallery';

/** The crop screen's button labels, already translated. */
export type CropTexts = { confirm: string; cancel: string };

export type ImageCropPickerContract = {
  /**
   * Takes or picks a picture and crops it round to a 400 x 400 JPEG. Resolves to its Base64
   * data, or null when the user cancelled; rejects when the picture could not be had.
   */
  pickProfilePicture: (source: PictureSource, texts: CropTexts) => Promise<string | null>;
};

/** Profile pictures leave the picker as square JPEGs of this size and quality. */
export const PROFILE_PICTURE_SIZE = 400;
export const JPEG_QUALITY = 0.8;
