// Developments, districts and the two action-button calls of the content service.
import { randomBytes } from 'node:crypto';

import { Codes, failWith, ok } from '../envelope';
import { contentOf } from '../fixtures/content';
import {
  type Development,
  type DocumentSeed,
  documentFields,
  perLanguage,
} from '../fixtures/developments';
import { checkMemberPassword } from '../member/session';
import type { Endpoint } from '../service';
import type { StandInState } from '../state';
import {
  NOT_FOUND,
  expectFields,
  filledText,
  mediaAddress,
  optionalMember,
  requireMember,
  text,
  textList,
} from './contentFields';

/**
 * `propertyList` unpacks these texts by position, so a name added or moved here needs the same
 * change in its destructuring.
 */
const SEARCH_FIELDS = ['keyword', 'sort', 'feature', 'filter_district', 'filter_card'];
/**
 * The empty text is a valid choice and falls through to the order by rank.
 */
const SORTS = ['', 'name', 'latest'];

/**
 * An unknown id gives undefined, and callers treat it differently: `propertyList` skips it,
 * `propertyItem` fails with `NOT_FOUND`, and the saved-slot check finds no calendar.
 */
export function findDevelopment(state: StandInState, id: string): Development | undefined {
  return state.content.developments.find((development) => development.enco_uid === id);
}

/**
 * The short form of a development, which `fullItem` also spreads into the detail answer, so a key
 * added here appears in both. A district uid without a match passes an empty record on instead of
 * throwing.
 */
function listItem(state: StandInState, development: Development, origin: string) {
  const district = state.content.districts.find((entry) => entry.uid === development.district);
  return {
    enco_uid: development.enco_uid,
    uid: development.uid,
    ...perLanguage('name', development.name),
    ...perLanguage('district', district?.name ?? {}),
    ...perLanguage('remark', development.remark),
    logo: mediaAddress(origin, development.logo),
    slider: development.slider.map((name) => ({ image: mediaAddress(origin, name) })),
    color_theme: development.color_theme,
    is_featured: development.is_featured,
  };
}

/**
 * With "encoded", a name such as `plan a.pdf` goes on as `plan%20a.pdf`, and a "/" within it would
 * become `%2F`.
 */
function fileAddress(origin: string, { file }: DocumentSeed): string {
  // "encoded" is written already percent-encoded; "missing" names a file that is not served.
  const name = file.address === 'encoded' ? encodeURIComponent(file.name) : file.name;
  return mediaAddress(origin, name);
}

function fullItem(state: StandInState, development: Development, origin: string) {
  // Each document field gets a list, empty when the development has no such documents, so these
  // keys are present in every detail answer, unlike `calendar`.
  const documents = Object.fromEntries(
    documentFields.map((field) => [
      field,
      (development.documents[field] ?? []).map((document) => ({
        ...perLanguage('name', document.name),
        ...perLanguage('subtitle', document.subtitle ?? {}),
        file: fileAddress(origin, document),
      })),
    ]),
  );
  const { calendar } = development;
  // Later spreads win over earlier keys: a document field named like a key above it would replace
  // that key.
  return {
    ...listItem(state, development, origin),
    ...perLanguage('disclaimer', development.disclaimer),
    ...perLanguage('address', development.address),
    ...perLanguage('desc', development.desc),
    appointment_site_id: development.appointment_site_id,
    // A registration address of the stand-in's own is written from "/".
    url_roi: development.url_roi.startsWith('/')
      ? `${origin}${development.url_roi}`
      : development.url_roi,
    url_appointment: development.url_appointment,
    url_facebook: development.url_facebook,
    url_instagram: development.url_instagram,
    url_website: development.url_website,
    phone_number_country_code: development.phone_number_country_code,
    phone_number_number: development.phone_number_number,
    ...documents,
    // A development without a calendar sends none, which counts as one without events.
    ...(calendar
      ? {
          calendar: {
            event: calendar.event.map((event) => ({
              enco_uid: event.enco_uid,
              ...perLanguage('name', event.name),
              ...perLanguage('address', event.address),
              time: event.time,
            })),
            list: calendar.list,
          },
        }
      : {}),
  };
}

/**
 * Finds the keyword as a part of any one text, in any language and regardless of case: "PARK"
 * matches "Central Park". A keyword cannot match across two texts, since each is tested
 * separately.
 */
function matchesKeyword(state: StandInState, development: Development, keyword: string): boolean {
  if (keyword === '') return true;
  const district = state.content.districts.find((entry) => entry.uid === development.district);
  const haystack = [
    ...Object.values(development.name),
    ...Object.values(development.address),
    ...Object.values(district?.name ?? {}),
  ];
  const needle = keyword.toLowerCase();
  return haystack.some((value) => value.toLowerCase().includes(needle));
}

/**
 * Base sensitivity ignores case and accents, so "Élan" and "elan" tie; the stable sort then leaves
 * them in their stored order.
 */
const byName = (a: Development, b: Development) =>
  a.name.en.localeCompare(b.name.en, 'en', { sensitivity: 'base' });
/**
 * Newest first, by comparing the launch values as text, so they must be written in a form whose
 * text order is the time order. Equal launches compare as 0, and the lower rank then goes first.
 */
const byLatest = (a: Development, b: Development) =>
  b.launched.localeCompare(a.launched) || a.rank - b.rank;
const byRank = (a: Development, b: Development) => a.rank - b.rank;

/**
 * The home search (keyword over names, addresses and districts; one district; the member's
 * bookmarks; sorted by rank, name or launch, featured first), or the developments of an id list
 * in the list's order.
 */
export const propertyList: Endpoint = (context) => {
  const { state, fields, origin } = context;
  // The presence of the key decides, not its value, so an id list is never combined with the
  // search fields.
  if ('enco_id_list' in fields) {
    expectFields(fields, ['enco_id_list']);
    // The set keeps the first place of a repeated id: b, a, b becomes b, a.
    const ids = [...new Set(textList(fields, 'enco_id_list'))];
    // An id that is not found adds an empty list, which `flatMap` drops, so the answer may be
    // shorter than the request.
    const list = ids.flatMap((id) => findDevelopment(state, id) ?? []);
    return ok({ data: { list: list.map((found) => listItem(state, found, origin)) } });
  }
  expectFields(fields, SEARCH_FIELDS);
  const [keyword, sort, feature, district, card] = SEARCH_FIELDS.map((name) => text(fields, name));
  if (!SORTS.includes(sort!)) failWith(Codes.invalidRequest, 'Unknown sort');
  if (feature !== 'first' && feature !== '') failWith(Codes.invalidRequest, 'Unknown feature');
  if (card !== 'bookmark' && card !== '') failWith(Codes.invalidRequest, 'Unknown filter_card');

  // The filter also makes a new array, which the in-place sort below relies on: sorting the stored
  // list itself would reorder it for later requests.
  let list = state.content.developments.filter(
    (development) =>
      (district === '' || development.district === district) &&
      matchesKeyword(state, development, keyword!),
  );
  if (card === 'bookmark') {
    const member = optionalMember(context);
    // A guest has no bookmarks, so this filter answers an empty list rather than a failure.
    const bookmarks = member ? contentOf(state.content, member.uid).bookmarks : [];
    list = list.filter((development) => bookmarks.includes(development.enco_uid));
  }
  list.sort(sort === 'name' ? byName : sort === 'latest' ? byLatest : byRank);
  if (feature === 'first') {
    const featured = (development: Development) => development.is_featured === '1';
    // Splitting after the sort keeps the chosen order within both groups: A, B (featured), C, D
    // (featured) becomes B, D, A, C.
    list = [...list.filter(featured), ...list.filter((development) => !featured(development))];
  }
  return ok({ data: { list: list.map((found) => listItem(state, found, origin)) } });
};

/**
 * The `uid` field is matched against `enco_uid`, not against the development's own `uid`.
 */
export const propertyItem: Endpoint = ({ state, fields, origin }) => {
  expectFields(fields, ['uid']);
  const development = findDevelopment(state, filledText(fields, 'uid'));
  if (!development) failWith(NOT_FOUND, 'No such development');
  return ok({ data: fullItem(state, development, origin) });
};

export const districtList: Endpoint = ({ state, fields }) => {
  expectFields(fields, []);
  const list = state.content.districts.map(({ uid, name }) => ({
    uid,
    ...perLanguage('name', name),
  }));
  return ok({ data: { list } });
};

/**
 * The agent token, and the path of the registration page under a development's `url_roi`. The
 * token holds "+", "/", "=" and "&", which reach the page intact only when the app encodes them.
 */
export const getToken: Endpoint = (context) => {
  const { state, fields } = context;
  expectFields(fields, []);
  requireMember(context);
  // Twelve bytes give 16 base64 characters without padding; with the four fixed ones and eight hex
  // digits the token has 28. The fixed part puts the special characters in every token, which
  // random base64 alone would not.
  const token = `${randomBytes(12).toString('base64')}+/=&${randomBytes(4).toString('hex')}`;
  // Recorded for the `/agent-tokens` control, and only once the member check has passed.
  state.agentTokens.issued.push(token);
  return ok({ data: { token, path: '/register' } });
};

/** The booking carries the member's password, which must be the member's own. */
export const registerBooking: Endpoint = (context) => {
  expectFields(context.fields, ['password']);
  const member = requireMember(context);
  // The result is not used, so a wrong password can stop the booking only by an exception.
  checkMemberPassword(context.state, member, text(context.fields, 'password'));
  return ok();
};

export const createAgentAppointment: Endpoint = (context) => {
  const { state, fields } = context;
  expectFields(fields, ['siteId']);
  requireMember(context);
  const siteId = filledText(fields, 'siteId');
  if (!state.content.developments.some((found) => found.appointment_site_id === siteId)) {
    failWith(NOT_FOUND, 'No such flat-viewing site');
  }
  // Encoding keeps a site id with "/" or "?" within one path segment.
  return ok({ data: { url: `${context.origin}/pages/appointment/${encodeURIComponent(siteId)}` } });
};
