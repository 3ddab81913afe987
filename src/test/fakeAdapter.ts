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

/** An HTTP status (200 when left out) with a body, or no answer at all. */
export type FakeAnswer = { http?: number; body?: unknown } | 'network error';

export function fakeAdapter(answer: (request: SentRequest) => FakeAnswer) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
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
    const response: AxiosResponse = {
      data: reply.body,
      status,
      statusText: '',
      headers: {},
      config,
      request: {},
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
