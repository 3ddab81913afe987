// The stand-in's test controls and signed set-up calls, for the browser journeys.
import type { APIRequestContext } from '@playwright/test';

import { loadSettings } from '../dev-services/settings';
import { signFields } from '../dev-services/testing/sign';

export type JournalEntry = {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
  headers: Record<string, string>;
  httpStatus: number;
  answer: { status?: unknown; code?: unknown } | null;
};

export type Fault = {
  path: string;
  times?: number;
  delayMs?: number;
  httpStatus?: number;
  envelope?: Record<string, unknown>;
  body?: string;
};

const settings = loadSettings();
/** Every control but the health check needs it (dev-services/README.md). */
const controlHeaders = { 'x-standin-control': '1' };
const serviceOrigin = `http://${settings.host}:${settings.port}`;

export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  private async control(method: 'get' | 'post' | 'put', path: string, data?: object) {
    const response = await this.request[method](`${serviceOrigin}/__control${path}`, {
      data,
      headers: controlHeaders,
    });
    if (!response.ok()) throw new Error(`${path}: ${response.status()} ${await response.text()}`);
    return response.json() as Promise<Record<string, unknown>>;
  }

  reset() {
    return this.control('post', '/reset');
  }

  /** Makes the next answers of a path fail (see dev-services/README.md). */
  failNext(fault: Fault) {
    return this.control('post', '/fail', fault);
  }

  async journal(path?: string): Promise<JournalEntry[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await this.control('get', `/journal${query}`)).entries as JournalEntry[];
  }

  async smsCode(phoneNumber: string): Promise<string> {
    return (await this.control('get', `/sms/${phoneNumber}`)).code as string;
  }

  expireTokens(eaaLicence: string) {
    return this.control('post', '/expire-tokens', { eaa_licence: eaaLicence });
  }

  /** Sends the member one unread news message; its id. */
  async sendInboxMessage(eaaLicence: string, title: string, html?: string): Promise<string> {
    return (await this.control('post', '/inbox', { eaa_licence: eaaLicence, title, html }))
      .uid as string;
  }

  /** The agent tokens given out and those the registration page was opened with. */
  async agentTokens(): Promise<{ issued: string[]; received: string[] }> {
    return (await this.control('get', '/agent-tokens')) as { issued: string[]; received: string[] };
  }

  setSiteSetting(name: string, record: Record<string, unknown>) {
    return this.control('put', `/site-setting/${name}`, record);
  }

  /** The next card recognition answers this reading, or refuses with `{ refuse: true }`. */
  setEaaInfo(next: { name_en: string; eaa: string } | { refuse: true }) {
    return this.control('post', '/eaa-info', next);
  }

  /** The member record of a token, asked of the member service as the app asks it. */
  async memberInfo(token: string): Promise<Record<string, string>> {
    const response = await this.request.post(`${serviceOrigin}/api/v1/member/details`, {
      data: signFields({ member_token: token }, settings.memberKey),
      headers: { 'hxcrm-client-secret-key': settings.memberKey, 'member-token': token },
    });
    const answer = (await response.json()) as { memberInfo?: Record<string, string> };
    if (!answer.memberInfo) throw new Error('No member record');
    return answer.memberInfo;
  }

  /** Logs a member in through the member service itself, as the app would. */
  async logIn(eaaLicence: string, password: string): Promise<string> {
    const fields = { login_key: 'eaa_licence', login_value: eaaLicence, password, language: 'en' };
    const response = await this.request.post(`${serviceOrigin}/api/v1/member/login`, {
      data: signFields(fields, settings.memberKey),
      headers: {
        'hxcrm-client-secret-key': settings.memberKey,
        'member-token': '',
        language: 'en',
      },
    });
    const answer = (await response.json()) as { member_token?: unknown };
    if (typeof answer.member_token !== 'string') throw new Error('The log-in was refused');
    return answer.member_token;
  }
}
