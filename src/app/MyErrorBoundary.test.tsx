/*
 * Tests the error boundary with children that fail on demand, either while drawing or through a
 * query. Each case sets `drawing.failing`, draws, and presses Retry by calling the button handed
 * to the mocked alert. The flag is shared and not reset between cases, so each case sets it before
 * drawing.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { initI18n } from '../i18n';
import { alert } from '../platform/alert';
import { createTestQueryClient } from '../test/render';
import MyErrorBoundary from './MyErrorBoundary';
import { myErrorLogger } from './myErrorLogger';

// The alert is only recorded, so its text and button can be read from the call.
jest.mock('../platform/alert', () => ({ alert: { alert: jest.fn() } }));
jest.mock('./myErrorLogger', () => ({ myErrorLogger: jest.fn() }));

const alertMock = jest.mocked(alert.alert);
const drawing = { failing: false };
const mounted = jest.fn();

/** Fails to draw while `drawing.failing`; reports each start afresh. */
function Flaky() {
  // React runs a state initialiser when a component mounts and not when it redraws, so `mounted`
  // counts fresh starts.
  useState(mounted);
  if (drawing.failing) throw new Error('draw failed');
  return <Text>drawn</Text>;
}

/** A query whose error reaches the boundary, as a query with `throwOnError` does. */
function ThrowingQuery() {
  const { data } = useQuery({
    queryKey: ['boundary'],
    // Reads the flag on each request, so the same query can fail first and answer after a retry.
    queryFn: async () => {
      if (drawing.failing) throw new Error('query failed');
      return 'answered';
    },
    retry: false,
    throwOnError: true,
  });
  return <Text>{data ?? 'asking'}</Text>;
}

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await initI18n('en');
  alertMock.mockClear();
  jest.mocked(myErrorLogger).mockClear();
  mounted.mockClear();
  // React reports a caught draw error in development builds.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Takes the latest alert, checks its text and that Retry is its only button, and returns that
 * button for the case to press.
 */
const retryButton = () => {
  const [title, message, buttons] = alertMock.mock.calls.at(-1)!;
  expect([title, message]).toEqual(['', 'Network Error. Please try again later.']);
  expect(buttons?.map((button) => button.text)).toEqual(['Retry']);
  return buttons![0]!;
};

describe('MyErrorBoundary and NetworkError', () => {
  it('shows the network error with one retry alert when a draw fails, and logs the error', () => {
    drawing.failing = true;
    render(
      <MyErrorBoundary>
        <Flaky />
      </MyErrorBoundary>,
    );
    expect(screen.getByTestId('network-error')).toBeTruthy();
    expect(screen.queryByText('drawn')).toBeNull();
    expect(alertMock).toHaveBeenCalledTimes(1);
    retryButton();
    expect(myErrorLogger).toHaveBeenCalledWith(expect.objectContaining({ message: 'draw failed' }));
  });

  it('retry draws the whole tree afresh', () => {
    drawing.failing = true;
    render(
      <MyErrorBoundary>
        <Flaky />
      </MyErrorBoundary>,
    );
    drawing.failing = false;
    // Forgets the starts made by the failed draw, so the single call expected below is the retry's
    // own.
    mounted.mockClear();
    act(() => retryButton().onPress?.());
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('network-error')).toBeNull();
    expect(mounted).toHaveBeenCalledTimes(1);
    // Still the first alert: a retry that succeeds adds none.
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  it('a second failure after a retry shows the alert again', () => {
    drawing.failing = true;
    render(
      <MyErrorBoundary>
        <Flaky />
      </MyErrorBoundary>,
    );
    // The flag is still up, so this retry fails again and must raise a second alert.
    act(() => retryButton().onPress?.());
    expect(screen.getByTestId('network-error')).toBeTruthy();
    expect(alertMock).toHaveBeenCalledTimes(2);
    drawing.failing = false;
    act(() => retryButton().onPress?.());
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  // The client sits outside the boundary, so the failed query outlives the retry. Unless its error
  // is reset, the query would throw it again on mounting instead of asking anew.
  it('retry lets a failed query ask again', async () => {
    drawing.failing = true;
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <MyErrorBoundary>
          <ThrowingQuery />
        </MyErrorBoundary>
      </QueryClientProvider>,
    );
    expect(await screen.findByTestId('network-error')).toBeTruthy();
    drawing.failing = false;
    act(() => retryButton().onPress?.());
    expect(await screen.findByText('answered')).toBeTruthy();
  });
});
