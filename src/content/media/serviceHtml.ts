/**
 * HTML from the web service made safe to draw: nesting deeper than the renderer can take is
 * flattened, and inline styles keep only their text styling (no sizes, positions or
 * backgrounds). Plain string work over a small tag scanner, so it runs the same everywhere.
 */

/** Deepest element nesting drawn; the content of deeper elements is kept, their tags dropped. */
export const MAX_HTML_DEPTH = 64;

/** Inline style properties kept from the service: they style text and change no layout. */
const KEPT_STYLE_PROPERTIES = new Set(['color', 'font-weight', 'font-style', 'text-decoration', 'text-decoration-line', 'text-align']);

/** Elements without content, which open no nesting level. */
const VOID_ELEMENTS = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);

/** Elements whose content is raw text (no tags inside). */
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'textarea', 'title']);

/** A tag, a comment or a declaration. */
const MARKUP = /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\/?([a-zA-Z][a-zA-Z0-9:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const STYLE_ATTRIBUTE = /(\s)style\s*=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;

/** The declarations of an inline style that only style text, or '' when none is left. */
export function keptInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    // Values that load or compute anything are dropped with their property.
    if (!KEPT_STYLE_PROPERTIES.has(name) || value === '' || /url\s*\(|expression\s*\(|var\s*\(|[<>"]/i.test(value)) continue;
    kept.push(`${name}:${value}`);
  }
  return kept.join(';');
}

function filterStyleAttribute(attributes: string): string {
  return attributes.replace(STYLE_ATTRIBUTE, (_all, space: string, _v, dq?: string, sq?: string, bare?: string) => {
    const kept = keptInlineStyle(dq ?? sq ?? bare ?? '');
    return kept === '' ? '' : `${space}style="${kept}"`;
  });
}

/**
 * Prepares service HTML for the renderer: start tags nested deeper than `maxDepth` are dropped
 * together with their end tags (their text stays, one level up), and every inline style keeps
 * only its text styling.
 */
export function prepareServiceHtml(html: string, maxDepth: number = MAX_HTML_DEPTH): string {
  const open: string[] = [];
  const dropped = new Map<string, number>();
  let rawUntil: RegExp | null = null;
  let out = '';
  let last = 0;
  MARKUP.lastIndex = 0;
  for (let m = MARKUP.exec(html); m !== null; m = MARKUP.exec(html)) {
    if (rawUntil) {
      // Inside a raw-text element only its own end tag counts.
      if (!m[0].startsWith('</') || !rawUntil.test(m[0])) continue;
      rawUntil = null;
    }
    out += html.slice(last, m.index);
    last = MARKUP.lastIndex;
    const name = m[1]?.toLowerCase();
    if (name === undefined) {
      out += m[0];
      continue;
    }
    const closing = m[0].startsWith('</');
    const attributes = m[2] ?? '';
    if (closing) {
      const skipped = dropped.get(name) ?? 0;
      if (skipped > 0) {
        dropped.set(name, skipped - 1);
        continue;
      }
      const at = open.lastIndexOf(name);
      if (at >= 0) open.length = at;
      out += m[0];
      continue;
    }
    const selfClosing = /\/\s*$/.test(attributes) || VOID_ELEMENTS.has(name);
    if (!selfClosing && open.length >= maxDepth) {
      dropped.set(name, (dropped.get(name) ?? 0) + 1);
      continue;
    }
    out += `<${m[1]}${filterStyleAttribute(attributes)}>`;
    if (selfClosing) continue;
    open.push(name);
    if (RAW_TEXT_ELEMENTS.has(name)) rawUntil = new RegExp(`^</${name}\\b`, 'i');
  }
  return out + html.slice(last);
}

/** The deepest element nesting of HTML as the scanner above reads it (for checks). */
export function htmlDepth(html: string): number {
  let deepest = 0;
  const open: string[] = [];
  let rawUntil: RegExp | null = null;
  MARKUP.lastIndex = 0;
  for (let m = MARKUP.exec(html); m !== null; m = MARKUP.exec(html)) {
    if (rawUntil) {
      if (!m[0].startsWith('</') || !rawUntil.test(m[0])) continue;
      rawUntil = null;
    }
    const name = m[1]?.toLowerCase();
    if (name === undefined) continue;
    if (m[0].startsWith('</')) {
      const at = open.lastIndexOf(name);
      if (at >= 0) open.length = at;
    } else if (!VOID_ELEMENTS.has(name) && !/\/\s*$/.test(m[2] ?? '')) {
      open.push(name);
      if (RAW_TEXT_ELEMENTS.has(name)) rawUntil = new RegExp(`^</${name}\\b`, 'i');
    }
    deepest = Math.max(deepest, open.length);
  }
  return deepest;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** The readable text of HTML: no tags, scripts or styles; blocks and line breaks as line feeds. */
export function htmlPlainText(html: string | null | undefined): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<(script|style)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/<!--[\s\S]*?(-->|$)/g, '')
    .replace(/<(br|\/p|\/div|\/li|\/h[1-6])\b[^>]*>/gi, '\n')
    .replace(/<[^>]*>?/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, code: string) => {
      if (code[0] === '#') {
        const n = code[1] === 'x' || code[1] === 'X' ? parseInt(code.slice(2), 16) : parseInt(code.slice(1), 10);
        return Number.isFinite(n) && n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : all;
      }
      return ENTITIES[code.toLowerCase()] ?? all;
    })
    .replace(/[ \t]+/g, ' ')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
}
