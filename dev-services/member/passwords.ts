import { Codes, failWith, ok } from '../envelope';
import { checkPassword, readFields } from '../fields';
import type { Endpoint } from '../service';
import { Limits, numberKey } from '../state';
import { checkMemberPassword, memberOf } from './session';

export const modifyPassword: Endpoint = ({ state, fields }) => {
  const body = readFields(fields, {
    required: ['password', 'modify_password', 'member_token'],
    optional: ['language'],
  });
  const member = memberOf(state, body.member_token);
  checkMemberPassword(state, member, body.password, 'The current password is incorrect');
  checkPassword(body.modify_password);
  member.password = body.modify_password;
  return ok();
};

/**
 * Gives a reset token only for a number whose SMS code was verified just before. The contract
 * carries only the number, so whoever asks first after the verification gets the token: asking
 * is limited per number and per caller, so the verification cannot be waited for by polling.
 */
export const forgotPassword: Endpoint = ({ state, fields, request }) => {
  const body = readFields(fields, {
    required: ['login_key', 'login_value'],
    optional: ['language'],
  });
  if (body.login_key !== 'phone_number') failWith(Codes.invalidRequest, 'Unknown login_key');
  const phone = numberKey('852', body.login_value);
  const window = Limits.forgotPasswordWindowMs;
  const perCaller = state.withinRate(
    `forgot from ${request.ip}`,
    Limits.forgotPasswordPerCaller,
    window,
  );
  const perNumber = state.withinRate(`forgot ${phone}`, Limits.forgotPasswordPerNumber, window);
  if (!perCaller || !perNumber) {
    failWith(Codes.tooManyRequests, 'Too many requests for a forgotten password: try again later');
  }
  if (!state.hasVerification(phone)) {
    failWith(Codes.smsInvalid, 'Verify the SMS code sent to this mobile number first');
  }
  const member = state.findMember(
    (candidate) => numberKey(candidate.phone_country_code, candidate.phone_number) === phone,
  );
  if (!member) return failWith(Codes.phoneUnknown, 'No account uses this mobile number');
  state.takeVerification(phone);
  return ok({ member_id: member.uid, forgot_password_token: state.issueResetToken(member.uid) });
};

export const resetPassword: Endpoint = ({ state, fields }) => {
  const body = readFields(fields, {
    required: ['member_id', 'forgot_password_token', 'reset_password'],
    optional: ['language'],
  });
  // Checked before the token is used up, so a refused password can be typed again.
  checkPassword(body.reset_password);
  const member = state.members.get(body.member_id);
  if (!state.takeResetToken(body.forgot_password_token, body.member_id) || !member) {
    failWith(Codes.resetTokenInvalid, 'The reset link is invalid or has expired');
  }
  member.password = body.reset_password;
  // Whoever held the old password may hold a session too: every older token ends.
  state.expireTokensOf(member.uid);
  state.clearPasswordTries(member.uid);
  return ok();
};
