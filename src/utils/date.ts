import { DateTime } from 'luxon';

import { useLanguage } from '../i18n/useLanguage';

export type { DateTime };

type FormatOptions = { dateOnly?: boolean; timeOnly?: boolean };

const DATE = 'dd-MM-yyyy';
const TIME = 'HH:mm';

/** The device's local date-time now. */
export function localNow(): DateTime {
  return DateTime.local();
}

/** The device's local date now, "yyyy-MM-dd". */
export function localToday(): string {
  return DateTime.local().toFormat('yyyy-MM-dd');
}

/** An ISO date ("yyyy-MM-dd") at the device's local midnight. */
export function parseLocalDate(text: string): DateTime {
  return DateTime.fromISO(text);
}

/** An ISO date read in UTC, so its calendar day is the same on a device in any zone. */
export function parseUtcDate(text: string): DateTime {
  return DateTime.fromISO(text, { zone: 'utc' });
}

/** An SQL date-time ("yyyy-MM-dd HH:mm:ss") from the services, read as UTC. */
export function parseDateTime(text: string): DateTime {
  return DateTime.fromSQL(text, { zone: 'utc' });
}

/** Digits of the date-time's own zone; an invalid date-time gives the empty text. */
export function formatDateTime(
  dateTime: DateTime,
  { dateOnly = false, timeOnly = false }: FormatOptions = {},
): string {
  if (!dateTime.isValid) return '';
  if (dateOnly) return dateTime.toFormat(DATE);
  if (timeOnly) return dateTime.toFormat(TIME);
  return dateTime.toFormat(`${DATE} ${TIME}`);
}

/** Read as UTC and written in UTC: the digits are the text's on a device in any zone. */
export function parseAndFormatDatetime(
  text: string | null | undefined,
  options: FormatOptions = {},
): string {
  if (!text) return '';
  return formatDateTime(parseDateTime(text), options);
}

/** "yyyy-MM-dd" → "dd-MM-yyyy"; empty or unreadable input gives the empty text. */
export function formatDate(text: string | null | undefined): string {
  if (!text) return '';
  const date = DateTime.fromISO(text);
  return date.isValid ? date.toFormat(DATE) : '';
}

/** "Today", "Tomorrow" or the date; computed at each call, so midnight moves it on. */
export function useFormatDate() {
  const { t } = useLanguage();
  return {
    formatDate: (text: string | null | undefined): string => {
      const shown = formatDate(text);
      if (shown === '') return '';
      const today = DateTime.local();
      if (shown === today.toFormat(DATE)) return t('common.today');
      if (shown === today.plus({ days: 1 }).toFormat(DATE)) return t('common.tomorrow');
      return shown;
    },
  };
}

export function wait(seconds: number): Promise<true> {
  return new Promise((resolve) => setTimeout(() => resolve(true), seconds * 1000));
}
