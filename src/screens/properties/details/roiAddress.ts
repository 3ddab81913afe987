import type { AgentToken } from '../../../api/propertyTypes';

/**
 * The registration-of-intent page: the development's address, the answer's path, and the agent
 * token as a query value. The token is percent-encoded ("+", "&" and "#" would otherwise reach
 * the page changed or cut), and joined with "&" when the address already holds a query. A
 * fragment of the address stays at the end.
 */
export function roiAddress(urlRoi: string, { path = '', token = '' }: AgentToken): string {
  const base = `${urlRoi}${path}`;
  const hashAt = base.indexOf('#');
  const [page, fragment] = hashAt === -1 ? [base, ''] : [base.slice(0, hashAt), base.slice(hashAt)];
  const joiner = page.includes('?') ? '&' : '?';
  return `${page}${joiner}agent_token=${encodeURIComponent(token)}${fragment}`;
}
