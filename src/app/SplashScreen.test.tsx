/*
 * Checks when SplashScreen hides the native splash, with a fake video player in place of a real
 * one. The player is one object shared by the cases: a case sets its status or emits an event, and
 * the component reacts through its listener or its mount effect.
 */
import { act, render } from '@testing-library/react-native';

import { nativeSplash } from '../platform/nativeSplash';
import SplashScreen from './SplashScreen';

jest.mock('../platform/nativeSplash', () => ({ nativeSplash: { hide: jest.fn() } }));

type FakePlayer = { status: string; emit: (event: string, payload: unknown) => void };
const player = jest.requireMock<{ __player: FakePlayer }>('expo-video').__player;
const hide = jest.mocked(nativeSplash.hide);

beforeEach(() => {
  player.status = 'loading';
  // Unmounting hides the native splash too, so the automatic unmount after the previous case has
  // left a call here.
  hide.mockClear();
});
afterAll(() => {
  player.status = 'readyToPlay';
});

// The phone's own splash covers the app until this one can show: it must go in every case.
describe("the phone's own splash", () => {
  it('stays while the video loads', () => {
    render(<SplashScreen onEnd={jest.fn()} />);
    expect(hide).not.toHaveBeenCalled();
  });

  it.each([
    ['the video is ready', 'readyToPlay', false],
    ['the video cannot be played', 'error', true],
  ])('goes when %s', (_label, status, ends) => {
    const onEnd = jest.fn();
    render(<SplashScreen onEnd={onEnd} />);
    act(() => player.emit('statusChange', { status }));
    expect(hide).toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('goes when the video was ready before the splash listened', () => {
    player.status = 'readyToPlay';
    render(<SplashScreen onEnd={jest.fn()} />);
    expect(hide).toHaveBeenCalled();
  });

  it('goes when this splash is taken away first', () => {
    render(<SplashScreen onEnd={jest.fn()} />).unmount();
    // The status is still 'loading', so just the effect's cleanup can have made this call.
    expect(hide).toHaveBeenCalled();
  });
});
