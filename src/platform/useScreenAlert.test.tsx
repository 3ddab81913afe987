/*
 * Tries `useScreenAlert` inside a real navigation stack, since its answers depend on focus and
 * mounting. `Probe` hands the hook's result and its navigation object out through the shared
 * `probe` variable; `open` builds the stack and `move` changes what lies on top. A case must call
 * `open` before `move`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Routes } from '../app/Routes';
import { renderInStack, routeStandIn, settle } from '../test/renderInStack';
import { useScreenAlert, type ScreenAlert } from './useScreenAlert';

let probe: { screenAlert: ScreenAlert; navigation: NavigationProp<ParamListBase> };

function Probe() {
  const screenAlert = useScreenAlert();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a dependency list this runs after every render, so `probe` holds the latest values.
  useEffect(() => {
    probe = { screenAlert, navigation };
  });
  return null;
}

// The probe lies over a first screen; "covered" puts a second one over the probe.
async function open() {
  await renderInStack({ [Routes.pdf]: Probe, [Routes.setting]: routeStandIn(Routes.setting) }, [
    { name: Routes.propertyDocumentList },
    { name: Routes.pdf },
  ]);
  return probe;
}

/**
 * "back on top" and "gone" are the same `goBack`: it removes the covering screen if there is one,
 * otherwise the probe itself.
 */
async function move(to: 'covered' | 'back on top' | 'gone') {
  const { navigation } = probe;
  act(() => {
    if (to === 'covered') navigation.navigate(Routes.setting);
    else navigation.goBack();
  });
  await settle(50);
}

describe('useScreenAlert', () => {
  it('on top: shows at once and runs its steps', async () => {
    const { screenAlert } = await open();
    const present = jest.fn();
    const step = jest.fn();
    screenAlert.show(present);
    screenAlert.onScreen(step)('argument');
    expect(present).toHaveBeenCalledTimes(1);
    expect(step).toHaveBeenCalledWith('argument');
  });

  it('covered: holds the alert until the screen is on top again, and runs no step meanwhile', async () => {
    const { screenAlert } = await open();
    const present = jest.fn();
    const step = jest.fn();
    // Wrapped while the probe is on top, yet refused once covered: the check happens at each call,
    // not at wrapping.
    const guarded = screenAlert.onScreen(step);
    await move('covered');
    expect(screen.getByTestId(`route-${Routes.setting}`)).toBeOnTheScreen();
    screenAlert.show(present);
    guarded();
    expect(present).not.toHaveBeenCalled();
    expect(step).not.toHaveBeenCalled();

    // Focus empties the queue and presents the held alert once. The step refused earlier was
    // dropped, not queued, so it has to be called again.
    await move('back on top');
    expect(present).toHaveBeenCalledTimes(1);
    guarded();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('gone: never shows and runs nothing, also when the screen below comes on top', async () => {
    const { screenAlert } = await open();
    const present = jest.fn();
    const step = jest.fn();
    const guarded = screenAlert.onScreen(step);
    await move('gone');
    expect(screen.getByTestId(`route-${Routes.propertyDocumentList}`)).toBeOnTheScreen();
    // Unmounting has cleared the mounted flag, so `show` neither presents nor queues.
    screenAlert.show(present);
    guarded();
    expect(present).not.toHaveBeenCalled();
    expect(step).not.toHaveBeenCalled();
  });
});
