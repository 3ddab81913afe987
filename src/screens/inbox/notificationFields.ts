import type { InboxMessage } from '../../api/inbox';
import { isSwitchOn } from '../../api/siteSetting';
import { isRecord } from '../../api/types';
import { parseAndFormatDatetime } from '../../utils/date';

/** The filters of the inbox, in the order shown, with the kinds each asks for. */
export const inboxFilters = [
  { value: 'all', label: 'button.all', action_type: undefined },
  { value: 'news', label: 'button.news', action_type: 'api,global' },
  { value: 'event_reminder', label: 'button.eventReminder', action_type: 'events' },
] as const;

export type InboxFilter = (typeof inboxFilters)[number]['value'];

export type NotificationKind = 'news' | 'event';

/** "", "api" and "global" are news; every other kind is an event reminder. */
export function notificationKind(actionType: string | undefined): NotificationKind {
  return actionType === undefined || ['', 'api', 'global'].includes(actionType) ? 'news' : 'event';
}

export type EventData = { event_date: string; start_time: string; end_time: string; logo: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** `action_data` read as a JSON object; empty or anything else gives none. */
export function eventData(actionData: unknown): EventData | undefined {
  if (typeof actionData !== 'string' || actionData === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(actionData);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  return {
    event_date: textOf(parsed.event_date),
    start_time: textOf(parsed.start_time),
    end_time: textOf(parsed.end_time),
    logo: textOf(parsed.logo),
  };
}

/** Present and not false, 0 or "" (the text "0" counts as yes). */
export const hasDetailPage = (message: InboxMessage) => isSwitchOn(message.has_detail_page);

export type NotificationCardFields = {
  type: NotificationKind;
  isRead: boolean;
  date: string;
  title: string;
  description: string;
  eventTime: string;
  eventIcon: string | undefined;
};

/** What a message's card shows; `formatDay` names today and tomorrow. */
export function notificationCardFields(
  message: InboxMessage,
  localized: (record: object, field: string) => string,
  formatDay: (day: string) => string,
): NotificationCardFields {
  const event = eventData(message.action_data);
  const times =
    event && event.start_time !== '' && event.end_time !== ''
      ? ` ${event.start_time}-${event.end_time}`
      : '';
  return {
    type: notificationKind(message.action_type),
    isRead: message.read === '1',
    date: parseAndFormatDatetime(message.create_date, { dateOnly: true }),
    title: localized(message, 'inbox_message_title'),
    description: localized(message, 'inbox_message_subtitle'),
    eventTime: `${formatDay(event?.event_date ?? '')}${times}`,
    eventIcon: event?.logo || undefined,
  };
}
