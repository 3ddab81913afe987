import { describeFailure, redact, REDACTED } from './debugLog';

describe('redact', () => {
  it('replaces credential fields by name at any depth, in any case', () => {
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
      login_value: 'E1',
      password: REDACTED,
      modify_password: REDACTED,
      Reset_Password: REDACTED,
      data: { token: REDACTED, list: [{ member_token: REDACTED, sms_code: REDACTED, uid: 1 }] },
      sms_code_token: REDACTED,
      forgot_password_token: REDACTED,
      headers: { 'member-token': REDACTED, 'hxcrm-client-secret-key': REDACTED, language: 'en' },
    });
  });

  it('shortens data URIs and keeps other texts', () => {
    const picture = `data:image/png;base64,${'B'.repeat(900)}`;
    expect(redact({ a: picture, b: 'plain' })).toEqual({
      a: `${picture.slice(0, 40)}… (${picture.length} characters)`,
      b: 'plain',
    });
  });

  it('survives a circular value', () => {
    const value: Record<string, unknown> = { a: 1 };
    value.self = value;
    expect(redact(value)).toEqual({ a: 1, self: '[circular]' });
  });

  it('describes an error by its message only', () => {
    const error = Object.assign(new Error('Network Error'), {
      config: { headers: { 'member-token': 'x' } },
    });
    expect(describeFailure(error)).toBe('Network Error');
    expect(describeFailure({ status: 0, password: 'x' })).toContain(REDACTED);
  });
});
