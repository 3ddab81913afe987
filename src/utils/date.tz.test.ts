import { renderHook } from '@testing-library/react-native';

import { initI18n } from '../i18n';
import { formatDate, parseAndFormatDatetime, useFormatDate, wait } from './date';

// Runs under TZ=Asia/Hong_Kong and again under TZ=America/Los_Angeles.
describe(`date functions (TZ=${process.env.TZ})`, () => {
  it.each([
    [{ dateOnly: true }, '05-03-2024'],
    [{ timeOnly: true }, '23:30'],
    [{}, '05-03-2024 23:30'],
  ])('shows the digits of "2024-03-05 23:30:00" with %j', (options, expected) => {
    expect(parseAndFormatDatetime('2024-03-05 23:30:00', options)).toBe(expected);
  });

  it.each([
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
    ['2024-02-30 10:00:00', ''],
  ])('gives the empty text for %p, never "Invalid DateTime"', (text, expected) => {
    expect(parseAndFormatDatetime(text)).toBe(expected);
    expect(formatDate(text)).toBe(expected);
  });

  describe('today and tomorrow', () => {
    beforeEach(async () => {
      jest.useFakeTimers();
      await initI18n('en');
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      // local clock → dates
      [new Date(2024, 2, 7, 23, 59), '2024-03-07', 'Today'],
      [new Date(2024, 2, 7, 23, 59), '2024-03-08', 'Tomorrow'],
      [new Date(2024, 2, 8, 0, 1), '2024-03-08', 'Today'],
      [new Date(2024, 2, 8, 0, 1), '2024-03-09', 'Tomorrow'],
      [new Date(2024, 2, 8, 0, 1), '2024-03-10', '10-03-2024'],
      [new Date(2024, 2, 8, 0, 1), '2024-03-07', '07-03-2024'],
      [new Date(2024, 2, 8, 0, 1), '', ''],
    ])('at %s, %p shows %p', (now, date, expected) => {
      jest.setSystemTime(now);
      const { result } = renderHook(() => useFormatDate());
      expect(result.current.formatDate(date)).toBe(expected);
    });

    it('moves on at midnight without a new draw', () => {
      jest.setSystemTime(new Date(2024, 2, 7, 23, 59));
      const { result } = renderHook(() => useFormatDate());
      expect(result.current.formatDate('2024-03-08')).toBe('Tomorrow');
      jest.setSystemTime(new Date(2024, 2, 8, 0, 1));
      expect(result.current.formatDate('2024-03-08')).toBe('Today');
    });
  });

  it('waits the given seconds', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    void wait(2).then(done);
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});
