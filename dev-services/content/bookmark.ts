// The member's bookmarked developments.
import { Codes, failWith, ok } from '../envelope';
import { contentOf } from '../fixtures/content';
import type { Endpoint } from '../service';
import { NOT_FOUND, expectFields, filledText, requireMember } from './contentFields';
import { findDevelopment } from './property';

/**
 * Answers with a copy of the array, in stored order: the latest bookmark comes first because
 * setBookmark adds at the front.
 */
export const bookmarkList: Endpoint = (context) => {
  expectFields(context.fields, []);
  const member = requireMember(context);
  return ok({ data: { list: [...contentOf(context.state.content, member.uid).bookmarks] } });
};

/** "1" puts the development first (once), "0" takes every copy out. */
export const setBookmark: Endpoint = (context) => {
  // With ["B", "A"] stored, setting "C" gives ["C", "B", "A"], while setting "A" again leaves the
  // order alone.
  const { state, fields } = context;
  expectFields(fields, ['property_id', 'value']);
  const id = filledText(fields, 'property_id');
  const value = filledText(fields, 'value');
  if (value !== '1' && value !== '0') failWith(Codes.invalidRequest, 'value must be "1" or "0"');
  const content = contentOf(state.content, requireMember(context).uid);
  if (value === '1') {
    // Checked only when adding, so a bookmark can be taken out even if its development no longer
    // exists. Taking out one that is not there succeeds as well.
    if (!findDevelopment(state, id)) failWith(NOT_FOUND, 'No such development');
    if (!content.bookmarks.includes(id)) content.bookmarks.unshift(id);
  } else {
    content.bookmarks = content.bookmarks.filter((entry) => entry !== id);
  }
  return ok();
};
