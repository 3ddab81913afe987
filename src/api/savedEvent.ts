// Saved time slots and the event items that describe them, on the content service.
import { getCms, postCms } from './client';
import type { ListAnswer } from './property';
import type { Localized, TimeSlot } from './propertyTypes';
import type { ApiResponse, Fields } from './types';

export type { TimeSlot } from './propertyTypes';

/** One saved time slot; screens send a list entry back with every field the service gave. */
export type SavedEvent = {
  /** `enco_uid` of the development. */
  property_id: string;
  /** `enco_uid` of the calendar event. */
  event_id: string;
  /** "yyyy-MM-dd". */
  target_date: string;
  /** Position in the event's `time` list; the app sends it as text, the service may not. */
  time_index: string | number;
  [field: string]: unknown;
};

export type PropertyEventItem = {
  event_id: string;
  color_theme?: string;
  logo?: string;
  /** Indexed by `time_index`. */
  datetime?: { time?: TimeSlot[] }[];
} & Localized<'name'> &
  Localized<'address'>;

/** A list of `event_id` texts, or the text "[]" for none. */
export type PropertyEventItemsFields = { uids: string[] | '[]' };

export type SavedEventListResponse = ListAnswer<SavedEvent>;
/** The list is `data` itself. */
export type PropertyEventItemsResponse = ApiResponse<PropertyEventItem[]>;

/**
 * The same slot: equal `event_id` and `target_date`, and equal `time_index` read as text, since
 * the service may send a number where the app sends text. `property_id` takes no part.
 */
export function sameSavedEvent(a: SavedEvent, b: SavedEvent): boolean {
  return (
    a.event_id === b.event_id &&
    a.target_date === b.target_date &&
    String(a.time_index) === String(b.time_index)
  );
}

/** The distinct `event_id` values, in order of first appearance. */
export function savedEventUids(saved: readonly SavedEvent[]): string[] {
  return [...new Set(saved.map((event) => event.event_id))];
}

/** The slots of the item's time entry at `time_index` (text or number); empty when there is none. */
export function eventSlots(
  item: PropertyEventItem | undefined,
  timeIndex: string | number,
): TimeSlot[] {
  const text = String(timeIndex);
  if (!item || !Array.isArray(item.datetime) || !/^\d+$/.test(text)) return [];
  const slots = item.datetime[Number(text)]?.time;
  return Array.isArray(slots) ? slots : [];
}

export function getSavedEventList(fields: Fields = {}): Promise<SavedEventListResponse> {
  return getCms<SavedEventListResponse>('/saved-event/list', fields);
}

export function setSavedEvent(savedEvent: SavedEvent): Promise<ApiResponse> {
  return postCms('/saved-event/set', savedEvent);
}

export function deleteSavedEvent(savedEvent: SavedEvent): Promise<ApiResponse> {
  return postCms('/saved-event/delete', savedEvent);
}

export function getPropertyEventItems(
  fields: PropertyEventItemsFields,
): Promise<PropertyEventItemsResponse> {
  return getCms<PropertyEventItemsResponse>('/property-event/items', fields);
}
