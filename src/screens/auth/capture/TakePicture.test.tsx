/*
 * Runs the capture screen against a fake camera and a fake alert. Each test sets what the
 * permission, the first cut, the crop screen or the library answers, opens the screen, presses its
 * controls and checks what reaches the callbacks. The screen's layout and the app's return to the
 * foreground do not happen by themselves here, so helpers send those events by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';

import { alert, type AlertButton } from '../../../platform/alert';
import { cardCamera } from '../../../platform/cardCamera';
import { renderWithApp } from '../../../test/render';
import TakePicture from './TakePicture';

jest.mock('../../../platform/alert', () => ({ alert: { alert: jest.fn() } }));
// Jest lifts this call above the imports, so the factory loads React and the views itself instead
// of using imported names.
jest.mock('../../../platform/cardCamera', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Twice as high as wide, like AREA below, so the whole still counts as visible and the expected
  // crop is plain proportion.
  const still = { current: { uri: 'file://still.jpg', width: 1000, height: 2000 } };
  return {
    __still: still,
    cardCamera: {
      hasCameraPermission: jest.fn(),
      requestCameraPermission: jest.fn(),
      openAppSettings: jest.fn(async () => undefined),
      // The shutter works through the ref, so the fake has to fill it with a takePicture of its
      // own; a bare view would leave the ref without one.
      CameraPreview: ({ ref, testID }: { ref: unknown; testID: string }) => {
        useImperativeHandle(ref, () => ({ takePicture: async () => still.current }));
        return createElement(View, { testID });
      },
      cropToCard: jest.fn(async () => 'file://first-cut.jpg'),
      pickFromLibrary: jest.fn(),
      openCardCropper: jest.fn(),
      // The screen renders this as a component, so it has to exist even though it draws nothing.
      CropHost: () => null,
    },
  };
});

const camera = jest.mocked(cardCamera);
// Answers on a later turn, as the system does, rather than between the draw and the test's act.
const answer = (granted: boolean) => () =>
  new Promise<boolean>((resolve) => setTimeout(() => resolve(granted), 0));
/**
 * Sets both answers: what is held already and what a request would bring. Calling it again in the
 * middle of a test plays a change made in the settings.
 */
const permission = (held: boolean, granted: boolean) => {
  camera.hasCameraPermission.mockImplementation(answer(held));
  camera.requestCameraPermission.mockImplementation(answer(granted));
};
const alertMock = jest.mocked(alert.alert);
/**
 * The listener registered last, caught by the spy in beforeEach; it is undefined again once that
 * subscription is removed.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

/**
 * A function, so that each test gets new callbacks with no calls on them.
 */
const props = () => ({
  title: 'EAA Licence Card',
  reminder: 'Keep the card inside the frame',
  onFinish: jest.fn(),
  onBack: jest.fn(),
});

/**
 * Returns the props it rendered with, so a test can check the very callbacks the screen received.
 */
async function open(extra: Partial<ReturnType<typeof props>> & { image?: string } = {}) {
  const all = { ...props(), ...extra };
  await renderWithApp(<TakePicture {...all} />);
  // The permission answers come on a later turn (see `answer`); let them arrive inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return all;
}

// The camera area spans the screen and is twice as high: the frame is the screen less 32 wide.
const AREA = { width: Dimensions.get('screen').width, height: 2 * Dimensions.get('screen').width };
/**
 * The test renderer measures nothing. Until this event is sent the area stays 0 by 0, and the crop
 * would be the whole still instead of the frame.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('take-picture-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...AREA } },
  });

/**
 * Plays a trip out of the app and back, in the order the system reports it. It does nothing while
 * no listener is registered.
 */
const returnToApp = () =>
  act(async () => {
    appStateListener?.('background');
    appStateListener?.('active');
  });

/**
 * The buttons are the third argument of the latest alert; this throws if no alert was shown.
 */
const alertButtons = () => alertMock.mock.calls.at(-1)![2] as AlertButton[];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the permission and the crop
  // result are set anew below.
  jest.clearAllMocks();
  permission(true, true);
  camera.openCardCropper.mockResolvedValue({ mime: 'image/jpeg', data: 'Q0FSRA==' });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
});
// Puts back the real AppState method that beforeEach replaced.
afterEach(() => jest.restoreAllMocks());

describe('the camera permission', () => {
  it.each([
    ['held', true, true, false],
    ['granted on request', false, true, true],
  ])('%s: shows the camera without an alert', async (_name, held, granted, asked) => {
    // Has to come before open, since the permission is asked for as soon as the screen is up.
    permission(held, granted);
    await open();
    expect(screen.getByTestId('take-picture-camera')).toBeTruthy();
    expect(camera.requestCameraPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('refused: one alert whose OK opens the settings, and the check runs again on return', async () => {
    permission(false, false);
    const { onBack } = await open();
    expect(screen.queryByTestId('take-picture-camera')).toBeNull();
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0]!.slice(0, 2)).toEqual([
      '',
      'Camera permission required to capture the image of the EAA card and your name cards',
    ]);
    // Fixes the order the tests rely on when they press button 0 for OK and button 1 for Cancel.
    expect(alertButtons().map((button) => button.text)).toEqual(['OK', 'Cancel']);

    // No second check or alert while this one is open.
    await returnToApp();
    // Still the one check made on opening.
    expect(camera.hasCameraPermission).toHaveBeenCalledTimes(1);

    await act(async () => alertButtons()[0]!.onPress?.());
    expect(camera.openAppSettings).toHaveBeenCalledTimes(1);
    // The agent grants the permission in the settings, so the next check finds it held.
    permission(true, true);
    await returnToApp();
    // The second check also answers on a later turn, so it needs the same wait as in open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(camera.hasCameraPermission).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('take-picture-camera')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('refused: Cancel goes back', async () => {
    permission(false, false);
    const { onBack } = await open();
    await act(async () => alertButtons()[1]!.onPress?.());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(camera.openAppSettings).not.toHaveBeenCalled();
  });

  // The button can still be pressed without the permission; it is the shutter's own check that
  // ends the attempt.
  it('refused: the shutter does nothing', async () => {
    permission(false, false);
    const { onFinish } = await open();
    layOut();
    await act(async () => fireEvent.press(screen.getByTestId('take-picture-shutter')));
    expect(camera.cropToCard).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('the shutter', () => {
  it('cuts the frame out of the still, opens the crop screen and hands on a data address', async () => {
    const { onFinish } = await open();
    layOut();
    await act(async () => fireEvent.press(screen.getByTestId('take-picture-shutter')));

    // The 1000 x 2000 still has the area's proportions: the frame's share of it, by proportion.
    const frameWidth = AREA.width - 32;
    // The card's proportions are written out here rather than imported, so a change to them in the
    // code shows up as a failure.
    const frameHeight = (frameWidth * 567) / 1005;
    const [uri, rect] = camera.cropToCard.mock.calls[0]!;
    expect(uri).toBe('file://still.jpg');
    // The margin of 16 as a share of the area. On a screen 400 wide it is 1000 * 16 / 400 = 40,
    // and the width below is 1000 * 368 / 400 = 920.
    expect(rect.x).toBeCloseTo(1000 * (16 / AREA.width), 6);
    expect(rect.width).toBeCloseTo(1000 * (frameWidth / AREA.width), 6);
    // The frame is centred, so half of the height left over lies above it, scaled to the still's
    // 2000.
    expect(rect.y).toBeCloseTo((2000 * (AREA.height - frameHeight)) / 2 / AREA.height, 6);
    expect(rect.height).toBeCloseTo(2000 * (frameHeight / AREA.height), 6);
    // The crop screen gets the first cut, not the full still.
    expect(camera.openCardCropper).toHaveBeenCalledWith('file://first-cut.jpg');
    expect(onFinish).toHaveBeenCalledWith('data:image/jpeg;base64,Q0FSRA==');
  });

  it.each([
    ['a cancelled crop', () => camera.openCardCropper.mockResolvedValue(null)],
    ['a failed crop', () => camera.openCardCropper.mockRejectedValue(new Error('no'))],
    ['a failed first cut', () => camera.cropToCard.mockRejectedValueOnce(new Error('no'))],
  ])('ends quietly after %s and stays ready', async (_name, fail) => {
    // Runs after beforeEach and so overrides the successful answers set there.
    fail();
    const { onFinish } = await open();
    layOut();
    await act(async () => fireEvent.press(screen.getByTestId('take-picture-shutter')));
    expect(onFinish).not.toHaveBeenCalled();
    expect(alertMock).not.toHaveBeenCalled();

    camera.cropToCard.mockResolvedValue('file://first-cut.jpg');
    // The second press has to succeed, so the failing answer is replaced. The data differs from
    // the default, which shows that the result comes from this attempt.
    camera.openCardCropper.mockResolvedValue({ mime: 'image/jpeg', data: 'QQ==' });
    await act(async () => fireEvent.press(screen.getByTestId('take-picture-shutter')));
    expect(onFinish).toHaveBeenCalledWith('data:image/jpeg;base64,QQ==');
  });
});

describe('the library', () => {
  // Lets real time pass inside act, so that state changes made meanwhile are applied before the
  // checks.
  const after = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('opens the crop screen on the chosen photo only after the pause', async () => {
    camera.pickFromLibrary.mockResolvedValue('file://picked.jpg');
    const { onFinish } = await open();
    // Not awaiting the press itself: it resolves only once the whole pick is over.
    act(() => {
      fireEvent.press(screen.getByTestId('take-picture-gallery'));
    });
    // 400 ms is still within the pause of half a second; the further 150 ms bring the total to
    // 550, just past it.
    await after(400);
    expect(camera.openCardCropper).not.toHaveBeenCalled();
    await after(150);
    expect(camera.openCardCropper).toHaveBeenCalledWith('file://picked.jpg');
    expect(onFinish).toHaveBeenCalledWith('data:image/jpeg;base64,Q0FSRA==');
  });

  it('leaves everything as it was when the pick is cancelled', async () => {
    camera.pickFromLibrary.mockResolvedValue(null);
    const { onFinish } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('take-picture-gallery')));
    // Longer than the pause, so a crop screen opened late would be noticed.
    await after(600);
    expect(camera.openCardCropper).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('take-picture-camera')).toBeTruthy();
  });
});

it('shows a held picture instead of the camera, with neither shutter nor library', async () => {
  await open({ image: 'data:image/jpeg;base64,QQ==' });
  expect(screen.getByTestId('take-picture-preview')).toBeTruthy();
  expect(screen.queryByTestId('take-picture-shutter')).toBeNull();
  expect(screen.queryByTestId('take-picture-gallery')).toBeNull();
  expect(screen.queryByTestId('take-picture-camera')).toBeNull();
});
