// The member's saved time slots, and the event items that describe them.
import { Codes, failWith, ok } from '../envelope';
import { type SavedSlot, contentOf, savedAt } from '../fixtures/content';
import { perLanguage } from '../fixtures/developments';
import type { Endpoint, Fields } from '../service';
import type { StandInState } from '../state';
import {
  NOT_FOUND,
  expectFields,
  filledText,
  mediaAddress,
  requireMember,
  text,
  textList,
  wholeNumber,
} from './contentFields';
import { findDevelopment } from './property';

const SLOT_FIELDS = ['property_id', 'event_id', 'target_date', 'time_index'];
/** Sent back by the app with a list entry, as the list gave it. */
const RETURNED_FIELDS = ['created_at'];

/** The time index compares as text: the app sends "1" for a slot the list gave as 1. */
type SlotKey = Pick<SavedSlot, 'event_id' | 'target_date' | 'time_index'>;

const sameSlot = (a: SlotKey, b: SlotKey) =>
  a.event_id === b.event_id &&
  a.target_date === b.target_date &&
  String(a.time_index) === String(b.time_index);

function readSlot(fields: Fields): Omit<SavedSlot, 'created_at'> {
  expectFields(fields, SLOT_FIELDS, RETURNED_FIELDS);
  if (fields.created_at !== undefined) text(fields, 'created_at');
  const time_index = fields.time_index;
  wholeNumber(time_index, 'time_index');
  return {
    property_id: filledText(fields, 'property_id'),
    event_id: filledText(fields, 'event_id'),
    target_date: filledText(fields, 'target_date'),
    time_index: time_index as string | number,
  };
}

/** The slot must be one of the development's calendar: that event, on that day, at that index. */
function checkSlotExists(state: StandInState, slot: SlotKey & { property_id: string }): void {
  const calendar = findDevelopment(state, slot.property_id)?.calendar;
  const event = calendar?.event.findIndex((entry) => entry.enco_uid === slot.event_id) ?? -1;
  const time = Number(slot.time_index);
  const onDay = calendar?.list
    .find((day) => day.date === slot.target_date)
    ?.index.some((entry) => entry.event === event && entry.time === time);
  if (event === -1 || !onDay) failWith(NOT_FOUND, 'No such time slot');
}

export const savedEventList: Endpoint = (context) => {
  expectFields(context.fields, []);
  const { saved } = contentOf(context.state.content, requireMember(context).uid);
  return ok({ data: { list: saved.map((slot) => ({ ...slot })) } });
};

/** Saving a slot already saved keeps one copy. */
export const setSavedEvent: Endpoint = (context) => {
  const slot = readSlot(context.fields);
  const content = contentOf(context.state.content, requireMember(context).uid);
  checkSlotExists(context.state, slot);
  if (!content.saved.some((entry) => sameSlot(entry, slot))) {
    content.saved.unshift({ ...slot, created_at: savedAt(context.state.now()) });
  }
  return ok();
};

/** The first copy of the slot goes, as the app removes it; a slot not saved is no failure. */
export const deleteSavedEvent: Endpoint = (context) => {
  const slot = readSlot(context.fields);
  const content = contentOf(context.state.content, requireMember(context).uid);
  const first = content.saved.findIndex((entry) => sameSlot(entry, slot));
  if (first !== -1) content.saved.splice(first, 1);
  return ok();
};

/** The items of the events named, in the order named; `uids` "[]" names none. Guests ask too. */
export const propertyEventItems: Endpoint = ({ state, fields, origin }) => {
  expectFields(fields, ['uids']);
  const ids = typeof fields.uids === 'string' ? fields.uids : textList(fields, 'uids');
  if (typeof ids === 'string' && text(fields, 'uids') !== '[]') {
    failWith(Codes.invalidRequest, 'uids must be a list of texts or "[]"');
  }
  const items = (typeof ids === 'string' ? [] : [...new Set(ids)]).flatMap((id) => {
    for (const development of state.content.developments) {
      const event = development.calendar?.event.find((entry) => entry.enco_uid === id);
      if (event) {
        return [
          {
            event_id: event.enco_uid,
            color_theme: development.color_theme,
            ...perLanguage('name', event.name),
            ...perLanguage('address', event.address),
            logo: mediaAddress(origin, development.logo),
            datetime: event.time.map((time) => ({ time })),
          },
        ];
      }
    }
    return [];
  });
  return ok({ data: items });
};
