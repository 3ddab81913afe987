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
