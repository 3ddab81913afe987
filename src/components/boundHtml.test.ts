/*
 * Checks the bounding against a real parse: the output goes through htmlparser2 and the resulting
 * tree is measured, so the depth bound is tested on a tree and not on tags counted in the string.
 * Other cases need ordinary markup unchanged and exact output at the text and element limits.
 */
import { boundHtml, MAX_HTML_DEPTH, MAX_HTML_ELEMENTS, MAX_HTML_TEXT } from './boundHtml';

/** Deepest nesting of a document as the renderer's parser reads it. */
function depthOf(html: string): number {
  const { parseDocument } = jest.requireActual<typeof import('htmlparser2')>('htmlparser2');
  let deepest = 0;
  const stack: [unknown, number][] = [[parseDocument(html), 0]];
  // An explicit stack replaces recursion, so measuring a very deep tree cannot exhaust the call
  // stack.
  while (stack.length > 0) {
    const [node, depth] = stack.pop()!;
    deepest = Math.max(deepest, depth);
    const children = (node as { children?: unknown[] }).children ?? [];
    const isElement = (node as { type?: string }).type !== 'root';
    // The root adds no level. With 32 nested divs around a text, the outermost div is at 0, the
    // innermost at 31 and the text at 32, just on the bound.
    for (const child of children) stack.push([child, depth + (isElement ? 1 : 0)]);
  }
  return deepest;
}

const nested = (levels: number, tag = 'div', inner = 'end') =>
  `<${tag}>`.repeat(levels) + inner + `</${tag}>`.repeat(levels);

describe('boundHtml', () => {
  it.each([
    [
      'a service page',
      '<p>Price <b>list</b> <a href="https://x.test/a.pdf?a=1&b=2">here</a></p><br/><img src="p.png"/>',
    ],
    ['a comment and a declaration', '<!DOCTYPE html><!-- note --><p>a</p>'],
    ['a quoted ">" in an attribute', '<a title="1 > 0" href=\'/x>y\'>go</a>'],
  ])('leaves %s as it was', (_name, html) => {
    expect(boundHtml(html)).toBe(html);
  });

  // End tags inside script text or attribute values close nothing. Counting them as closing would
  // let each of the 20 rounds add 30 more levels unnoticed.
  it.each([
    ['divs', nested(1000)],
    ['mixed tags', '<div><span><b><i>'.repeat(400) + 'end'],
    ['unclosed tags', '<div>'.repeat(3000) + 'end'],
    [
      'end tags of dropped elements',
      nested(40, 'div', nested(40, 'div')) + '<div>'.repeat(40) + 'tail',
    ],
    [
      'end tags hidden in raw text',
      ('<div>'.repeat(30) + '<script>' + '</div>'.repeat(30) + '</script>').repeat(20) + 'end',
    ],
    [
      'end tags hidden in attribute values',
      ('<div>'.repeat(30) + '<i title="' + '</div>'.repeat(30) + '">').repeat(20) + 'end',
    ],
    ['upper-case tags', '<DIV>'.repeat(500) + 'end' + '</div>'.repeat(500)],
  ])('keeps %s within the depth bound, text and all', (_name, html) => {
    const bounded = boundHtml(html);
    expect(depthOf(bounded)).toBeLessThanOrEqual(MAX_HTML_DEPTH);
    expect(bounded).toContain('end');
  });

  it('keeps the elements after a too-deep part at their own depth', () => {
    // The section and the first 31 divs fill the 32 levels, and the other 69 divs lose both tags.
    // Dropped elements are still tracked as open, so each end tag pairs with its own start tag.
    const bounded = boundHtml(`<section>${nested(100, 'div', 'deep')}</section><p>after</p>`);
    expect(bounded.endsWith('</section><p>after</p>')).toBe(true);
  });

  it('bounds the text drawn and the elements', () => {
    // Reaching the text limit ends the output at once, so the closing tag is absent.
    expect(boundHtml(`<p>${'w'.repeat(2_000_000)}</p>`)).toBe(`<p>${'w'.repeat(MAX_HTML_TEXT)}`);
    const many = boundHtml('<br>'.repeat(MAX_HTML_ELEMENTS * 3));
    expect(many).toBe('<br>'.repeat(MAX_HTML_ELEMENTS));
  });
});
