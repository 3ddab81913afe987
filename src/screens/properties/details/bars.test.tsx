/*
 * Checks how the two bars of the details page answer to scrolling, and how the bookmark treats
 * guests and members. Each test mounts a bar as a route in a real stack, then moves the shared
 * scroll value by hand inside act. The top bar is judged by its resulting opacities, the bottom
 * bar by the arguments of its last animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Routes } from '../../../app/Routes';
import PropertyDetailsAppBar from './PropertyDetailsAppBar';
import PropertyDetailsBottomBar from './PropertyDetailsBottomBar';
import { renderInStack, routeStandIn, settle } from '../../../test/renderInStack';

// The page feeds this value from its scroll view; here the tests set it.
let scrollY: Animated.Value;
// A new value for each test, so that no offset or listener carries over from the one before. It
// must exist before the bar is rendered, since the route reads the variable then.
beforeEach(() => {
  scrollY = new Animated.Value(0);
});

describe('PropertyDetailsAppBar', () => {
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [300, 1],
  ])(
    'at offset %s the background and title show at %s, the button discs at the rest',
    async (offset, shown) => {
      await renderInStack(
        {
          [Routes.propertyDetails]: () => (
            <PropertyDetailsAppBar title="Aster Bay" scrollY={scrollY} />
          ),
        },
        [{ name: Routes.propertyDetails }],
      );
      act(() => scrollY.setValue(offset));
      expect(screen.getByTestId('details-app-bar-background')).toHaveStyle({ opacity: shown });
      expect(screen.getByTestId('details-app-bar-titles')).toHaveStyle({ opacity: shown });
    },
  );

  // The last two columns are counts: how many log-in routes are on the stack afterwards, and how
  // often the handler ran. Checking both shows that a guest's press does not also toggle.
  it.each([
    ['a guest is sent to log-in', true, 1, 0],
    ['a member toggles', false, 0, 1],
  ])('bookmark: %s', async (_case, isGuest, logins, toggles) => {
    const onBookmarkPress = jest.fn();
    await renderInStack(
      {
        [Routes.propertyDetails]: () => (
          <PropertyDetailsAppBar title="Aster Bay" onBookmarkPress={onBookmarkPress} />
        ),
        [Routes.login]: routeStandIn(Routes.login),
      },
      [{ name: Routes.propertyDetails }],
      { state: isGuest ? { isGuest: true } : { token: 't', isGuest: false } },
    );
    fireEvent.press(screen.getByTestId('details-bookmark'));
    await settle();
    expect(screen.queryAllByTestId(`route-${Routes.login}`)).toHaveLength(logins);
    expect(onBookmarkPress).toHaveBeenCalledTimes(toggles);
  });
});

describe('PropertyDetailsBottomBar', () => {
  // The spy still runs the real animation and only records its calls. It is shared by the whole
  // group, so the calls are cleared before each test; otherwise the check over all calls would
  // include slides from an earlier one.
  const timing = jest.spyOn(Animated, 'timing');
  // Bar height: the test safe area's bottom inset 34 plus the row's 80.
  const HEIGHT = 114;
  // The second argument of the latest call is the animation's configuration, which holds the
  // target and the duration.
  const lastSlide = () => timing.mock.calls.at(-1)?.[1];

  async function openBar(threshold?: number) {
    await renderInStack(
      {
        [Routes.propertyDetails]: () => (
          <PropertyDetailsBottomBar scrollY={scrollY} threshold={threshold} siteId="S1" urlRoi="" />
        ),
      },
      [{ name: Routes.propertyDetails }],
    );
  }

  beforeEach(() => timing.mockClear());
  // While down, the bar is hidden from accessibility, so the query has to include hidden elements
  // to find it in both states.
  const bar = () => screen.getByTestId('details-bottom-bar', { includeHiddenElements: true });

  it('slides up at the threshold and down below it, in 200 ms on the native side', async () => {
    await openBar(417);
    // Mounting already starts one animation towards the hidden position, so there is a call to
    // read before any scrolling.
    expect(lastSlide()).toEqual(expect.objectContaining({ toValue: HEIGHT }));
    act(() => scrollY.setValue(417));
    expect(lastSlide()).toEqual({ toValue: 0, duration: 200, useNativeDriver: true });
    expect(bar()).toHaveProp('pointerEvents', 'box-none');
    // 417 itself shows the bar, as the comparison includes the threshold, and 416.5 is just enough
    // to hide it again.
    act(() => scrollY.setValue(416.5));
    expect(lastSlide()).toEqual({ toValue: HEIGHT, duration: 200, useNativeDriver: true });
    expect(bar()).toHaveProp('pointerEvents', 'none');
  });

  it('never shows without a threshold', async () => {
    await openBar(undefined);
    act(() => scrollY.setValue(5000));
    expect(
      timing.mock.calls.every(([, config]) => (config as { toValue: number }).toValue === HEIGHT),
    ).toBe(true);
  });

  it('leaves other listeners of the scroll value alone when it unmounts', async () => {
    const other = jest.fn();
    // Added before the bar mounts, so it would be lost if the bar's clean-up removed all listeners
    // instead of its own.
    scrollY.addListener(other);
    await openBar(10);
    screen.unmount();
    act(() => scrollY.setValue(20));
    expect(other).toHaveBeenCalledWith({ value: 20 });
  });
});
