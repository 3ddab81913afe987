// What both services do around every endpoint: the client key and `cc` checks, and failures
// turned into the answer envelope.
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RouteHandlerMethod,
} from 'fastify';

import { Codes, ServiceFailure, fail, failWith } from './envelope';
import { isMalformedQuery } from './signing/querystring';
import { type CcCheckOptions, checkCc } from './signing/verify';
import type { StandInState } from './state';

export const CLIENT_KEY_HEADER = 'hxcrm-client-secret-key';

/** Why a request was refused, for the journal; never sent to the caller. */
export const refusals = new WeakMap<FastifyRequest, string>();

export type Fields = Record<string, unknown>;

export type Context = {
  state: StandInState;
  fields: Fields;
  request: FastifyRequest;
  /** Where pictures are served, as the caller reached this process. */
  origin: string;
};

export type Endpoint = (context: Context) => Record<string, unknown>;

function sameKey(sent: unknown, key: string): boolean {
  return typeof sent === 'string' && sent === key;
}

/** Installs the checks of one service in its plugin scope. */
export function guardService(
  scope: FastifyInstance,
  key: string,
  state: StandInState,
  ccOptions: CcCheckOptions = {},
): void {
  scope.addHook('preHandler', async (request, reply) => {
    if (isMalformedQuery(request.query)) {
      refusals.set(request, 'query fields nested too deeply or malformed');
      return reply.send(fail(Codes.invalidRequest, 'The query fields are malformed'));
    }
    if (!sameKey(request.headers[CLIENT_KEY_HEADER], key)) {
      refusals.set(request, 'client key header missing or wrong');
      return reply.send(fail(Codes.invalidClientKey, 'Invalid client key'));
    }
    const fields = request.method === 'GET' ? request.query : request.body;
    const check = checkCc(fields, key, state.now(), ccOptions);
    if (!check.ok) {
      refusals.set(request, `check code: ${check.reason}`);
      return reply.send(fail(Codes.invalidCheckCode, 'Invalid check code'));
    }
  });

  scope.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ServiceFailure) {
      refusals.set(request, error.message);
      return reply.send(fail(error.code, error.message));
    }
    // Unreadable or oversized bodies are transport failures, answered with their HTTP status.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    refusals.set(request, error.message);
    return reply.code(status).send({ status: 0, code: status, message: error.message });
  });
}

/** Wraps an endpoint: the checked fields in, the envelope out. */
export function endpoint(state: StandInState, handler: Endpoint): RouteHandlerMethod {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const raw = request.method === 'GET' ? request.query : request.body;
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
      failWith(Codes.invalidRequest, 'The request fields are not a record');
    }
    const { cc: _cc, ...fields } = raw as Fields;
    const origin = `${request.protocol}://${request.host}`;
    return reply.send(handler({ state, fields, request, origin }));
  };
}
