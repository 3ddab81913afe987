import type { CreateAxiosDefaults } from 'axios';
import { fetch as expoFetch } from 'expo/fetch';

import type { HttpTransportContract } from './httpTransportContract';

type TransportEnv = NonNullable<CreateAxiosDefaults['env']>;

// React Native's own networking follows redirects natively, credentials and body included.
// Expo's fetch takes the request's `redirect` mode to OkHttp (followRedirects(false)) and to the
// iOS session (the redirect's new request refused); axios asks for 'manual' when `maxRedirects`
// is 0, so a 3xx comes back as the answer and nothing is sent to its address.
// Without a `Request` class axios hands expo's fetch the address and plain options, which it
// reads directly (a polyfilled Request would drop the mode).
export const httpTransport: HttpTransportContract = {
  adapter: 'fetch',
  env: {
    fetch: expoFetch as unknown as TransportEnv['fetch'],
    Request: null as unknown as TransportEnv['Request'],
    Response: null as unknown as TransportEnv['Response'],
  },
};
