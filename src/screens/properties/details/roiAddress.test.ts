/*
 * Checks the address builder with a table of cases: each row gives a base address, an answer
 * holding path and token, and the exact string expected. One test body serves the rows, comparing
 * the text first and then parsing it as a browser would.
 */
import { roiAddress } from './roiAddress';

describe('the registration page address', () => {
  it.each([
    [
      'a plain token',
      'https://r.example.com/roi',
      { path: '/register', token: 'abc' },
      'https://r.example.com/roi/register?agent_token=abc',
    ],
    [
      'a token with "+", "/", "=", "&" and "#"',
      'https://r.example.com/roi',
      { path: '/register', token: 'a+b/c=d&e#f' },
      'https://r.example.com/roi/register?agent_token=a%2Bb%2Fc%3Dd%26e%23f',
    ],
    [
      'an address with a query',
      'https://r.example.com/roi?lang=en',
      { path: '', token: 't' },
      'https://r.example.com/roi?lang=en&agent_token=t',
    ],
    [
      'a path with a query',
      'https://r.example.com',
      { path: '/roi?x=1', token: 't' },
      'https://r.example.com/roi?x=1&agent_token=t',
    ],
    [
      'a fragment kept last',
      'https://r.example.com/roi#form',
      { path: '', token: 't' },
      'https://r.example.com/roi?agent_token=t#form',
    ],
    [
      'no path',
      'https://r.example.com/roi',
      { token: 't' },
      'https://r.example.com/roi?agent_token=t',
    ],
  ])('%s', (_case, urlRoi, answer, expected) => {
    // In the second row "+" must come out as %2B, because searchParams reads a bare "+" as a
    // space, and a bare "#" would end the query at "a+b/c=d".
    expect(roiAddress(urlRoi, answer)).toBe(expected);
    // The page reads back exactly the token it was given.
    expect(new URL(expected).searchParams.get('agent_token')).toBe(answer.token);
  });
});
