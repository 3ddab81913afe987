/*
 * Checks the loading overlay through the app's store: absent at first, covering the screen once
 * the flag is raised, and gone when it drops.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadingModel } from '../store/models/flags';
import { renderWithApp } from '../test/render';
import LoadingOverlay from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('covers the whole screen while the loading flag is up, and goes when it drops', async () => {
    // The overlay depends on the store alone, so it is drawn without a navigator.
    const { store } = await renderWithApp(<LoadingOverlay />, { withNavigation: false });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => {
      store.dispatch(loadingModel.showLoadingModal());
    });
    const overlay = screen.getByTestId('loading-overlay');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    // The spinner has no test id, so it is found by its props.
    expect(screen.UNSAFE_getByProps({ size: 'large', color: '#FFFFFF' })).toBeTruthy();
    // It takes the touches meant for the screens beneath.
    const touches =
      StyleSheet.flatten(overlay.props.style).pointerEvents ?? overlay.props.pointerEvents;
    // `pointerEvents` may sit in the style or in a prop; unset in both means the default, `auto`,
    // which takes touches.
    expect(touches ?? 'auto').toBe('auto');

    act(() => {
      store.dispatch(loadingModel.dismissLoadingModal());
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
