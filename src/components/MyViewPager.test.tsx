/*
 * Checks that the pager mounts one page at a time and that a page left behind starts again from
 * scratch. Pages with visible state of their own, a tap counter and the resend countdown, make a
 * remount observable. Moves between pages are made by rendering again with another `currentIndex`,
 * under fake timers so that the countdown can be advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text } from 'react-native';

import { renderWithApp } from '../test/render';
import MyViewPager from './MyViewPager';
import ResendSmsButton from './ResendSmsButton';

/**
 * Its tap count lives in local state, so the text falls back to 0 only when the component is
 * mounted anew.
 */
function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${name} ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * `currentIndex` counts from zero: index 1 is page2 and index 3 is the resend button.
 */
const pages = [
  <Counter key="1" name="page1" />,
  <Counter key="2" name="page2" />,
  <Counter key="3" name="page3" />,
  <ResendSmsButton key="4" onPress={async () => true} />,
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyViewPager', () => {
  it('mounts only the current page', async () => {
    await renderWithApp(<MyViewPager pages={pages} currentIndex={1} />);
    expect(screen.getByText('page2 0')).toBeTruthy();
    // Absent from the tree, not merely hidden, so the other pages run no effects or timers.
    expect(screen.queryByText(/page1|page3/)).toBeNull();
    expect(screen.queryByTestId('resend-sms-button')).toBeNull();
  });

  it('shows a page that was left as new: its own state is gone', async () => {
    const { rerender } = await renderWithApp(<MyViewPager pages={pages} currentIndex={1} />);
    fireEvent.press(screen.getByText('page2 0'));
    // Proves that there is state to lose before the page is left.
    expect(screen.getByText('page2 1')).toBeTruthy();
    rerender(<MyViewPager pages={pages} currentIndex={2} />);
    rerender(<MyViewPager pages={pages} currentIndex={1} />);
    expect(screen.getByText('page2 0')).toBeTruthy();
  });

  it('restarts the SMS countdown from 60 on page 4 after a visit to page 3', async () => {
    const { rerender } = await renderWithApp(<MyViewPager pages={pages} currentIndex={3} />);
    // Wrapped in `act` so that the state updates from the timer are drawn before the check: 60 −
    // 20 = 40 seconds left.
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByTestId('resend-sms-button')).toHaveTextContent('Resend Code 40 s');
    rerender(<MyViewPager pages={pages} currentIndex={2} />);
    rerender(<MyViewPager pages={pages} currentIndex={3} />);
    expect(screen.getByTestId('resend-sms-button')).toHaveTextContent('Resend Code 60 s');
  });

  it('holds the page in a plain view: no scrolling list to take the first tap', async () => {
    const { UNSAFE_root } = await renderWithApp(<MyViewPager pages={pages} currentIndex={0} />);
    expect(UNSAFE_root.findAllByType(ScrollView)).toHaveLength(0);
    expect(screen.getByTestId('view-pager')).toHaveStyle({
      flex: 1,
      width: Dimensions.get('screen').width,
    });
  });

  it('starts a page anew when the next page is the same kind of piece', async () => {
    // One element twice: nothing but the page's position tells the two apart.
    const page = <ResendSmsButton onPress={async () => true} />;
    // Same element and same type, so React would keep the state if the pager did not key its
    // wrapper by index; the second page would then still show 40 s instead of 60 s.
    const twins = [page, page];
    const { rerender } = await renderWithApp(<MyViewPager pages={twins} currentIndex={0} />);
    act(() => jest.advanceTimersByTime(20_000));
    rerender(<MyViewPager pages={twins} currentIndex={1} />);
    expect(screen.getByTestId('resend-sms-button')).toHaveTextContent('Resend Code 60 s');
  });
});
