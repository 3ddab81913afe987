import type { FastifyInstance } from 'fastify';

import { type Endpoint, endpoint, guardService } from '../service';
import type { StandInState } from '../state';
import { memberAdd, memberDetails, memberEdit, memberLogin, terminateAccount } from './accounts';
import { forgotPassword, modifyPassword, resetPassword } from './passwords';
import { smsSend, smsVerify } from './sms';
import { tokenLogin, tokenValidate } from './tokens';

export type MemberServiceOptions = {
  key: string;
  state: StandInState;
  print: (line: string) => void;
};

/** The member service, under "/api/v1". */
export async function memberService(
  scope: FastifyInstance,
  { key, state, print }: MemberServiceOptions,
) {
  guardService(scope, key, state);
  const posts: Record<string, Endpoint> = {
    '/member/add': memberAdd,
    '/member/login': memberLogin,
    '/member/token-validate': tokenValidate,
    '/member/token-login': tokenLogin,
    '/member/details': memberDetails,
    '/member/modify-password': modifyPassword,
    '/member/forgot-password': forgotPassword,
    '/member/reset-password': resetPassword,
    '/member/terminate': terminateAccount,
    '/member/sms/send': smsSend(print),
    '/member/sms/verify': smsVerify,
  };
  for (const [path, handler] of Object.entries(posts)) scope.post(path, endpoint(state, handler));
  scope.put('/member/edit', endpoint(state, memberEdit));
}

/**
 * The server clock, under "/api" beside the member service; signed with the member key. A device
 * whose clock is off asks here to correct it, signing with the clock it has: the code is checked,
 * its time is not, or a wrong clock could never be put right.
 */
export async function serverTime(scope: FastifyInstance, { key, state }: MemberServiceOptions) {
  guardService(scope, key, state, { checkTime: false });
  scope.get('/server-time/', async () => ({ time: Math.floor(state.now() / 1000) }));
}
