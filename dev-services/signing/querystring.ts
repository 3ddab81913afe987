// Reads a query string the way the app's HTTP client writes its fields: lists as `ids[]=a&ids[]=b`,
// nested records as `a[b]=1` (and lists of records as `a[0][b]=1`), so the check code is taken
// over the same structure that the app signed.

import { MAX_FIELD_DEPTH } from '../depth';

type Node = Record<string, unknown> | unknown[];

/** Set on the parsed fields when the query was refused: too deep or malformed list positions. */
export const MALFORMED_QUERY = Symbol('malformed query');

export function isMalformedQuery(fields: unknown): boolean {
  return typeof fields === 'object' && fields !== null && MALFORMED_QUERY in fields;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** `a[b][]` → ["a", "b", ""]; a key without brackets is one segment. */
function segments(key: string): string[] {
  const open = key.indexOf('[');
  if (open <= 0 || !key.endsWith(']')) return [key];
  const inner = key.slice(open + 1, -1).split('][');
  return [key.slice(0, open), ...inner];
}

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

// Records made without a prototype, so a field named "__proto__" stays an ordinary field.
const record = (): Record<string, unknown> => Object.create(null) as Record<string, unknown>;

/** False when the pair cannot be placed: a list position that is not the next one or an earlier one. */
function place(target: Node, path: string[], value: string): boolean {
  const [head = '', ...rest] = path;
  if (Array.isArray(target)) {
    // A far position would make a huge sparse list; the app's client writes positions in order.
    if (head !== '' && !(/^\d+$/.test(head) && Number(head) <= target.length)) return false;
    if (rest.length === 0) {
      if (head === '') target.push(value);
      else target[Number(head)] = value;
      return true;
    }
    const index = head === '' ? target.length : Number(head);
    const child = target[index];
    const next = isNode(child) ? child : rest[0] === '' ? [] : record();
    target[index] = next;
    return place(next, rest, value);
  }
  if (rest.length === 0) {
    target[head] = value;
    return true;
  }
  const child = target[head];
  const next = isNode(child) ? child : rest[0] === '' ? [] : record();
  target[head] = next;
  return place(next, rest, value);
}

export function parseQuery(query: string): Record<string, unknown> {
  const fields = record();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decode(pair.slice(equals + 1));
    if (key === '') continue;
    const path = segments(key);
    // Refused before any nesting is built; the services answer 1003.
    if (path.length > MAX_FIELD_DEPTH || !place(fields, path, value)) {
      Object.defineProperty(fields, MALFORMED_QUERY, { value: true });
      return fields;
    }
  }
  return fields;
}
