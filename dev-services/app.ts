// The stand-in for the member and content services, as one fastify instance.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { contentService } from './content';
import { pageRoutes } from './content/pages';
import { controlRoutes } from './control';
import { MAX_FIELD_DEPTH, jsonDepth } from './depth';
import { Codes, ServiceFailure } from './envelope';
import { appendBounded, redact, summarize } from './journal';
import { memberService, serverTime } from './member';
import { CLIENT_KEY_HEADER, refusals } from './service';
import type { StandInSettings } from './settings';
import { type Clock, type Fault, StandInState, systemClock } from './state';
import { parseQuery } from './signing/querystring';

/**
 * 10 MiB, or 10,485,760 bytes; Fastify refuses a larger body with 413 before any handler runs.
 */
export const BODY_LIMIT = 10 * 1024 * 1024;

/**
 * The member, server time and content prefixes fall under "/api/", which is what isServiceCall
 * looks for. The controls and pages stay outside it, so calls to them take no injected fault and
 * leave no journal entry.
 */
export const Prefixes = {
  member: '/api/v1',
  serverTime: '/api',
  content: '/api/public/front',
  control: '/__control',
  pages: '/pages',
} as const;

export type StandInOptions = {
  settings: Pick<StandInSettings, 'memberKey' | 'contentKey'>;
  clock?: Clock;
  /** Where the SMS codes and the one-line request log go. */
  print?: (line: string) => void;
};

// The web build runs on another loopback port; nothing else may call in from a browser.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const pathOf = (request: FastifyRequest) => request.url.split('?')[0] ?? '';
/**
 * Lets a fault set for "/api/v1/x/" match a call to "/api/v1/x", in step with the router, which
 * ignores the trailing slash too. A lone "/" is kept.
 */
const trimSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);
/**
 * A browser's preflight is left out, so it neither uses up a fault meant for the real call nor
 * shows in the journal.
 */
const isServiceCall = (request: FastifyRequest) =>
  request.method !== 'OPTIONS' && pathOf(request).startsWith('/api/');

/**
 * Requests answered by applyFault, remembered until the onSend hook marks their journal entry.
 * Being weak, the set keeps no finished request in memory.
 */
const injected = new WeakSet<FastifyRequest>();

/**
 * Uses up one turn of the first fault set for the path. With `remaining` at 2, the first call
 * leaves it at 1 and the second brings it to 0 and removes it, so a third call gets the next fault
 * for that path or the real answer. Without a match the index is -1, which reads as undefined.
 */
function takeFault(state: StandInState, path: string): Fault | undefined {
  const index = state.faults.findIndex((fault) => trimSlash(fault.path) === trimSlash(path));
  const fault = state.faults[index];
  if (!fault) return undefined;
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults.splice(index, 1);
  return fault;
}

/**
 * Waits first, then answers in place of the service. A body wins over an envelope, and either goes
 * out with 200 unless a status is given. A status alone, say 503, yields the envelope { status: 0,
 * code: 503 } with a stock message. Returning the sent reply is what keeps Fastify from running
 * the route's handler.
 */
async function applyFault(request: FastifyRequest, reply: FastifyReply, fault: Fault) {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.body === undefined && fault.envelope === undefined && fault.httpStatus === undefined) {
    return; // a delay alone: the request goes on as usual
  }
  injected.add(request);
  reply.code(fault.httpStatus ?? 200);
  if (fault.body !== undefined) return reply.type('text/html; charset=utf-8').send(fault.body);
  return reply.send(
    fault.envelope ?? { status: 0, code: fault.httpStatus, message: 'Injected failure' },
  );
}

/**
 * Turns a payload about to be sent back into a value for the journal: null for none, a marker for
 * buffers and streams, and the first 200 characters of text that is not JSON, such as an injected
 * HTML page.
 */
function parsePayload(payload: unknown): unknown {
  if (typeof payload !== 'string') return payload === undefined ? null : '[binary]';
  // Measured before parsing, because the value goes on to redact and summarize.
  if (jsonDepth(payload) > MAX_FIELD_DEPTH) return '[deep]';
  try {
    return JSON.parse(payload);
  } catch {
    return payload.slice(0, 200);
  }
}

/**
 * Picks three headers by name, so cookies and the rest stay out of the journal; the picked ones
 * still pass through redact. A header that is absent or came as a list is skipped.
 */
function journalHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of ['member-token', 'language', CLIENT_KEY_HEADER]) {
    const value = request.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }
  return redact(headers) as Record<string, string>;
}

/**
 * Wires the whole service but does not listen: the caller gets the app to start, and the state to
 * inspect or change. The parts registered below share that one state, so what a control call
 * changes is seen by the services at once.
 */
export function buildStandIn({
  settings,
  clock = systemClock,
  print = console.log,
}: StandInOptions) {
  const state = new StandInState(clock);
  const app: FastifyInstance = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    routerOptions: { querystringParser: parseQuery, ignoreTrailingSlash: true },
  });

  // JSON bodies are measured before they are parsed: nothing recursive sees a deep one.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // The body is taken as text so that its depth can be counted first. The default parser then does
  // the real work; built with 'error' twice, it refuses bodies with "__proto__" or
  // "constructor.prototype" keys.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (jsonDepth(body as string) > MAX_FIELD_DEPTH) {
      done(new ServiceFailure(Codes.invalidRequest, 'The fields are nested too deeply'), undefined);
      return;
    }
    parseJson(request, body as string, done);
  });

  // No web page may ask to call the controls (see CONTROL_HEADER).
  app.addHook('onRequest', async (request, reply) => {
    // This hook is added before the CORS plugin so that it sees the preflight first; the other way
    // round, the plugin would answer it and the refusal would never be reached.
    if (request.method === 'OPTIONS' && pathOf(request).startsWith(Prefixes.control)) {
      return reply.code(403).send({ ok: false, message: 'The controls take no cross-site calls' });
    }
  });

  app.register(cors, {
    origin: LOOPBACK_ORIGIN,
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['content-type', 'member-token', 'language', CLIENT_KEY_HEADER],
  });

  // Runs before the services' own checks, so an injected answer replaces any real one.
  app.addHook('preHandler', async (request, reply) => {
    // By this phase the body has been read and parsed, so a malformed or oversized one is refused
    // without using up a fault.
    if (!isServiceCall(request)) return;
    const fault = takeFault(state, pathOf(request));
    if (fault) return applyFault(request, reply, fault);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (!isServiceCall(request)) return payload;
    // The hook sees the serialized answer, so it is parsed again for the journal only; the payload
    // itself is returned untouched.
    const answer = parsePayload(payload);
    // A bounded summary of each request: a large body never stays in memory.
    appendBounded(state.journal, state.journalSizes, {
      at: new Date(clock.now()).toISOString(),
      method: request.method,
      path: summarize(pathOf(request)) as string,
      query: summarize(redact(request.query)),
      body: summarize(redact(request.body ?? null)),
      headers: journalHeaders(request),
      httpStatus: reply.statusCode,
      answer: summarize(redact(answer)),
      ...(refusals.has(request) ? { refusal: refusals.get(request) } : {}),
      ...(injected.has(request) ? { injected: true } : {}),
    });
    // The code is printed only for an envelope with status 0, the failing kind. An unknown service
    // address, for instance, logs "GET /api/nope → 404 code 404".
    const envelope = answer as { status?: unknown; code?: unknown } | null;
    const outcome =
      envelope && typeof envelope === 'object' && envelope.status === 0
        ? ` code ${String(envelope.code)}`
        : '';
    // The path is printed without its query, which keeps field values out of the log.
    print(`${request.method} ${pathOf(request)} → ${reply.statusCode}${outcome}`);
    return payload;
  });

  // Both member plugins take the same key and printer; server time is separate only because it
  // sits at "/api" rather than "/api/v1".
  const memberOptions = { key: settings.memberKey, state, print };
  app.register(memberService, { prefix: Prefixes.member, ...memberOptions });
  app.register(serverTime, { prefix: Prefixes.serverTime, ...memberOptions });
  app.register(contentService, { prefix: Prefixes.content, key: settings.contentKey, state });
  app.register(controlRoutes, { prefix: Prefixes.control, state });
  app.register(pageRoutes, { prefix: Prefixes.pages, state });

  // An unknown address or method of a service still answers in the envelope.
  app.setNotFoundHandler((request, reply) => {
    // The path comes from the caller, so no more than 200 characters of it are echoed.
    const message = `No such endpoint: ${request.method} ${pathOf(request).slice(0, 200)}`;
    if (isServiceCall(request)) return reply.code(404).send({ status: 0, code: 404, message });
    return reply.code(404).send({ ok: false, message });
  });

  // The name is a key into the pictures held in the state, not a file path, so nothing is read
  // from disk.
  app.get('/media/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const media = state.media.get(name);
    if (!media) return reply.code(404).send({ ok: false, message: 'No such picture' });
    return reply.type(media.type).send(media.data);
  });

  return { app, state };
}
