import { Codes, failWith } from '../envelope';
import type { Member, StandInState } from '../state';

const messages = {
  2001: 'The log-in token is invalid or has expired',
  2003: 'The account was logged in on another device',
} as const;

/** The member whose token this is; 2001 or 2003 when the token is dead. */
export function memberOf(state: StandInState, token: string | undefined): Member {
  const found = state.tokenState(token ?? '');
  if (!found.alive) failWith(found.code, messages[found.code]);
  const member = state.members.get(found.uid);
  if (!member) return failWith(Codes.tokenInvalid, messages[2001]);
  return member;
}

const mediaAddress = (origin: string, name: string) => (name ? `${origin}/media/${name}` : '');

/** The member record as the details answer gives it, pictures as addresses. */
export function memberInfo(member: Member, origin: string): Record<string, string> {
  const { password: _password, ...info } = member;
  return {
    ...info,
    eaa_licence_image: mediaAddress(origin, member.eaa_licence_image),
    name_card: mediaAddress(origin, member.name_card),
    profile_image: mediaAddress(origin, member.profile_image),
  };
}

/**
 * A password the member types to prove it is them (log-in, password change, flat-viewing
 * booking): refused while the account is locked; a wrong one counts toward the lock, a right
 * one starts the count again.
 */
export function checkMemberPassword(
  state: StandInState,
  member: Member,
  password: string | undefined,
  wrongMessage = 'The password is incorrect',
): void {
  const locked = () =>
    failWith(Codes.accountLocked, 'Too many wrong passwords: try again in 15 minutes');
  if (state.isLocked(member.uid)) locked();
  if (member.password !== password) {
    state.wrongPassword(member.uid);
    if (state.isLocked(member.uid)) locked();
    failWith(Codes.wrongPassword, wrongMessage);
  }
  state.clearPasswordTries(member.uid);
}
