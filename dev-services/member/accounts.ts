/*
 * Handles a member's account from creation to its end, with all data kept in the shared
 * StandInState. Creation takes two requests: status "99" holds the licence for a number, and
 * status "1" needs that hold plus an SMS verification of the number. Logging in then gives the
 * token by which the details, edit and termination handlers find their member. Handlers refuse
 * through failWith, which never returns, so the order of checks and changes decides what a refused
 * request leaves behind.
 */
import { Codes, failWith, ok } from '../envelope';
import {
  CLEAR,
  checkCountryCode,
  checkPassword,
  checkPersonalFields,
  readFields,
  readPicture,
} from '../fields';
import type { Endpoint } from '../service';
import { type Member, type StandInState, numberKey } from '../state';
import { memberInfo, memberOf } from './session';

/**
 * Shared by both creation requests and by the edit: a name added here becomes required in each
 * creation step and editable afterwards.
 */
const ACCOUNT_FIELDS = ['first_name', 'phone_country_code', 'phone_number', 'eaa_licence'] as const;

/**
 * Expects `phone` in numberKey form, such as "+852 61234567". An edit passes `self` so that a
 * member keeping their own licence or number does not clash with themselves; without it every
 * member is compared. When both values are taken, the licence answer wins.
 */
function checkUnique(state: StandInState, licence: string, phone: string, self?: Member) {
  const others = (match: (member: Member) => boolean) =>
    state.findMember((member) => member !== self && match(member));
  if (others((member) => member.eaa_licence === licence)) {
    failWith(Codes.licenceTaken, 'This EAA licence number is already registered');
  }
  if (others((member) => numberKey(member.phone_country_code, member.phone_number) === phone)) {
    failWith(Codes.phoneTaken, 'This mobile number is already registered');
  }
}

const notVerified = (): never =>
  failWith(Codes.smsInvalid, 'Verify the SMS code sent to this mobile number first');

/** Status "99" checks the account details; status "1" creates the account. */
export const memberAdd: Endpoint = ({ state, fields }) => {
  if (fields.status === '99') {
    const body = readFields(fields, {
      required: [...ACCOUNT_FIELDS, 'password', 'status'],
      optional: ['director', 'language'],
    });
    checkCountryCode(body.phone_country_code);
    checkPersonalFields(body);
    checkPassword(body.password);
    const phone = numberKey(body.phone_country_code, body.phone_number);
    checkUnique(state, body.eaa_licence, phone);
    // Held for this number until the final request completes it; a new check replaces it.
    state.pendingAccounts.set(phone, { eaa_licence: body.eaa_licence, heldAt: state.now() });
    return ok();
  }
  if (fields.status !== '1') return failWith(Codes.invalidRequest, 'Unknown status');

  // The hold keeps only the licence number, so the final request must carry all the details again,
  // and they are checked anew.
  const body = readFields(fields, {
    required: [
      ...ACCOUNT_FIELDS,
      'director',
      'director_agency',
      'director_district',
      'director_name',
      'password',
      'eaa_licence_image',
      'name_card',
      'status',
    ],
    optional: ['language'],
  });
  checkCountryCode(body.phone_country_code);
  checkPersonalFields(body);
  checkPassword(body.password);
  const phone = numberKey(body.phone_country_code, body.phone_number);
  // Repeated because another member may have taken the licence or number since the "99" request.
  checkUnique(state, body.eaa_licence, phone);
  // Only looks at the verification; it is used up further down, so a refusal in between leaves it
  // usable for another try.
  if (!state.hasVerification(phone)) notVerified();
  // Without a hold the left side is undefined, so a skipped first request is refused just like a
  // licence that differs from the held one.
  if (state.pendingAccounts.get(phone)?.eaa_licence !== body.eaa_licence) {
    failWith(Codes.invalidRequest, 'Send these account details with status "99" first');
  }
  // Both pictures are read before any state changes, so a refused one costs neither the
  // verification nor the hold.
  const licencePicture = readPicture('eaa_licence_image', body.eaa_licence_image);
  const cardPicture = readPicture('name_card', body.name_card);

  state.takeVerification(phone);
  state.pendingAccounts.delete(phone);
  const uid = state.newUid();
  state.members.set(uid, {
    uid,
    first_name: body.first_name,
    phone_country_code: body.phone_country_code,
    phone_number: body.phone_number,
    eaa_licence: body.eaa_licence,
    password: body.password,
    eaa_licence_image: state.addMedia(licencePicture),
    name_card: state.addMedia(cardPicture),
    profile_image: '',
    director: body.director,
    director_agency: body.director_agency,
    director_district: body.director_district,
    director_name: body.director_name === CLEAR ? '' : body.director_name,
  });
  return ok();
};

export const memberLogin: Endpoint = ({ state, fields }) => {
  const body = readFields(fields, {
    required: ['login_key', 'login_value', 'password'],
    optional: ['language'],
  });
  if (body.login_key !== 'eaa_licence') failWith(Codes.invalidRequest, 'Unknown login_key');
  const member = state.findMember((candidate) => candidate.eaa_licence === body.login_value);
  if (!member) return failWith(Codes.licenceUnknown, 'This EAA licence number is not registered');
  const locked = () =>
    failWith(Codes.accountLocked, 'Too many wrong passwords: try again in 15 minutes');
  // Comes before the password comparison, so even the right password is refused during a lock.
  if (state.isLocked(member.uid)) locked();
  if (member.password !== body.password) {
    state.wrongPassword(member.uid);
    // Asked again because this try may have set the lock: with a limit of 50, the 49th wrong
    // password in a row answers wrongPassword and the 50th accountLocked.
    if (state.isLocked(member.uid)) locked();
    failWith(Codes.wrongPassword, 'The password is incorrect');
  }
  state.clearPasswordTries(member.uid);
  return ok({ member_token: state.logIn(member.uid) });
};

export const memberDetails: Endpoint = ({ state, fields, origin }) => {
  const body = readFields(fields, { required: ['member_token'] });
  return ok({ memberInfo: memberInfo(memberOf(state, body.member_token), origin) });
};

const PICTURE_FIELDS = ['profile_image', 'eaa_licence_image', 'name_card'] as const;
const TEXT_FIELDS = [
  ...ACCOUNT_FIELDS,
  'director',
  'director_agency',
  'director_district',
  'director_name',
] as const;
/** Fields that may be emptied; the others are needed to log in, reset or describe the member. */
const CLEARABLE = new Set(['profile_image', 'director_name']);

type EditableField = (typeof PICTURE_FIELDS)[number] | (typeof TEXT_FIELDS)[number];

/** Checks the whole change first, then applies it, so a refused edit changes nothing. */
export const memberEdit: Endpoint = ({ state, fields }) => {
  const body = readFields(fields, {
    required: ['member_token'],
    optional: [...PICTURE_FIELDS, ...TEXT_FIELDS, 'language'],
  });
  const member = memberOf(state, body.member_token);
  // Holds new texts, and '' for each cleared field; newly sent pictures wait in `pictures` until
  // every check has passed.
  const changes: Partial<Record<EditableField, string>> = {};
  const pictures: Partial<Record<EditableField, { type: string; data: Buffer }>> = {};

  for (const name of [...PICTURE_FIELDS, ...TEXT_FIELDS]) {
    const value = body[name];
    if (value === undefined) continue;
    if (value === CLEAR) {
      if (!CLEARABLE.has(name)) failWith(Codes.invalidRequest, `Field ${name} cannot be cleared`);
      changes[name] = '';
    } else if ((PICTURE_FIELDS as readonly string[]).includes(name)) {
      pictures[name] = readPicture(name, value);
    } else {
      changes[name] = value;
    }
  }

  checkCountryCode(changes.phone_country_code);
  checkPersonalFields(changes);
  const licence = changes.eaa_licence ?? member.eaa_licence;
  // The half that was not sent comes from the record: sending only the number 61234567 for a
  // member under 852 gives "+852 61234567".
  const phone = numberKey(
    changes.phone_country_code ?? member.phone_country_code,
    changes.phone_number ?? member.phone_number,
  );
  // Sending the current number again is no change, so it needs no SMS verification.
  const phoneChanged = phone !== numberKey(member.phone_country_code, member.phone_number);
  checkUnique(state, licence, phone, member);
  if (phoneChanged && !state.hasVerification(phone)) notVerified();

  // Nothing from here on refuses, so the verification is spent only on an edit that is applied.
  if (phoneChanged) state.takeVerification(phone);
  for (const name of PICTURE_FIELDS) {
    const picture = pictures[name];
    // A picture is left alone only when it was neither sent nor cleared; a cleared one has '' in
    // `changes` and no entry in `pictures`.
    if (picture === undefined && changes[name] === undefined) continue;
    state.removeMedia(member[name]);
    member[name] = picture ? state.addMedia(picture) : '';
  }
  for (const name of TEXT_FIELDS) {
    const value = changes[name];
    // Compares with undefined because '' is a real value here: it empties director_name.
    if (value !== undefined) member[name] = value;
  }
  return ok();
};

export const terminateAccount: Endpoint = ({ state, fields }) => {
  const body = readFields(fields, {
    required: ['member_id', 'member_token'],
    optional: ['language'],
  });
  const member = memberOf(state, body.member_token);
  if (body.member_id !== member.uid) {
    failWith(Codes.notOwnAccount, 'A member can end only their own account');
  }
  // This also ends the member's tokens, since tokenState answers 2001 once the uid is gone from
  // the map.
  state.members.delete(member.uid);
  state.pushTokens.delete(member.uid);
  // The record is still reachable through `member` after its deletion, so its picture names can be
  // read here.
  for (const name of PICTURE_FIELDS) state.removeMedia(member[name]);
  return ok();
};
