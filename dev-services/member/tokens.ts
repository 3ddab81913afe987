import { ok } from '../envelope';
import { readFields } from '../fields';
import type { Endpoint } from '../service';
import { memberOf } from './session';

/** Success means the token is alive. */
export const tokenValidate: Endpoint = ({ state, fields }) => {
  const body = readFields(fields, { required: ['member_token'] });
  memberOf(state, body.member_token);
  return ok();
};

/** A new token; the old one keeps working for a short grace period. */
export const tokenLogin: Endpoint = ({ state, fields }) => {
  const body = readFields(fields, { required: ['member_token'] });
  const member = memberOf(state, body.member_token);
  return ok({ member_token: state.refresh(body.member_token, member.uid) });
};
