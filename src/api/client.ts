import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isLanguage, i18next } from '../i18n';
import { httpTransport } from '../platform/httpTransport';
import { plainStore } from '../store/plainStore';
import { memberToken } from '../store/session';
import {
  describeFailure,
  isApiLogOn,
  logApiError,
  logApiRequest,
  logApiResponse,
  type LoggedRequest,
} from '../utils/apiLog';
import { debugLog, debugError } from '../utils/logger';
import { config } from './config';
import { getParamWithCheckCode, secretKeyOf } from './signing';
import { logout } from './signIn';
import { ApiService, isRecord, type ApiResponse, type Fields } from './types';
import { jsonWireForm, queryWireForm, refuseSignedField } from './wireForm';

/** A stalled request rejects as a transport error instead of holding the screen for ever. */
const REQUEST_TIMEOUT_MS = 60000;

const LOGOUT_CODES = ['2001', '2003', '1005:2003'];

/** The failure codes that mean the member token is dead, compared by their text as elsewhere. */
export function isLogoutCode(code: unknown): boolean {
  return (
    (typeof code === 'number' || typeof code === 'string') && LOGOUT_CODES.includes(String(code))
  );
}

/** A `status` below 1, or one that converts to a number below 1 (null, false, "", "0"). */
export function isFailureStatus(status: unknown): boolean {
  return Number(status) < 1;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The answer is not an envelope (the server time's `{ time }`): no `status` is needed. */
    withoutEnvelope?: boolean;
  }
}

/** Top-level empty texts leave a body before it is signed; nested values stay. */
export function cleanBody(body: Fields): Fields {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== ''));
}

/** The current language code, or the empty text while none is set. */
function headerLanguage(): string {
  return isLanguage(i18next.language) ? i18next.language : '';
}

function loggedRequest(client: AxiosInstance, request: InternalAxiosRequestConfig): LoggedRequest {
  return {
    method: (request.method ?? 'get').toUpperCase(),
    url: client.getUri({ baseURL: request.baseURL, url: request.url }),
    params: request.params,
    data: request.data,
    headers: request.headers?.toJSON?.() ?? request.headers,
  };
}

const unknownRequest = { method: '', url: '', params: undefined, data: undefined };

/**
 * The log never decides an answer: whatever it throws is dropped. Nothing is built for it unless
 * it will be written (a release build copies no request and reads no answer for it).
 */
function quietly(write: () => void): void {
  if (!isApiLogOn()) return;
  try {
    write();
  } catch {
    // Nothing to do: the answer step has already decided.
  }
}

/** "https://host:port" of an address, in lower case; '' when it has none. */
function originOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase() ?? '';
}

/**
 * Where the answer finally came from, when the platform says (XMLHttpRequest's `responseURL`
 * after a redirect it followed by itself).
 */
function finalAddress(response: AxiosResponse): string | undefined {
  const request: unknown = response.request;
  const address = isRecord(request) ? request.responseURL : undefined;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

function transportFailure(message: string, response: AxiosResponse): AxiosError {
  return new AxiosError(
    message,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/** The member token the request was sent with. */
function sentToken(request: InternalAxiosRequestConfig): unknown {
  return request.headers?.get?.('member-token');
}

/** Installs the request step and the answer step on one client. */
export function initInstance(client: AxiosInstance, service: ApiService): void {
  // One interceptor holds every request step, so their order is the order written here.
  client.interceptors.request.use(async (request) => {
    const isGet = (request.method ?? 'get').toLowerCase() === 'get';
    // Fields are signed in the form the wire carries them, and sent in that same form.
    const callerParams: Fields = isRecord(request.params) ? queryWireForm(request.params) : {};
    const body: Fields = isRecord(request.data) ? cleanBody(jsonWireForm(request.data)) : {};
    refuseSignedField(isGet ? callerParams : body);
    if (isGet) {
      request.params = await getParamWithCheckCode(callerParams, service);
    } else {
      request.data = await getParamWithCheckCode(body, service);
    }
    request.headers.set('member-token', memberToken());
    request.headers.set('language', headerLanguage());
    quietly(() =>
      logApiRequest({
        ...loggedRequest(client, request),
        params: callerParams,
        data: isGet ? undefined : body,
      }),
    );
    return request;
  });

  // The answer is decided first; the log only records what was decided.
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const broken = (message: string) => {
        const error = transportFailure(message, response);
        quietly(() => logApiError(loggedRequest(client, response.config), error.message));
        return Promise.reject(error);
      };
      const final = finalAddress(response);
      const asked = client.getUri(response.config);
      if (final !== undefined && originOf(final) !== originOf(asked)) {
        // A redirect to another host: nothing of its answer is read.
        return broken('The answer came from another address');
      }
      const body: unknown = response.data;
      if (!isRecord(body)) return broken('The answer is not a JSON record');
      // An answer that does not say it succeeded has not.
      if (body.status === undefined && !response.config.withoutEnvelope) {
        return broken('The answer has no status');
      }
      if (!isFailureStatus(body.status)) {
        quietly(() => logApiResponse(loggedRequest(client, response.config), body));
        return response;
      }
      const logsOut = isLogoutCode(body.code);
      // A late answer to a request of an earlier session must not end the one now signed in.
      if (logsOut && sentToken(response.config) === memberToken()) {
        logout({ isTokenExpire: true }).catch((error: unknown) =>
          quietly(() => debugError('Forced log-out failed', describeFailure(error))),
        );
      }
      quietly(() => {
        const sent = loggedRequest(client, response.config);
        logApiResponse(sent, body);
        logApiError(sent, body);
      });
      return Promise.reject(logsOut ? { ...body, message: '' } : body);
    },
    (error: unknown) => {
      quietly(() => {
        const request = isAxiosError(error) ? error.config : undefined;
        const sent = request ? loggedRequest(client, request) : unknownRequest;
        logApiError(sent, describeFailure(error));
      });
      return Promise.reject(error);
    },
  );
}

/** One service's client: its header and its signing use the secret key of the same service. */
function createClient(baseURL: string, service: ApiService): AxiosInstance {
  const client = create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    // Followed redirects would carry the member token and client key to another host: with
    // `maxRedirects` 0 the fetch transport of each platform refuses them before they leave.
    maxRedirects: 0,
    ...httpTransport,
    headers: { 'hxcrm-client-secret-key': secretKeyOf(service) },
  });
  initInstance(client, service);
  return client;
}

export const memberClient = createClient(config.HXCRM_URL, ApiService.Crm);
export const contentClient = createClient(config.HXCMS_URL, ApiService.Cms);

type Answer = ApiResponse;

/** GET on the member service: fields (with `cc`) in the query string. */
export async function get<R extends Answer = Answer>(path: string, fields: Fields = {}) {
  return (await memberClient.get<R>(path, { params: fields })).data;
}

/** POST on the member service: the body (with `cc`) as JSON. */
export async function post<R extends Answer = Answer>(path: string, body: Fields = {}) {
  return (await memberClient.post<R>(path, body)).data;
}

/** PUT on the member service. */
export async function put<R extends Answer = Answer>(path: string, body: Fields = {}) {
  return (await memberClient.put<R>(path, body)).data;
}

/** GET on the content service. */
export async function getCms<R extends Answer = Answer>(path: string, fields: Fields = {}) {
  return (await contentClient.get<R>(path, { params: fields })).data;
}

/** POST on the content service. */
export async function postCms<R extends Answer = Answer>(path: string, body: Fields = {}) {
  return (await contentClient.post<R>(path, body)).data;
}

export type ServerTimeResponse = ApiResponse & { time?: unknown };

/** The member host, "/api" and "/server-time/": the base address without its first "/v1". */
export function serverTimeAddress(base: string = config.HXCRM_URL): string {
  return `${base.replace(/\/+$/, '').replace(/\/v1(?=\/|$)/, '')}/server-time/`;
}

export async function getServerTime(): Promise<ServerTimeResponse> {
  const answer = await memberClient.get<ServerTimeResponse>(serverTimeAddress(), {
    params: {},
    withoutEnvelope: true,
  });
  return answer.data;
}

function secondsOf(time: unknown): number {
  const seconds = typeof time === 'string' && time.trim() !== '' ? Number(time) : time;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    throw new Error('The server time is not a number');
  }
  return seconds;
}

/**
 * Device clock minus server clock in seconds (with the fraction), stored as "timeCorrection"
 * and returned as text; "0" on any failure, with the stored value left as it was.
 */
export async function getTimeCorrection(): Promise<string> {
  try {
    const { time } = await getServerTime();
    const correction = String(Date.now() / 1000 - secondsOf(time));
    await plainStore.setItem('timeCorrection', correction);
    return correction;
  } catch (error) {
    debugLog('getTimeCorrection error', describeFailure(error));
    return '0';
  }
}
