/*
 * Runs the profile picture inside a real stack navigator that also holds the option sheet, so a
 * press travels through navigation to the sheet and the chosen option comes back to the component.
 * Only the native crop picker is a mock; each test sets what it resolves or rejects with, chooses
 * a row by its label, then checks what was handed to the finishing callback. Labels are matched as
 * visible text, so the language passed to the render helper decides what can be found.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { NavigationConfig } from '../app/NavigationConfig';
import type { RootStackParamList } from '../app/routeParams';
import { Routes } from '../app/Routes';
import { renderWithApp } from '../test/render';
import BottomOptionList from './BottomOptionList';
import { Form, Plus } from './icons';
import ProfileImage, { ClearFieldValue, type ProfileImageProps } from './ProfileImage';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The cast changes the type only. The resets below work because the module's functions are already
 * mocks when this file runs.
 */
const picker = ImageCropPicker as jest.Mocked<typeof ImageCropPicker>;

const PICTURE = 'https://crm.example.com/uploads/profile/42.jpg';

/**
 * The picture is wrapped in a screen component that closes over the props, so they stay fixed for
 * the whole render. The sheet must be registered under its own route, or a press would have
 * nowhere to go.
 */
async function renderProfileImage(props: ProfileImageProps, language: 'en' | 'tc' = 'en') {
  const Home = () => <ProfileImage {...props} />;
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.landing} component={Home} />
      <Stack.Screen
        name={Routes.bottomOptionList}
        component={BottomOptionList}
        options={{ ...NavigationConfig.bottomSheetModal, gestureEnabled: false }}
      />
    </Stack.Navigator>,
    { language },
  );
}

/**
 * Looks inside the sheet only and drops labels that are absent. Rows come back in the order of
 * this list, not in their order on screen.
 */
function optionRows() {
  const sheet = screen.getByTestId('option-picker');
  return ['Choose from Gallery', 'Take Photo', 'Remove Current Picture']
    .map((label) => within(sheet).queryByText(label))
    .filter((row) => row !== null);
}

async function choose(label: string) {
  // The sheet opens through navigation, so the row is awaited rather than read at once.
  fireEvent.press(await screen.findByText(label));
  // The pick runs on after the picker has closed.
  await act(async () => undefined);
}

// A reset also removes the resolved or rejected value set by the test before, so no outcome leaks
// into the next one.
beforeEach(() => {
  picker.openCamera.mockReset();
  picker.openPicker.mockReset();
});

describe('press', () => {
  // The last column names what a press leads to. When both handlers are given the press handler
  // wins and the sheet stays closed.
  it.each<[string, boolean, boolean, 'onPress' | 'picker' | 'nothing']>([
    ['both handlers', true, true, 'onPress'],
    ['onPress only', true, false, 'onPress'],
    ['onFinished only', false, true, 'picker'],
    ['no handler', false, false, 'nothing'],
  ])(
    'with %s (onPress %p, onFinished %p) leads to %s',
    async (_name, withPress, withFinished, outcome) => {
      const onPress = jest.fn();
      const onFinished = jest.fn();
      await renderProfileImage({
        onPress: withPress ? onPress : undefined,
        onFinished: withFinished ? onFinished : undefined,
      });
      // The badge depends on the finishing callback alone, so it also shows in the row where the
      // press handler takes the press.
      expect(screen.queryByTestId('profile-image-badge') !== null).toBe(withFinished);
      fireEvent.press(screen.getByTestId('profile-image'));
      expect(onPress).toHaveBeenCalledTimes(outcome === 'onPress' ? 1 : 0);
      expect(screen.queryByTestId('option-picker') !== null).toBe(outcome === 'picker');
      // Opening the sheet is not a choice yet, so nothing may be handed back at this point.
      expect(onFinished).not.toHaveBeenCalled();
    },
  );
});

describe('the picker', () => {
  // A picture adds the removal row and changes the badge from the plus to the form glyph.
  it.each([
    ['no picture', undefined, ['Choose from Gallery', 'Take Photo'], Plus],
    ['a picture', PICTURE, ['Choose from Gallery', 'Take Photo', 'Remove Current Picture'], Form],
    // A form field that was just cleared still counts as holding a picture.
    [
      'the clear value',
      ClearFieldValue,
      ['Choose from Gallery', 'Take Photo', 'Remove Current Picture'],
      Form,
    ],
  ])('with %s offers its options and the badge glyph', async (_name, image, labels, glyph) => {
    await renderProfileImage({ image, onFinished: jest.fn() });
    const badge = screen.getByTestId('profile-image-badge');
    expect(within(badge).UNSAFE_queryAllByType(glyph)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('profile-image'));
    expect(await screen.findByText('Profile Image')).toBeTruthy();
    expect(optionRows().map((row) => row.props.children)).toEqual(labels);
  });

  it('draws the removal in red', async () => {
    await renderProfileImage({ image: PICTURE, onFinished: jest.fn() });
    fireEvent.press(screen.getByTestId('profile-image'));
    const remove = await screen.findByText('Remove Current Picture');
    expect(StyleSheet.flatten(remove.props.style).color).toBe('#EC1D23');
  });

  it('hands back U+0000 for a removal and closes', async () => {
    const onFinished = jest.fn();
    await renderProfileImage({ image: PICTURE, onFinished });
    fireEvent.press(screen.getByTestId('profile-image'));
    await choose('Remove Current Picture');
    // Written out as a literal rather than through the shared constant, so changing the constant's
    // value fails here.
    expect(onFinished).toHaveBeenCalledWith('\u0000');
    expect(screen.queryByTestId('option-picker')).toBeNull();
  });
});

describe('taking or picking a picture', () => {
  // The full set of options for the native picker. It is compared strictly, so an extra key fails
  // the test even when its value is undefined.
  const settings = {
    mediaType: 'photo',
    width: 400,
    height: 400,
    cropping: true,
    cropperCircleOverlay: true,
    useFrontCamera: true,
    includeBase64: true,
    writeTempFile: false,
    forceJpg: true,
    compressImageQuality: 0.8,
    cropperChooseText: 'OK',
    cropperCancelText: 'Cancel',
  };

  // Each row names the picker function that must be called and the one that must stay untouched;
  // both share the same settings and result format.
  it.each([
    ['Take Photo', 'openCamera', 'openPicker'],
    ['Choose from Gallery', 'openPicker', 'openCamera'],
  ] as const)(
    '%s crops round to 400 x 400 and hands back a JPEG data URI',
    async (label, used, unused) => {
      // The mock reports image/jpeg, yet the expected URI below says image/jpg: the component puts
      // its own fixed prefix before the base64 data and ignores the reported type.
      picker[used].mockResolvedValue({
        data: 'LzlqLzRBQVFTa1pKUmdBQg==',
        mime: 'image/jpeg',
      } as never);
      const onFinished = jest.fn();
      await renderProfileImage({ onFinished });
      fireEvent.press(screen.getByTestId('profile-image'));
      await choose(label);
      expect(picker[used]).toHaveBeenCalledTimes(1);
      expect(picker[used].mock.calls[0]?.[0]).toStrictEqual(settings);
      expect(picker[unused]).not.toHaveBeenCalled();
      expect(onFinished).toHaveBeenCalledTimes(1);
      expect(onFinished).toHaveBeenCalledWith('data:image/jpg;base64,LzlqLzRBQVFTa1pKUmdBQg==');
    },
  );

  it('labels the crop screen in the current language', async () => {
    picker.openCamera.mockResolvedValue({ data: 'QUJD' } as never);
    await renderProfileImage({ onFinished: jest.fn() }, 'tc');
    fireEvent.press(screen.getByTestId('profile-image'));
    expect(await screen.findByText('個人頭像')).toBeTruthy();
    await choose('拍照');
    // Only the two translated labels matter here; the remaining settings are covered by the strict
    // comparison above.
    expect(picker.openCamera.mock.calls[0]?.[0]).toMatchObject({
      cropperChooseText: '確定',
      cropperCancelText: '取消',
    });
  });

  // A cancel and a refused permission both arrive as rejections with different codes, and both
  // must leave the picture as it was.
  it.each([
    [
      'a cancelled crop',
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    ],
    [
      'a refused camera',
      Object.assign(new Error('User did not grant camera permission.'), {
        code: 'E_NO_CAMERA_PERMISSION',
      }),
    ],
  ])('%s hands back nothing', async (_name, failure) => {
    picker.openCamera.mockRejectedValue(failure);
    const onFinished = jest.fn();
    // Starts with a picture in place, so a failure mistaken for a removal would show up as a call
    // with the clear value.
    await renderProfileImage({ image: PICTURE, onFinished });
    fireEvent.press(screen.getByTestId('profile-image'));
    await choose('Take Photo');
    expect(picker.openCamera).toHaveBeenCalledTimes(1);
    expect(onFinished).not.toHaveBeenCalled();
    // The sheet closes on the choice itself, whether or not the capture then succeeds.
    expect(screen.queryByTestId('option-picker')).toBeNull();
  });
});
