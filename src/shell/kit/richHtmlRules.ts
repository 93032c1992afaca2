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
