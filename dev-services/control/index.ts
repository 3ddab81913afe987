// Test controls: never called by the app, only by tests and by hand.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isSiteSettingName } from '../content/siteSetting';
import { contentOf } from '../fixtures/content';
import { sqlUtc } from '../fixtures/inbox';
import type { Fault, StandInState } from '../state';
import { numberKey } from '../state';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).send({ ok: false, message });

const optionalNumber = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= 0);

/**
 * Every control but the health check needs this header. A web page may send a plain cross-site
 * request without asking first; with a custom header the browser must ask (a preflight), and the
 * stand-in refuses every preflight to the controls.
 */
export const CONTROL_HEADER = 'x-standin-control';

/** The longest delay the fail control accepts: a test waits, a forgotten fault does not hang. */
export const MAX_FAULT_DELAY_MS = 30_000;

export async function controlRoutes(scope: FastifyInstance, { state }: { state: StandInState }) {
  scope.get('/health', async () => ({ ok: true }));

  scope.addHook('onRequest', async (request, reply) => {
    if (request.method === 'GET' && request.url.split('?')[0]?.endsWith('/health')) return;
    if (request.headers[CONTROL_HEADER] !== '1') {
      return reply
        .code(403)
        .send({ ok: false, message: `Controls need the header ${CONTROL_HEADER}: 1` });
    }
  });

  // A refused body (too deep, not JSON) is the caller's fault, not the stand-in's.
  scope.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 400;
    return reply.code(status).send({ ok: false, message: error.message });
  });

  scope.post('/reset', async () => {
    state.reset();
    return { ok: true };
  });

  /** The next `times` answers of `path` (default 1) are delayed and/or replaced. */
  scope.post('/fail', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return badRequest(reply, 'path (starting with "/") is required');
    }
    const { times, delayMs, httpStatus, envelope } = body;
    if (!optionalNumber(times) || !optionalNumber(delayMs) || !optionalNumber(httpStatus)) {
      return badRequest(reply, 'times, delayMs and httpStatus are whole numbers');
    }
    if (((delayMs as number | undefined) ?? 0) > MAX_FAULT_DELAY_MS) {
      return badRequest(reply, `delayMs is at most ${MAX_FAULT_DELAY_MS}`);
    }
    if (envelope !== undefined && !isRecord(envelope)) {
      return badRequest(reply, 'envelope is a record');
    }
    if (body.body !== undefined && typeof body.body !== 'string') {
      return badRequest(reply, 'body is a text');
    }
    const fault: Fault = {
      path: body.path,
      remaining: (times as number | undefined) ?? 1,
      delayMs: delayMs as number | undefined,
      httpStatus: httpStatus as number | undefined,
      envelope,
      body: body.body,
    };
    state.faults.push(fault);
    return { ok: true };
  });

  /** The next card recognition answers `{ name_en, eaa }`, or refuses with `{ refuse: true }`. */
  scope.post('/eaa-info', async (request, reply) => {
    const body = request.body;
    if (isRecord(body) && body.refuse === true) {
      state.eaaInfoNext.push({ refuse: true });
      return { ok: true };
    }
    if (!isRecord(body) || typeof body.name_en !== 'string' || typeof body.eaa !== 'string') {
      return badRequest(reply, 'name_en and eaa are texts, or refuse is true');
    }
    state.eaaInfoNext.push({ reading: { name_en: body.name_en, eaa: body.eaa } });
    return { ok: true };
  });

  scope.get('/journal', async (request) => {
    const { path } = request.query as { path?: unknown };
    const entries =
      typeof path === 'string'
        ? state.journal.filter((entry) => entry.path === path)
        : state.journal;
    return { entries };
  });

  scope.get('/sms/:number', async (request, reply) => {
    const { number } = request.params as { number: string };
    const sms = state.smsByNumber.get(numberKey('852', number));
    if (!sms) return reply.code(404).send({ ok: false, message: 'No SMS sent to this number' });
    return { number: sms.number, code: sms.code, sentAt: new Date(sms.sentAt).toISOString() };
  });

  /** Kills every token of the member; their next use answers 2001. */
  scope.post('/expire-tokens', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const member = state.findMember(
      (candidate) => candidate.eaa_licence === body.eaa_licence || candidate.uid === body.member_id,
    );
    if (!member) return reply.code(404).send({ ok: false, message: 'No such member' });
    return { ok: true, expired: state.expireTokensOf(member.uid) };
  });

  /** Sends the member one unread news message, as the content service's staff would. */
  scope.post('/inbox', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.title !== 'string' || body.title === '') {
      return badRequest(reply, 'title is a text');
    }
    const member = state.findMember((candidate) => candidate.eaa_licence === body.eaa_licence);
    if (!member) return reply.code(404).send({ ok: false, message: 'No such member' });
    const { inbox } = contentOf(state.content, member.uid);
    const same = { en: body.title, tc: body.title, sc: body.title };
    if (body.html !== undefined && typeof body.html !== 'string') {
      return badRequest(reply, 'html is a text');
    }
    // A given body is sent as it is: journeys try what the app does with hostile HTML.
    const html = typeof body.html === 'string' ? body.html : `<p>${escapeHtml(body.title)}</p>`;
    const uid = `sent${String(inbox.length + 1).padStart(2, '0')}`;
    inbox.unshift({
      enco_uid: uid,
      action_type: 'global',
      read: '0',
      has_detail_page: 1,
      action_data: '',
      create_date: sqlUtc(state.now(), 0),
      title: same,
      subtitle: same,
      description: { en: html, tc: html, sc: html },
    });
    return { ok: true, uid };
  });

  /** Puts the services' clock `skewSeconds` off the host's: a device with a wrong clock. */
  scope.post('/server-time', async (request, reply) => {
    const skewSeconds = isRecord(request.body) ? request.body.skewSeconds : undefined;
    if (typeof skewSeconds !== 'number' || !Number.isFinite(skewSeconds)) {
      return badRequest(reply, 'skewSeconds is a number');
    }
    state.clockSkewMs = Math.round(skewSeconds * 1000);
    return { ok: true, skewSeconds };
  });

  /** The agent tokens given out and those the registration page received, in order. */
  scope.get('/agent-tokens', async () => state.agentTokens);

  scope.put('/site-setting/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!isSiteSettingName(name))
      return reply.code(404).send({ ok: false, message: 'No such setting' });
    if (!isRecord(request.body)) return badRequest(reply, 'the record is a JSON object');
    state.siteSettings[name] = request.body;
    return { ok: true };
  });
}
