// For tests: an axios adapter that answers from a function instead of the network, and keeps
// what each request sent.
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

export type SentRequest = {
  method: string;
  /** The address without the query string. */
  url: string;
  /** The address with the query string as the client encodes it. */
  uri: string;
  params: Record<string, unknown>;
  body: Record<string, unknown> | undefined;
  headers: Record<string, unknown>;
};

/**
 * An HTTP status (200 when left out) with a body, or no answer at all. `location` makes it a
 * redirect, followed as an HTTP client does unless `maxRedirects` is 0; `responseURL` is where a
 * platform that followed a redirect by itself says the answer came from.
 */
export type FakeAnswer =
  { http?: number; body?: unknown; location?: string; responseURL?: string } | 'network error';

export function fakeAdapter(answer: (request: SentRequest) => FakeAnswer) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config): Promise<AxiosResponse> => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri({ baseURL: config.baseURL, url: config.url }),
      uri: axios.getUri(config),
      params: config.params ?? {},
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      headers: AxiosHeaders.from(config.headers).toJSON(),
    };
    sent.push(request);
    const reply = answer(request);
    if (reply === 'network error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const status = reply.http ?? 200;
    if (reply.location && status >= 300 && status < 400 && config.maxRedirects !== 0) {
      // Followed with the same headers (and, for 307 and 308, the same body).
      return adapter({ ...config, baseURL: undefined, url: reply.location, params: undefined });
    }
    const response: AxiosResponse = {
      data: reply.body,
      status,
      statusText: '',
      headers: reply.location ? { location: reply.location } : {},
      config,
      request: reply.responseURL ? { responseURL: reply.responseURL } : {},
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  return { adapter, sent };
}
