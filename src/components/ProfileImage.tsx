import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ClearFieldValue } from '../api/registration';
import { useLanguage } from '../i18n/useLanguage';
import { imageCropPicker, type PictureSource } from '../platform/imageCropPicker';
import { useKitNavigation } from './kitNavigation';
import type { PickerOption, PickerValue } from './BottomOptionList.types';
import { CameraOutline, Delete, Form, Gallery, Plus, Profile } from './icons';
import MyColors from './MyColors';
import SvgIcon from './SvgIcon';

export { ClearFieldValue };

/** A new profile picture as the member service takes it: always typed "image/jpg". */
const PROFILE_IMAGE_PREFIX = 'data:image/jpg;base64,';

export type ProfileImageProps = {
  /** A picture address or data URI; absent or empty when there is none. */
  image?: string;
  /** When given, a press calls it and the picker never opens. */
  onPress?: () => void;
  /** When given (and `onPress` is not), a press opens the picker; receives the new value. */
  onFinished?: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The member's round picture, and the way to change or remove it. */
export default function ProfileImage({
  image,
  onPress,
  onFinished,
  containerStyle,
}: ProfileImageProps) {
  const { openOptionPicker } = useKitNavigation();
  const { t } = useLanguage();
  const hasImage = !!image;

  const pick = async (source: PictureSource, finished: (value: string) => void) => {
    let data: string | null;
    try {
      data = await imageCropPicker.pickProfilePicture(source, {
        confirm: t('common.ok'),
        cancel: t('button.cancel'),
      });
    } catch {
      // A failed capture or pick leaves the picture as it was, without a message.
      return;
    }
    if (data) finished(PROFILE_IMAGE_PREFIX + data);
  };

  const openPicker = (finished: (value: string) => void) => {
    const options: PickerOption[] = [
      {
        label: t('button.chooseFromGallery'),
        value: 'gallery',
        icon: <SvgIcon image={Gallery} size={20} />,
      },
      {
        label: t('button.takePhoto'),
        value: 'camera',
        icon: <SvgIcon image={CameraOutline} size={20} strokeColor={MyColors.black} />,
      },
    ];
    if (hasImage) {
      options.push({
        label: t('button.removePicture'),
        value: 'delete',
        icon: <SvgIcon image={Delete} size={20} strokeColor={MyColors.hexEC1D23} />,
        color: MyColors.hexEC1D23,
      });
    }
    const onSelect = (value: PickerValue) => {
      if (value === 'camera' || value === 'gallery') {
        void pick(value, finished);
      } else {
        finished(ClearFieldValue);
      }
    };
    openOptionPicker({
      title: t('member.profileImage'),
      options,
      onSelect,
    });
  };

  const press = () => {
    if (onPress) onPress();
    else if (onFinished) openPicker(onFinished);
  };

  return (
    <TouchableOpacity
      style={[styles.touchable, containerStyle]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={t('member.profileImage')}
      testID="profile-image"
    >
      <View style={styles.ring}>
        <View style={styles.circle}>
          {/* The clear value counts as a picture but has nothing to load. */}
          {hasImage && image !== ClearFieldValue ? (
            <Image
              source={{ uri: image }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              // The button around it carries the name.
              accessibilityLabel=""
              testID="profile-image-picture"
            />
          ) : null}
          {hasImage ? null : <SvgIcon image={Profile} size={35} strokeColor={MyColors.white} />}
        </View>
      </View>
      {onFinished ? (
        <View style={styles.badge} testID="profile-image-badge">
          {hasImage ? (
            <SvgIcon image={Form} size="50%" strokeColor={MyColors.white} />
          ) : (
            <SvgIcon image={Plus} size="50%" />
          )}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '60%', maxWidth: 250 },
  ring: {
    width: '100%',
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: MyColors.hex8E7D61,
    borderRadius: 200,
    padding: 2,
  },
  circle: {
    flex: 1,
    borderRadius: 200,
    backgroundColor: MyColors.hex979797,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: '24%',
    aspectRatio: 1,
    borderRadius: 30,
    backgroundColor: MyColors.hex8E7D61,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
