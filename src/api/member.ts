import { currentLanguage, i18next } from '../i18n';
import { memberToken } from '../store/session';
import { post, put } from './client';
import { hasFailureCode } from './failure';
import type { ApiResponse, Fields } from './types';

/** The member record of the details answer. */
export type MemberInfo = {
  uid: string | number;
  first_name: string;
  phone_country_code: string;
  phone_number: string;
  eaa_licence: string;
  eaa_licence_image: string;
  name_card: string;
  profile_image?: string;
  director: string;
};

export type MemberLoginRequest = {
  login_key: 'eaa_licence';
  login_value: string;
  password: string;
};
export type ModifyPasswordRequest = { password: string; modify_password: string };
export type ForgotPasswordRequest = { login_value: string };
export type ResetPasswordRequest = {
  member_id: string | number;
  forgot_password_token: string;
  reset_password: string;
};
export type TerminateAccountRequest = { member_id: string | number };
export type SendSmsRequest = { contact_no_country_code?: string; contact_no_number: string };
// Without a token yet (the send answered 1901) the token field is left out.
export type VerifySmsRequest = { sms_code: string; sms_code_token?: string };

export type MemberTokenResponse = ApiResponse & { member_token?: string };
export type MemberDetailsResponse = ApiResponse & { memberInfo?: MemberInfo };
export type ForgotPasswordResponse = ApiResponse & {
  member_id?: string | number;
  forgot_password_token?: string;
};
export type SendSmsResponse = ApiResponse<{ token?: string }>;

/** The phone numbers of members are Hong Kong numbers. */
export const COUNTRY_CODE = '852';

const language = () => ({ language: currentLanguage() });
const tokenField = () => ({ member_token: memberToken() });

/** Registration: the pre-check (`status` "99") and the final creation (`status` "1"). */
export function memberAdd(record: Fields) {
  return post('/member/add', { ...record, ...language() });
}

/** One profile change: a picture, a card, or the profile update record. */
export function memberEdit(record: Fields) {
  return put('/member/edit', { ...record, ...tokenField(), ...language() });
}

/** A wrong licence number or password is told in the app's own words. */
export async function memberLogin(record: MemberLoginRequest) {
  try {
    return await post<MemberTokenResponse>('/member/login', { ...record, ...language() });
  } catch (failure) {
    if (hasFailureCode(failure, 2007, 2008)) {
      throw { ...failure, message: i18next.t('auth.incorrectUserInfo') };
    }
    throw failure;
  }
}

/** Success means the token is alive; 2001 starts the forced log-out. */
export function tokenValidate() {
  return post('/member/token-validate', tokenField());
}

/** Sends nothing and resolves to null without a token. */
async function withToken<R extends ApiResponse>(path: string): Promise<R | null> {
  const fields = tokenField();
  return fields.member_token ? post<R>(path, fields) : null;
}

/** A new member token for the one held. */
export function refreshToken() {
  return withToken<MemberTokenResponse>('/member/token-login');
}

export function memberGetDetails() {
  return withToken<MemberDetailsResponse>('/member/details');
}

export function modifyPassword(record: ModifyPasswordRequest) {
  return post('/member/modify-password', { ...record, ...tokenField(), ...language() });
}

export function forgotPassword(record: ForgotPasswordRequest) {
  return post<ForgotPasswordResponse>('/member/forgot-password', {
    ...record,
    login_key: 'phone_number',
    ...language(),
  });
}

export function resetPassword(record: ResetPasswordRequest) {
  return post('/member/reset-password', { ...record, ...language() });
}

export function terminateAccount(record: TerminateAccountRequest) {
  return post('/member/terminate', { ...record, ...tokenField(), ...language() });
}

/** Always to a Hong Kong number, whatever country code the caller passed. */
export function sendSms(record: SendSmsRequest) {
  return post<SendSmsResponse>('/member/sms/send', {
    ...record,
    contact_no_country_code: COUNTRY_CODE,
    ...language(),
  });
}

export function verifySms(record: VerifySmsRequest) {
  return post('/member/sms/verify', record);
}
