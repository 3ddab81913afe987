/*
 * Turns a card into a data address by one of two ways that meet in the same crop screen. The
 * shutter takes a still, cuts the frame's part out of it and passes that on; the library passes on
 * the chosen photo uncut. Both run through one guard that lets a single attempt run at a time and
 * swallows its failures. The measured camera area ties the drawing to the crop, since the mask,
 * the texts and the cut are all worked out from it.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontWeight } from '../../../components/FontStyle';
import { Media } from '../../../components/icons';
import MyColors from '../../../components/MyColors';
import MyText from '../../../components/MyText';
import SvgIcon from '../../../components/SvgIcon';
import { useLanguage } from '../../../i18n/useLanguage';
import { cardCamera } from '../../../platform/cardCamera';
import { useScreenSize } from '../../../platform/screenSize';
import type { CameraPreviewHandle } from '../../../platform/cardCameraContract';
import { wait } from '../../../utils/date';
import {
  CARD_SIZE,
  cardFrameSize,
  cardImageDataUri,
  frameCrop,
  frameTexts,
  FRAME_RADIUS,
  type CardImageDataUri,
  type Size,
} from './cardFrame';
import CardFrameMask from './CardFrameMask';
import { useCameraPermissionCheck } from './useCameraPermissionCheck';

export type TakePictureProps = {
  title: string;
  reminder: string;
  /** The picture the caller holds; while set, it is shown in place of the camera. */
  image?: CardImageDataUri | null;
  /**
   * Called once for each completed crop, and not at all for a cancelled or failed one.
   */
  onFinish: (image: CardImageDataUri) => void;
  /** Called when the agent turns down the camera-permission alert. */
  onBack: () => void;
};

/** Seconds between the library closing and the crop screen opening. */
const LIBRARY_PAUSE_SECONDS = 0.5;

/**
 * Photographs a card inside a card-shaped frame, or takes one from the photo library, and hands
 * each crop on as a data address. While the caller holds a picture, shows that instead.
 */
export default function TakePicture({
  title,
  reminder,
  image,
  onFinish,
  onBack,
}: TakePictureProps) {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useScreenSize();
  // Gates both the preview and the shutter; the library can be used without it.
  const granted = useCameraPermissionCheck(onBack);
  const camera = useRef<CameraPreviewHandle>(null);
  // A ref rather than state: a second press sees the new value at once, without waiting for a
  // redraw.
  const busy = useRef(false);
  // Stays 0 by 0 until the first layout event, and the mask is not drawn before then.
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });

  // Sized from the screen, not the area: a screen 400 wide gives a frame of 368 by about 207.6.
  const frame = cardFrameSize(screenWidth);
  // Centred in the area. With an area of 400 by 800 that frame stands at x 16 and y about 296.2.
  const framePlace = {
    ...frame,
    x: (area.width - frame.width) / 2,
    y: (area.height - frame.height) / 2,
  };
  const texts = frameTexts(area.height, frame.height);

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  // Shared end of both ways. A null card means the crop was cancelled, and a rejection passes up
  // to attempt.
  const cropAndFinish = async (uri: string) => {
    const card = await cardCamera.openCardCropper(uri);
    if (card) onFinish(cardImageDataUri(card.mime, card.data));
  };

  // A failed or cancelled attempt ends quietly; the camera stays ready for another.
  const attempt = async (work: () => Promise<void>) => {
    // A press during a running attempt is dropped, not queued, whichever of the two buttons it
    // comes from.
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } catch {
      // Nothing to tell: the agent simply tries again.
    } finally {
      // Also reached after a failure; otherwise one failed attempt would block the shutter and the
      // library for as long as the screen is mounted.
      busy.current = false;
    }
  };

  const shoot = () =>
    attempt(async () => {
      // The shutter is only announced as disabled and still takes presses, so the permission is
      // checked here.
      if (!granted || !camera.current) return;
      const still = await camera.current.takePicture();
      // The cut is in the still's pixels. A still of 1000 by 2000 with the area and frame above
      // gives x 40, y about 740.5, width 920 and height about 519. The frame goes in without its
      // place, because frameCrop centres it itself.
      const firstCut = await cardCamera.cropToCard(still.uri, frameCrop(still, area, frame));
      await cropAndFinish(firstCut);
    });

  const pick = () =>
    attempt(async () => {
      const uri = await cardCamera.pickFromLibrary();
      // A cancelled pick ends here, before the pause.
      if (!uri) return;
      await wait(LIBRARY_PAUSE_SECONDS);
      await cropAndFinish(uri);
    });

  // Has to stay below the hooks, which must run in the same order on every render. The permission
  // check is therefore in use even while a picture is shown.
  if (image) {
    return (
      <View style={styles.preview} testID="take-picture-preview">
        <Image
          source={{ uri: image }}
          style={[styles.previewImage, { width: screenWidth - 40 }]}
          contentFit="contain"
          accessibilityLabel={title}
        />
      </View>
    );
  }

  // Drawing order matters in the camera area: the mask lies over the preview, and the texts lie
  // over the mask. The empty view at the end of the bar balances the library button's side, so the
  // shutter stays in the middle.
  return (
    <View style={styles.container} testID="take-picture">
      <View style={styles.cameraArea} onLayout={onAreaLayout} testID="take-picture-area">
        {granted ? <cardCamera.CameraPreview ref={camera} testID="take-picture-camera" /> : null}
        {area.width > 0 ? <CardFrameMask area={area} frame={framePlace} /> : null}
        <MyText style={[styles.title, { top: texts.titleTop }]} allowFontScaling={false}>
          {title}
        </MyText>
        <MyText style={[styles.reminder, { top: texts.reminderTop }]}>{reminder}</MyText>
      </View>
      <View style={[styles.bar, { paddingBottom: 24 + insets.bottom }]}>
        <View style={styles.side}>
          <Pressable
            onPress={pick}
            style={styles.gallery}
            accessibilityRole="button"
            accessibilityLabel={t('button.chooseFromGallery')}
            testID="take-picture-gallery"
          >
            <SvgIcon image={Media} size={24} />
          </Pressable>
        </View>
        <Pressable
          onPress={shoot}
          style={styles.shutter}
          accessibilityRole="button"
          accessibilityLabel={t('button.takePhoto')}
          accessibilityState={{ disabled: !granted }}
          testID="take-picture-shutter"
        >
          <View style={styles.shutterInner} />
        </Pressable>
        <View style={styles.side} />
      </View>
      <cardCamera.CropHost />
    </View>
  );
}

/**
 * The preview image is given a width only; its height follows from the card's proportions, so 360
 * wide becomes about 203 high.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MyColors.black },
  cameraArea: { flex: 1, backgroundColor: MyColors.black, overflow: 'hidden' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: MyColors.white,
    fontWeight: FontWeight.bold,
    fontSize: 20,
  },
  reminder: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: MyColors.white,
    fontSize: 14,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 24,
    backgroundColor: MyColors.black,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  gallery: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: MyColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyColors.hex8E7D61,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: MyColors.hex8E7D61,
    borderWidth: 2,
    borderColor: MyColors.white,
  },
  preview: {
    flex: 1,
    backgroundColor: MyColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewImage: { aspectRatio: CARD_SIZE.width / CARD_SIZE.height, borderRadius: FRAME_RADIUS },
});
