import type { FastifyInstance } from 'fastify';

import { type Endpoint, endpoint, guardService } from '../service';
import type { StandInState } from '../state';
import { pushToken } from './pushToken';
import { siteSetting } from './siteSetting';

export type ContentServiceOptions = { key: string; state: StandInState };

/** The content service, under "/api/public/front". Data endpoints join this table. */
export async function contentService(
  scope: FastifyInstance,
  { key, state }: ContentServiceOptions,
) {
  guardService(scope, key, state);
  const posts: Record<string, Endpoint> = {
    '/site-setting': siteSetting,
    '/notification-center/push-token': pushToken,
  };
  for (const [path, handler] of Object.entries(posts)) scope.post(path, endpoint(state, handler));
}
