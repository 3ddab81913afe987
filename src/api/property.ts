// Developments, districts and bookmarks on the content service. The member is known by the
// "member-token" header, so no request here carries a member field.
import { getCms, postCms } from './client';
import type {
  AgentToken,
  DistrictItem,
  PropertyItem,
  PropertyItemFields,
  PropertyListFields,
  PropertyListItem,
  SetBookmarkFields,
} from './propertyTypes';
import type { ApiResponse, Fields } from './types';

export type ListAnswer<T> = ApiResponse<{ list?: T[] }>;

export type PropertyListResponse = ListAnswer<PropertyListItem>;
export type PropertyItemResponse = ApiResponse<PropertyItem>;
export type DistrictListResponse = ListAnswer<DistrictItem>;
/** The member's bookmarked `enco_uid` texts, in the service's order. */
export type BookmarkListResponse = ListAnswer<string>;
export type AgentTokenResponse = ApiResponse<AgentToken>;
export type AppointmentResponse = ApiResponse<{ url?: string }>;

/** The home search or the id list; GET fields travel unfiltered, lists as the client encodes them. */
export function getPropertyList(fields: PropertyListFields): Promise<PropertyListResponse> {
  return getCms<PropertyListResponse>('/property/list', fields);
}

export function getPropertyItem(fields: PropertyItemFields): Promise<PropertyItemResponse> {
  return getCms<PropertyItemResponse>('/property/item', fields);
}

export function getDistrictList(fields: Fields = {}): Promise<DistrictListResponse> {
  return getCms<DistrictListResponse>('/district/list', fields);
}

export function getBookmarkList(fields: Fields = {}): Promise<BookmarkListResponse> {
  return getCms<BookmarkListResponse>('/bookmark/list', fields);
}

/** `value` "1" adds the bookmark, "0" removes it. */
export function setBookmark(fields: SetBookmarkFields): Promise<ApiResponse> {
  return postCms('/bookmark/set', fields);
}

/** The agent token and the path of the registration-of-intent page. */
export function getToken(): Promise<AgentTokenResponse> {
  return postCms<AgentTokenResponse>('/property/get-token');
}

/** The action buttons send {`password`}; the answer is not read. */
export function registerBooking(fields: Fields): Promise<ApiResponse> {
  return postCms('/property/register-booking', fields);
}

/** Sends `siteId` alone, whatever else the argument holds. */
export function createAgentAppointment(fields: {
  siteId?: string;
  [field: string]: unknown;
}): Promise<AppointmentResponse> {
  return postCms<AppointmentResponse>('/property/create-agent-appointment', {
    siteId: fields.siteId,
  });
}
