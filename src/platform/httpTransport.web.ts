import type { HttpTransportContract } from './httpTransportContract';

// The browser's fetch refuses redirects itself when axios asks ('manual' for `maxRedirects` 0).
export const httpTransport: HttpTransportContract = { adapter: 'fetch' };
