// Service HTML is cut down before the renderer sees it: the renderer walks the tree by
// recursion, so a document nested a thousand levels deep exhausts the stack, and a huge text
// holds the screen for minutes. Elements deeper than the bound lose their tags (their text stays,
// drawn at the deepest allowed level); text beyond the bound is left out.

/** Deepest element nesting drawn; service pages use a handful of levels. */
export const MAX_HTML_DEPTH = 32;
/** Characters of text drawn, about 30 screens of body text. */
export const MAX_HTML_TEXT = 50_000;
/** Elements drawn; each is at least one view. */
export const MAX_HTML_ELEMENTS = 5_000;

// Elements that never hold content, as the HTML parser reads them.
const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Elements whose content the parser reads as plain text up to their end tag.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'plaintext',
]);

// A start or end tag (a quoted attribute value may hold ">"), a comment, or a declaration.
const MARKUP =
  /<(\/?)([a-zA-Z][^\t\n\f\r />]*)((?:=\s*"[^"]*"|=\s*'[^']*'|[^>])*)>|<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?/g;

type Open = { name: string; kept: boolean };

/**
 * The HTML with its nesting, its element count and its text bounded. The nesting is counted
 * conservatively: a tag the parser might close by itself counts as open until its end tag, so
 * the parser's tree is never deeper than the one counted here.
 */
export function boundHtml(html: string): string {
  const open: Open[] = [];
  const out: string[] = [];
  let text = 0;
  let elements = 0;
  let at = 0;
  let lower: string | undefined;

  const addText = (piece: string): boolean => {
    const room = MAX_HTML_TEXT - text;
    text += piece.length;
    out.push(piece.length > room ? piece.slice(0, room) : piece);
    return text < MAX_HTML_TEXT;
  };

  MARKUP.lastIndex = 0;
  for (let match = MARKUP.exec(html); match; match = MARKUP.exec(html)) {
    if (match.index > at && !addText(html.slice(at, match.index))) return out.join('');
    at = MARKUP.lastIndex;
    const [whole, closing, rawName] = match;
    if (rawName === undefined) {
      // A comment or a declaration: no element.
      out.push(whole);
      continue;
    }
    const name = rawName.toLowerCase();
    if (closing) {
      let index = open.length - 1;
      while (index >= 0 && open[index]!.name !== name) index -= 1;
      if (index === -1) continue;
      if (open[index]!.kept) out.push(whole);
      open.length = index;
      continue;
    }
    const kept = elements < MAX_HTML_ELEMENTS && open.length < MAX_HTML_DEPTH;
    if (kept) {
      elements += 1;
      out.push(whole);
    }
    if (RAW_TEXT.has(name)) {
      // Its content is no markup: copied whole with its end tag, or left out with its tag.
      lower ??= html.toLowerCase();
      const end = lower.indexOf(`</${name}`, at);
      const close = end === -1 ? html.length : html.indexOf('>', end) + 1 || html.length;
      if (kept) out.push(html.slice(at, close));
      at = close;
      MARKUP.lastIndex = close;
    } else if (!VOID.has(name)) {
      open.push({ name, kept });
    }
  }
  if (at < html.length) addText(html.slice(at));
  return out.join('');
}
