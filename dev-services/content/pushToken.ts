import { ok } from '../envelope';
import { readFields } from '../fields';
import { memberOf } from '../member/session';
import type { Endpoint } from '../service';

/** The member is known by the "member-token" header that the content client always sends. */
export const pushToken: Endpoint = ({ state, fields, request }) => {
  const body = readFields(fields, { required: ['token'] });
  const header = request.headers['member-token'];
  const member = memberOf(state, typeof header === 'string' ? header : '');
  const tokens = state.pushTokens.get(member.uid) ?? new Set<string>();
  tokens.add(body.token);
  state.pushTokens.set(member.uid, tokens);
  return ok();
};
