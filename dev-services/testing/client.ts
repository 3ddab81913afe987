// Signed calls into a stand-in built in the test process (no network).
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildStandIn } from '../app';
import { loadSettings } from '../settings';
import { type SignOptions, signFields } from './sign';

export const settings = loadSettings({});

/** Every test control but the health check needs this header. */
export const CONTROL_HEADERS = { 'x-standin-control': '1' };

/**
 * A clock that moves only when a test changes it, in milliseconds. Reading the time is an arrow
 * function, so it keeps its object even when passed on alone.
 */
export class TestClock {
  constructor(public time = Date.parse('2026-03-01T02:00:00Z')) {}
  now = () => this.time;
  advance(ms: number) {
    this.time += ms;
  }
}

export type Answer = { httpStatus: number; body: Record<string, unknown>; text: string };

export function startStandIn() {
  const clock = new TestClock();
  const printed: string[] = [];
  const { app, state } = buildStandIn({ settings, clock, print: (line) => printed.push(line) });
  return { app, state, clock, printed, client: new TestClient(app, clock) };
}

type CallOptions = {
  key?: string;
  headers?: Record<string, string>;
  sign?: SignOptions;
  /** Fields sent as they are, without a `cc`. */
  unsigned?: boolean;
};

export class TestClient {
  constructor(
    readonly app: FastifyInstance,
    readonly clock: TestClock,
  ) {}

  async send(
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    fields: Record<string, unknown>,
    options: CallOptions = {},
  ): Promise<Answer> {
    // The address picks the service key unless the caller names one. The same key signs the fields
    // and fills the header, so a test that wants them to disagree must override the header.
    const key =
      options.key ?? (url.startsWith('/api/public/') ? settings.contentKey : settings.memberKey);
    // The caller's signing options are spread last, so a test can replace the clock's time with
    // its own.
    const signed = options.unsigned
      ? fields
      : signFields(fields, key, { now: this.clock.now(), ...options.sign });
    const response = await this.app.inject({
      method,
      // GET fields go through the app's HTTP client's own encoding (lists as `name[]`).
      url: method === 'GET' ? axios.getUri({ url, params: signed }) : url,
      headers: { 'hxcrm-client-secret-key': key, ...options.headers },
      ...(method === 'GET' ? {} : { payload: signed }),
    });
    // An answer that is not JSON leaves an empty record here, so checks on the body fail plainly
    // while the raw text stays available for the message.
    let body: Record<string, unknown> = {};
    try {
      body = response.json();
    } catch {
      body = {};
    }
    return { httpStatus: response.statusCode, body, text: response.body };
  }

  member(path: string, fields: Record<string, unknown> = {}, options?: CallOptions) {
    return this.send(path === '/member/edit' ? 'PUT' : 'POST', `/api/v1${path}`, fields, options);
  }

  /**
   * The prefix added here is also what makes the send method choose the content key.
   */
  content(path: string, fields: Record<string, unknown> = {}, options?: CallOptions) {
    return this.send('POST', `/api/public/front${path}`, fields, options);
  }

  async logIn(licence: string, password: string): Promise<string> {
    const answer = await this.member('/member/login', {
      login_key: 'eaa_licence',
      login_value: licence,
      password,
      language: 'en',
    });
    const token = answer.body.member_token;
    if (typeof token !== 'string') throw new Error(`log-in failed: ${answer.text}`);
    return token;
  }

  /** Sends an SMS code to the number and verifies it. */
  async verifyNumber(number: string, readCode: (number: string) => string): Promise<void> {
    // The order matters: the code is read only after the send has been answered, and the token
    // from that answer has to accompany it.
    const sent = await this.member('/member/sms/send', {
      contact_no_country_code: '852',
      contact_no_number: number,
      language: 'en',
    });
    const token = (sent.body.data as { token?: string } | undefined)?.token;
    const verified = await this.member('/member/sms/verify', {
      sms_code: readCode(number),
      sms_code_token: token,
    });
    if (verified.body.status !== 1) throw new Error(`verification failed: ${verified.text}`);
  }
}
