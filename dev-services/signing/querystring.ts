// Reads a query string the way the app's HTTP client writes its fields: lists as `ids[]=a&ids[]=b`,
// nested records as `a[b]=1` (and lists of records as `a[0][b]=1`), so the check code is taken
// over the same structure that the app signed.

type Node = Record<string, unknown> | unknown[];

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

function place(target: Node, path: string[], value: string): void {
  const [head = '', ...rest] = path;
  if (Array.isArray(target)) {
    if (rest.length === 0) {
      if (head === '') target.push(value);
      else target[Number(head)] = value;
      return;
    }
    const index = head === '' ? target.length : Number(head);
    const child = target[index];
    const next = isNode(child) ? child : rest[0] === '' ? [] : record();
    target[index] = next;
    place(next, rest, value);
    return;
  }
  if (rest.length === 0) {
    target[head] = value;
    return;
  }
  const child = target[head];
  const next = isNode(child) ? child : rest[0] === '' ? [] : record();
  target[head] = next;
  place(next, rest, value);
}

export function parseQuery(query: string): Record<string, unknown> {
  const fields = record();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decode(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decode(pair.slice(equals + 1));
    if (key === '') continue;
    place(fields, segments(key), value);
  }
  return fields;
}
