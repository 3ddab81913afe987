import type { Localized } from './types';

export type { Localized };

export type SliderPicture = { image?: string };

/** One slot of a calendar event: "HH:mm:ss" texts, the end optional. */
export type TimeSlot = { start: string; end?: string | null };

/** One development as the lists return it. */
export type PropertyListItem = {
  enco_uid: string;
  uid: string;
  logo?: string;
  slider?: SliderPicture[];
  color_theme?: string;
  /** "1" marks a featured development; any other value is not featured. */
  is_featured?: string;
} & Localized<'name'> &
  Localized<'district'> &
  Localized<'remark'>;

/** One entry of a document list. */
export type PropertyDocument = {
  /** The localized subtitle shows only when this English one is not empty. */
  subtitle_en?: string;
  /** Address of the PDF document. */
  file?: string;
} & Localized<'name'> &
  Localized<'subtitle'>;

export type CalendarEvent = {
  /** Saved as `event_id` of a saved slot. */
  enco_uid: string;
  /** Indexed by time index; each element is that entry's slots. */
  time?: TimeSlot[][];
} & Localized<'name'> &
  Localized<'address'>;

export type CalendarDayEntry = {
  /** Position in `calendar.event`. */
  event: number;
  /** Position in that event's `time` list. */
  time: number;
};

export type CalendarDay = {
  /** "yyyy-MM-dd", read as an SQL date in UTC; saved as `target_date`. */
  date: string;
  index?: CalendarDayEntry[];
};

export type PropertyCalendar = {
  event?: CalendarEvent[];
  list?: CalendarDay[];
};

/** The six sales-kit lists, in the order the sales kit shows them. */
export const salesDocumentFields = [
  'sales_brochure',
  'price_list',
  'sales_arrangement',
  'register_of_transactions',
  'tender_document',
  'ballot_results',
] as const;

export type SalesDocumentField = (typeof salesDocumentFields)[number];

/** One development in full. */
export type PropertyItem = {
  enco_uid: string;
  logo?: string;
  slider?: SliderPicture[];
  color_theme?: string;
  is_featured?: string;
  /** Flat-viewing site: the appointment button shows when it is set. */
  appointment_site_id?: string;
  /** Base address of the registration-of-intent page; empty or absent when there is none. */
  url_roi?: string;
  url_appointment?: string;
  url_facebook?: string;
  url_instagram?: string;
  url_website?: string;
  phone_number_country_code?: string;
  phone_number_number?: string;
  /** Absent counts as a calendar without events. */
  calendar?: PropertyCalendar;
} & { [K in SalesDocumentField]?: PropertyDocument[] } & Localized<'name'> &
  Localized<'remark'> &
  Localized<'disclaimer'> &
  Localized<'address'> &
  Localized<'desc'>;

export type DistrictItem = {
  /** The value sent as `filter_district`. */
  uid: string;
} & Localized<'name'>;

/** The home screen's search: all five fields are sent, the empty ones included. */
export type PropertySearchFields = {
  keyword: string;
  /** "" (integrated rank), "name" (A to Z) or "latest". */
  sort: string;
  feature: 'first';
  filter_district: string;
  /** "bookmark" for the member's bookmarks, else "". */
  filter_card: string;
};

/** The developments of some ids; ["-1"] when there are none, for which nothing comes back. */
export type PropertyIdListFields = { enco_id_list: string[] };

export type PropertyListFields = PropertySearchFields | PropertyIdListFields;

export type PropertyItemFields = { uid: string };

export type BookmarkValue = '1' | '0';

export type SetBookmarkFields = { property_id: string; value: BookmarkValue };

export type AgentToken = {
  /** The agent token: a credential, never logged. */
  token?: string;
  /** Path of the registration-of-intent page, appended to `url_roi`. */
  path?: string;
};
