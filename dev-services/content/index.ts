/*
 * Puts the content endpoints on one Fastify scope. The guard is set up first, then two tables, one
 * for POST and one for GET, pair each path with its handler, and the loops at the end wrap every
 * handler with the shared state and register it. To add an endpoint, put it in the table of its
 * method; under the other one, the app's call would get the not-found answer.
 */
import type { FastifyInstance } from 'fastify';

import { type Endpoint, endpoint, guardService } from '../service';
import type { StandInState } from '../state';
import { getAgencyList } from './agency';
import { bookmarkList, setBookmark } from './bookmark';
import { chatBot } from './chatbot';
import { getEaaInfo } from './eaaInfo';
import { inboxDetail, inboxList, markAsRead, unreadCount } from './inbox';
import {
  createAgentAppointment,
  districtList,
  getToken,
  propertyItem,
  propertyList,
  registerBooking,
} from './property';
import { pushToken } from './pushToken';
import { deleteSavedEvent, propertyEventItems, savedEventList, setSavedEvent } from './savedEvent';
import { siteSetting } from './siteSetting';

/**
 * The key is the content service's own, while the state is the one the member service and the
 * controls also use.
 */
export type ContentServiceOptions = { key: string; state: StandInState };

/** The content service, under "/api/public/front". Data endpoints join this table. */
export async function contentService(
  scope: FastifyInstance,
  { key, state }: ContentServiceOptions,
) {
  // The guard gets this plugin's own scope; Fastify keeps hooks added there away from the member
  // service and the pages.
  guardService(scope, key, state);
  const posts: Record<string, Endpoint> = {
    '/site-setting': siteSetting,
    '/notification-center/push-token': pushToken,
    '/property/get-token': getToken,
    '/property/register-booking': registerBooking,
    '/property/create-agent-appointment': createAgentAppointment,
    '/bookmark/set': setBookmark,
    '/saved-event/set': setSavedEvent,
    '/saved-event/delete': deleteSavedEvent,
    '/announcement/inbox-detail': inboxDetail,
    '/announcement/inbox-mark-as-read': markAsRead,
    '/ocr/get-eaa-info': getEaaInfo,
  };
  const gets: Record<string, Endpoint> = {
    '/property/list': propertyList,
    '/property/item': propertyItem,
    '/district/list': districtList,
    '/bookmark/list': bookmarkList,
    '/saved-event/list': savedEventList,
    '/property-event/items': propertyEventItems,
    '/announcement/inbox-list': inboxList,
    '/announcement/inbox-unread': unreadCount,
    '/chat-bot': chatBot,
    '/agency/list': getAgencyList,
  };
  // Paths are relative to the prefix given at registration: "/bookmark/set" is served at
  // "/api/public/front/bookmark/set".
  for (const [path, handler] of Object.entries(posts)) scope.post(path, endpoint(state, handler));
  for (const [path, handler] of Object.entries(gets)) scope.get(path, endpoint(state, handler));
}
