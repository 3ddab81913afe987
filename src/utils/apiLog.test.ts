/*
 * Checks what the API log lets through. The first group calls the redaction helpers directly, on
 * field names, personal details, very deep or circular values, long pictures and errors. The
 * second captures console output and goes through `logApiResponse` and `debugError`, to show that
 * the same rules hold for what is really written and that a release build does no formatting work.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeFailure, isCredentialName, logApiResponse, redact, REDACTED } from './apiLog';
import { debugError } from './logger';

// The bundler's development flag, played as a release build by one test.
const dev = globalThis as { __DEV__?: boolean };

const request = { method: 'POST', url: 'https://crm.test/x', params: {}, data: '{}', headers: {} };

describe('redact', () => {
  it('replaces credential fields by name at any depth, in any case', () => {
    // The expected object repeats the whole shape, so the test also fails if a harmless field such
    // as `uid` or `language` is replaced or a key is dropped.
    expect(
      redact({
        login_value: 'E1',
        password: 'a',
        modify_password: 'b',
        Reset_Password: 'c',
        data: { token: 'd', list: [{ member_token: 'e', sms_code: 'f', uid: 1 }] },
        sms_code_token: 'g',
        forgot_password_token: 'h',
        headers: { 'member-token': 'i', 'hxcrm-client-secret-key': 'j', language: 'en' },
      }),
    ).toEqual({
      login_value: REDACTED,
      password: REDACTED,
      modify_password: REDACTED,
      Reset_Password: REDACTED,
      data: { token: REDACTED, list: [{ member_token: REDACTED, sms_code: REDACTED, uid: 1 }] },
      sms_code_token: REDACTED,
      forgot_password_token: REDACTED,
      headers: { 'member-token': REDACTED, 'hxcrm-client-secret-key': REDACTED, language: 'en' },
    });
  });

  // `login_value` is false here although `redact` replaces it in the test above, so this name
  // check is not the only rule `redact` applies. The false rows guard against matching too widely:
  // `login_key` and `barcode_type` hold parts of credential names but must stay readable.
  it.each([
    ['tokens', true],
    ['smsCode', true],
    ['sms_code', true],
    ['otp', true],
    ['code', true],
    ['Authorization', true],
    ['jwt', true],
    ['apiKey', true],
    ['x-api-key', true],
    ['access_key', true],
    ['session_id', true],
    ['sessionId', true],
    ['refreshToken', true],
    ['newPassword', true],
    ['hxcrm-client-secret-key', true],
    ['login_key', false],
    ['login_value', false],
    ['barcode_type', false],
    ['member_id', false],
    ['language', false],
    ['status', false],
  ])('counts a field named %p as a credential: %p', (name, credential) => {
    expect(isCredentialName(name)).toBe(credential);
  });

  it("replaces the agent's own details, and a card reading's name", () => {
    // `name_en` has two outcomes: replaced beside `eaa`, kept in a list entry beside `key`. The
    // name alone therefore does not decide. `login_key` keeps its value 'eaa_licence', because
    // fields are matched by their name and not by their text.
    expect(
      redact({
        first_name: 'A',
        phone_number: '6',
        contact_no_number: '6',
        eaa_licence: 'E',
        login_key: 'eaa_licence',
        director_name: 'D',
        memberInfo: {
          eaa_licence_image: 'https://cms.test/u/eaa.jpg',
          name_card: 'https://cms.test/u/card.jpg',
          profile_image: 'https://cms.test/u/me.jpg',
        },
        data: { name_en: 'B', eaa: 'E' },
        list: [{ key: 'CT', name_en: 'Agency' }],
      }),
    ).toEqual({
      first_name: REDACTED,
      phone_number: REDACTED,
      contact_no_number: REDACTED,
      eaa_licence: REDACTED,
      login_key: 'eaa_licence',
      director_name: REDACTED,
      memberInfo: { eaa_licence_image: REDACTED, name_card: REDACTED, profile_image: REDACTED },
      data: { name_en: REDACTED, eaa: REDACTED },
      list: [{ key: 'CT', name_en: 'Agency' }],
    });
  });

  it('writes a value nested beyond its depth limit as "[deep]"', () => {
    let deep: unknown = 'end';
    // Wraps the text from the inside out, 8000 objects deep. The test does not fix the exact
    // limit, only that the walk stops before the innermost value.
    for (let level = 0; level < 8000; level += 1) deep = { a: deep };
    const text = JSON.stringify(redact(deep));
    expect(text).toContain('"[deep]"');
    expect(text).not.toContain('end');
  });

  it('shortens data URIs and keeps other texts', () => {
    // The prefix has 22 characters, so the whole is 922 long. The first 40 are kept, which is the
    // prefix and 18 of the B's, followed by "… (922 characters)".
    const picture = `data:image/png;base64,${'B'.repeat(900)}`;
    expect(redact({ a: picture, b: 'plain' })).toEqual({
      a: `${picture.slice(0, 40)}… (${picture.length} characters)`,
      b: 'plain',
    });
  });

  it('survives a circular value', () => {
    const value: Record<string, unknown> = { a: 1 };
    value.self = value;
    // The top object is copied as usual; the marker appears where the walk meets it again.
    expect(redact(value)).toEqual({ a: 1, self: '[circular]' });
  });

  it('describes an error by its message only', () => {
    const error = Object.assign(new Error('Network Error'), {
      config: { headers: { 'member-token': 'x' } },
    });
    expect(describeFailure(error)).toBe('Network Error');
    // A value that is not an Error has no message to stand for it, so its fields are described,
    // with the password replaced.
    expect(describeFailure({ status: 0, password: 'x' })).toContain(REDACTED);
  });
});

describe('the log', () => {
  // Holds the arguments of console.log and console.error in one flat list, in the order written.
  let written: unknown[];
  beforeEach(() => {
    written = [];
    for (const method of ['log', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args) => written.push(...args));
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Set back after each test, because the release-build case turns the flag off for the whole
    // process.
    dev.__DEV__ = true;
  });

  it('formats nothing in a release build', () => {
    dev.__DEV__ = false;
    const read = jest.fn(() => 'x');
    // The getter must be enumerable: serialising skips other properties, and the test would then
    // pass even if the answer had been formatted.
    const answer = Object.defineProperty({ status: 1 }, 'big', { get: read, enumerable: true });
    logApiResponse(request, answer);
    expect(read).not.toHaveBeenCalled();
    expect(written).toEqual([]);
  });

  it("keeps an envelope's failure code readable, but not an SMS code", () => {
    // `code` counts as a credential name in the table above, yet the envelope's own top-level code
    // must survive, as text or number. The one inside `data` must not.
    logApiResponse(request, { status: 0, code: '1005:2003', data: { code: '493817' } });
    logApiResponse(request, { status: 0, code: 2001 });
    const text = written.join('\n');
    // The space after the colon matches indented JSON, so a change in the log's layout breaks this
    // check as well.
    expect(text).toContain('"code": "1005:2003"');
    expect(text).toContain('"code": 2001');
    expect(text).not.toContain('493817');
  });

  it('writes error objects and records through the redaction', () => {
    // Each secret travels a different way: a request header, a JSON text in the request body, an
    // extra property on an Error and a field of a plain record. The numbers show which one got
    // through.
    const headers = new AxiosHeaders({ 'member-token': 'tok-secret-1' });
    const axiosError = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
      headers,
      data: '{"password":"pass-secret-2"}',
    });
    const storeError = Object.assign(new Error('read failed'), { token: 'tok-secret-3' });
    debugError('Could not read', axiosError, storeError, { password: 'pass-secret-4' });
    // JSON leaves out a plain Error's message, so finding 'read failed' shows that the error was
    // turned into something readable before it reached the console.
    const text = JSON.stringify(written);
    expect(text).toContain('Request failed');
    expect(text).toContain('read failed');
    expect(text).not.toMatch(/secret-\d/);
  });
});
