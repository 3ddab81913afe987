// For tests: an axios adapter that hands each request to a stand-in built in the test process,
// so the real clients (signing, headers, answer step) meet the stand-in's own checks.
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { startStandIn } from '../../dev-services/testing/client';

/** The addresses the clients are given in these tests; only their paths reach the stand-in. */
export const STAND_IN_URLS = {
  HXCRM_URL: 'http://standin.test/api/v1',
  HXCMS_URL: 'http://standin.test/api/public/front',
};

export function standInAdapter() {
  const standIn = startStandIn();
  // The clients sign with the device clock; the stand-in checks against the same one.
  standIn.clock.now = () => Date.now();
  const adapter: AxiosAdapter = async (config): Promise<AxiosResponse> => {
    const address = new URL(axios.getUri(config));
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const method = (config.method ?? 'get').toUpperCase() as 'GET' | 'POST' | 'PUT';
    const answer = await standIn.app.inject({
      method,
      url: address.pathname + address.search,
      headers,
      ...(method === 'GET' ? {} : { payload: typeof config.data === 'string' ? config.data : '' }),
    });
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.statusCode,
      statusText: '',
      headers: answer.headers as AxiosResponse['headers'],
      config,
      request: {},
    };
    if (answer.statusCode >= 200 && answer.statusCode < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.statusCode}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  return { ...standIn, adapter };
}
