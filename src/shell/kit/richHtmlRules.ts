// What the kit's native HTML renderer leaves out of a reply's HTML: anything that could run,
// frame another page, submit or embed. Handlers in attributes ("onclick" and the like) and
// "javascript:" addresses are dropped from every element that is kept.

export const REFUSED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'template',
];

const ADDRESS_ATTRIBUTES = ['href', 'src', 'srcset', 'action', 'formaction', 'xlink:href', 'poster', 'data'];

/** The attributes of an element with every event handler and script address taken out. */
export function safeAttributes(attribs: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) continue;
    if (
      ADDRESS_ATTRIBUTES.includes(lower) &&
      /^\s*(javascript|vbscript|data):/i.test(value.replace(/[\s\u0000-\u001f]/g, ''))
    )
      continue;
    kept[name] = value;
  }
  return kept;
}

// Markup from a reply may ask for more than a screen can lay out: the renderer walks nested
// tags recursively (a few thousand levels overflow its stack) and draws every element, so a
// text past these caps is shown as its plain text instead.

/** The longest HTML text rendered as markup. */
export const MAX_HTML_CHARACTERS = 50_000;
/** The most elements an HTML text may hold to be rendered as markup. */
export const MAX_HTML_ELEMENTS = 2_000;
/** The deepest nesting of elements rendered as markup. */
export const MAX_HTML_DEPTH = 48;

/**
 * Layout the markup may not set: the screen places the text, so widths, heights, offsets and
 * stacking from a reply are ignored (the renderer never turns `position` into a native style).
 */
export const IGNORED_STYLES = [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
] as const;

// Elements that never hold others, so they open no level.
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

type Tag = { name: string; closing: boolean; selfClosing: boolean };

const TAG_NAME = /^(\/?)([a-zA-Z][a-zA-Z0-9-]*)/;

/**
 * Walks the HTML once, left to right: `onText` gets the text between tags, `onTag` each tag and
 * answers where to go on from (the end of the tag, by default). A "<" without a ">" after it
 * ends the markup; what follows is text. Linear in the length, whatever the input.
 */
function walkTags(html: string, onText: (text: string) => void, onTag: (tag: Tag, end: number) => number | void): void {
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    const close = open < 0 ? -1 : html.indexOf('>', open);
    if (close < 0) {
      onText(html.slice(at));
      return;
    }
    onText(html.slice(at, open));
    const inner = html.slice(open + 1, close);
    const name = TAG_NAME.exec(inner);
    const next = name
      ? onTag({ name: name[2].toLowerCase(), closing: name[1] === '/', selfClosing: inner.endsWith('/') }, close + 1)
      : undefined;
    at = typeof next === 'number' ? next : close + 1;
  }
}

/** Whether the HTML is small and shallow enough to be rendered as markup. */
export function fitsMarkupCaps(html: string): boolean {
  if (html.length > MAX_HTML_CHARACTERS) return false;
  let elements = 0;
  let depth = 0;
  let fits = true;
  walkTags(
    html,
    () => undefined,
    (tag) => {
      if (!fits) return html.length;
      if (tag.closing) {
        depth = Math.max(0, depth - 1);
        return;
      }
      elements += 1;
      if (!tag.selfClosing && !VOID_TAGS.has(tag.name)) depth += 1;
      if (elements > MAX_HTML_ELEMENTS || depth > MAX_HTML_DEPTH) fits = false;
    },
  );
  return fits;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const hex = body[1] === 'x' || body[1] === 'X';
    const code = hex ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return Number.isInteger(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  return ENTITIES[body.toLowerCase()] ?? entity;
}

const LINE_ENDS = new Set(['br', 'p', 'div', 'li', 'tr', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const UNSHOWN = new Set(['script', 'style', 'template']);

/** The text of an HTML text without its markup: a line break where a block ends, scripts and styles left out. */
export function plainTextOf(html: string): string {
  const parts: string[] = [];
  const lower = html.toLowerCase();
  walkTags(
    html,
    (text) => parts.push(text),
    (tag, end) => {
      if (!tag.closing && UNSHOWN.has(tag.name)) {
        const closing = lower.indexOf(`</${tag.name}`, end);
        return closing < 0 ? html.length : closing;
      }
      if (tag.name === 'br' || (tag.closing && LINE_ENDS.has(tag.name))) parts.push('\n');
    },
  );
  return parts
    .join('')
    .replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]{2,6});/gi, decodeEntity)
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
