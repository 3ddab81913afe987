// Reading the fields of the content endpoints (GET fields come back from the app client's query
// string encoding, so lists arrive as lists) and knowing the member by the "member-token" header.
import { Codes, failWith } from '../envelope';
import { memberOf } from '../member/session';
import type { Context, Fields } from '../service';
import type { Member } from '../state';

/** No such development, event, time slot, site or message. */
export const NOT_FOUND = 3001;

/** Exactly these fields: an unknown or a missing one is refused. */
export function expectFields(fields: Fields, required: string[], optional: string[] = []): void {
  const known = new Set([...required, ...optional]);
  for (const name of Object.keys(fields)) {
    if (!known.has(name)) failWith(Codes.invalidRequest, `Unexpected field: ${name}`);
  }
  for (const name of required) {
    if (fields[name] === undefined) failWith(Codes.invalidRequest, `Missing field: ${name}`);
  }
}

/** A text field; the empty text is allowed. */
export function text(fields: Fields, name: string): string {
  const value = fields[name];
  if (typeof value !== 'string') failWith(Codes.invalidRequest, `Field ${name} must be text`);
  return value;
}

/** A text field that may not be empty. */
export function filledText(fields: Fields, name: string): string {
  const value = text(fields, name);
  if (value === '') failWith(Codes.invalidRequest, `Missing field: ${name}`);
  return value;
}

/** A list of texts: `name[]=a&name[]=b` in a query string, or positions `name[0]=a`. */
export function textList(fields: Fields, name: string): string[] {
  const value = fields[name];
  const list = Array.isArray(value)
    ? value
    : typeof value === 'object' && value !== null
      ? positions(value as Record<string, unknown>)
      : undefined;
  if (!list || !list.every((entry) => typeof entry === 'string')) {
    failWith(Codes.invalidRequest, `Field ${name} must be a list of texts`);
  }
  return list as string[];
}

function positions(record: Record<string, unknown>): unknown[] | undefined {
  const keys = Object.keys(record);
  if (!keys.every((key, index) => key === String(index))) return undefined;
  return keys.map((key) => record[key]);
}

/** A whole number given as digits, or as a JSON number in a body. */
export function wholeNumber(value: unknown, name: string): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : Number.NaN;
  if (!Number.isSafeInteger(number) || number < 0) {
    failWith(Codes.invalidRequest, `Field ${name} must be a whole number`);
  }
  return number;
}

const memberToken = ({ request }: Context) => {
  const header = request.headers['member-token'];
  return typeof header === 'string' ? header : '';
};

/** The member of the header; 2001 or 2003 when the token is missing or dead. */
export function requireMember(context: Context): Member {
  return memberOf(context.state, memberToken(context));
}

/** No token is a guest; a token that is sent must be alive. */
export function optionalMember(context: Context): Member | undefined {
  return memberToken(context) === '' ? undefined : requireMember(context);
}

export const mediaAddress = (origin: string, name: string) => `${origin}/media/${name}`;
