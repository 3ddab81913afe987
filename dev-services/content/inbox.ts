// The member's inbox: pages per kind, one message (which marks it read), read marks and the
// unread count. A guest (no token) has an empty inbox.
import { Codes, failWith, ok } from '../envelope';
import { contentOf } from '../fixtures/content';
import { perLanguage } from '../fixtures/developments';
import type { InboxSeed } from '../fixtures/inbox';
import type { Context, Endpoint } from '../service';
import {
  NOT_FOUND,
  expectFields,
  filledText,
  mediaAddress,
  optionalMember,
  requireMember,
  text,
  wholeNumber,
} from './contentFields';
import { findDevelopment } from './property';

const MAX_LIMIT = 100;

/**
 * The app gets this field as text in both cases: a string goes out as it is, an object as JSON.
 * `logoOf` names a development and is swapped for the address of its logo; if there is no such
 * development or logo, the `logo` key is left out.
 */
function actionData(context: Context, message: InboxSeed): string {
  if (typeof message.action_data === 'string') return message.action_data;
  const { logoOf, ...event } = message.action_data;
  const logo = logoOf ? findDevelopment(context.state, logoOf)?.logo : undefined;
  return JSON.stringify({
    ...event,
    ...(logo ? { logo: mediaAddress(context.origin, logo) } : {}),
  });
}

/**
 * Lists leave the body out and the detail answer includes it. Each "{origin}" in a body becomes
 * the origin of this request, so its addresses work from wherever the app reached the service.
 */
function messageRecord(context: Context, message: InboxSeed, withBody: boolean) {
  const body = withBody
    ? perLanguage('inbox_message_description', {
        en: message.description.en.replaceAll('{origin}', context.origin),
        tc: message.description.tc.replaceAll('{origin}', context.origin),
        sc: message.description.sc.replaceAll('{origin}', context.origin),
      })
    : {};
  return {
    enco_uid: message.enco_uid,
    ...('has_detail_page' in message ? { has_detail_page: message.has_detail_page } : {}),
    read: message.read,
    action_type: message.action_type,
    action_data: actionData(context, message),
    create_date: message.create_date,
    ...perLanguage('inbox_message_title', message.title),
    ...perLanguage('inbox_message_subtitle', message.subtitle),
    ...body,
  };
}

/**
 * No token gives an empty inbox, but a token that is sent and no longer valid is refused rather
 * than treated as a guest.
 */
const inboxOf = (context: Context) => {
  const member = optionalMember(context);
  return member ? contentOf(context.state.content, member.uid).inbox : [];
};

/**
 * Unlike the list, this needs a member, so a guest is refused. It returns the inbox entry itself,
 * not a copy: the callers set `read` on it, and that is how the mark is kept.
 */
function findMessage(context: Context): InboxSeed {
  expectFields(context.fields, ['uid']);
  const uid = filledText(context.fields, 'uid');
  const { inbox } = contentOf(context.state.content, requireMember(context).uid);
  const message = inbox.find((entry) => entry.enco_uid === uid);
  if (!message) failWith(NOT_FOUND, 'No such message');
  return message;
}

/** `action_type` holds the kinds asked, comma-separated ("api,global"); none asks every kind. */
export const inboxList: Endpoint = (context) => {
  const { fields } = context;
  expectFields(fields, ['page', 'limit'], ['action_type']);
  const page = wholeNumber(fields.page, 'page');
  const limit = wholeNumber(fields.limit, 'limit');
  if (limit < 1 || limit > MAX_LIMIT) failWith(Codes.invalidRequest, 'limit must be 1 to 100');
  const kinds =
    fields.action_type === undefined ? undefined : text(fields, 'action_type').split(',');
  // The filter makes a new array, so sorting does not reorder the stored inbox. Newest first holds
  // as long as the dates are written in a form that sorts as text.
  const matching = inboxOf(context)
    .filter((message) => !kinds || kinds.includes(message.action_type))
    .sort((a, b) => b.create_date.localeCompare(a.create_date));
  // Pages count from 0. With 45 matches and a limit of 20, page 2 starts at 40 and gives a size of
  // 5 and a total of 45; page 3 is an empty list, not an error.
  const list = matching.slice(page * limit, page * limit + limit);
  return ok({
    data: {
      list: list.map((message) => messageRecord(context, message, false)),
      size: list.length,
      total: matching.length,
    },
  });
};

/** The message with its body; reading it marks it read. */
export const inboxDetail: Endpoint = (context) => {
  const message = findMessage(context);
  // Set before the record is built, so the answer already shows the message as read.
  message.read = '1';
  return ok({ data: messageRecord(context, message, true) });
};

/**
 * Marking a message that is already read changes nothing and still succeeds.
 */
export const markAsRead: Endpoint = (context) => {
  findMessage(context).read = '1';
  return ok();
};

/**
 * Counts over all kinds, not just those a list asked for; a guest gets 0.
 */
export const unreadCount: Endpoint = (context) => {
  expectFields(context.fields, []);
  return ok({ data: inboxOf(context).filter((message) => message.read === '0').length });
};
