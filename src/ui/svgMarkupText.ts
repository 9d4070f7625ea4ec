/**
 * Preparing icon markup for drawing: the prolog before the root (XML declaration, comments,
 * document type) is dropped, and every element id is given a per-instance suffix, together with
 * every reference to it, so that several pictures on one page never share an id.
 */

const PROLOG = /^(?:\s+|<\?[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>[]*(?:\[[\s\S]*?\])?\s*>)*/i;

export function stripProlog(markup: string): string {
  return markup.replace(PROLOG, '');
}

/** The ids declared in the markup, in document order. */
export function declaredIds(markup: string): string[] {
  const ids: string[] = [];
  const pattern = /\sid\s*=\s*(["'])([^"']+)\1/g;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(markup))) ids.push(match[2]);
  return ids;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Appends `suffix` to each declared id and to its references: url(#id), href="#id", xlink:href="#id". */
export function scopeIds(markup: string, suffix: string): string {
  const ids = new Set(declaredIds(markup));
  if (ids.size === 0 || !suffix) return markup;
  const names = [...ids].sort((a, b) => b.length - a.length).map(escapeRegExp).join('|');
  const rename = (id: string) => `${id}-${suffix}`;
  return markup
    .replace(new RegExp(`(\\sid\\s*=\\s*)(["'])(${names})\\2`, 'g'), (_m, lead, q, id) => `${lead}${q}${rename(id)}${q}`)
    .replace(new RegExp(`url\\(\\s*(["']?)#(${names})\\1\\s*\\)`, 'g'), (_m, q, id) => `url(${q}#${rename(id)}${q})`)
    .replace(
      new RegExp(`((?:xlink:)?href\\s*=\\s*)(["'])#(${names})\\2`, 'g'),
      (_m, lead, q, id) => `${lead}${q}#${rename(id)}${q}`,
    );
}

let counter = 0;

/** A fresh suffix for one drawn picture. */
export function nextInstanceSuffix(): string {
  counter += 1;
  return `i${counter.toString(36)}`;
}

type Declarations = Array<[string, string]>;

/** The rules of the embedded style sheets that select by class names alone, by class name. */
function classRules(markup: string): Map<string, Declarations> {
  const rules = new Map<string, Declarations>();
  for (const sheet of markup.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)) {
    const css = sheet[1].replace(/\/\*[\s\S]*?\*\//g, '');
    for (const rule of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
      const selectors = rule[1].split(',').map((selector) => selector.trim());
      if (!selectors.every((selector) => /^\.[\w-]+$/.test(selector))) continue;
      const declarations: Declarations = [];
      for (const part of rule[2].split(';')) {
        const colon = part.indexOf(':');
        if (colon <= 0) continue;
        const name = part.slice(0, colon).trim().toLowerCase();
        const value = part.slice(colon + 1).trim();
        if (/^[a-z-]+$/.test(name) && value && !/["<>]/.test(value)) declarations.push([name, value]);
      }
      for (const selector of selectors) {
        const name = selector.slice(1);
        rules.set(name, [...(rules.get(name) ?? []), ...declarations]);
      }
    }
  }
  return rules;
}

function attributeNamed(attributes: string, name: string): RegExp {
  return new RegExp(`(\\s${escapeRegExp(name)}\\s*=\\s*)(["'])[^"']*\\2`);
}

/**
 * Writes the class rules of an embedded style sheet onto the elements they select as plain
 * attributes, and drops the style sheet, so the picture draws without a CSS engine and no rule of
 * one picture can colour another on the same page. A rule beats an attribute of the element, as it
 * does in a browser; later rules and later class names win.
 */
export function inlineClassRules(markup: string): string {
  if (!/<style[\s>]/i.test(markup)) return markup;
  const rules = classRules(markup);
  const withoutSheets = markup.replace(/<style\b[^>]*>[\s\S]*?<\/style>/gi, '');
  return withoutSheets.replace(/<([\w:-]+)((?:\s[^<>]*?)?)\sclass\s*=\s*(["'])([^"']*)\3([^<>]*?)(\/?)>/g,
    (_m, tag: string, before: string, _q, list: string, after: string, close: string) => {
      let attributes = `${before}${after}`;
      for (const name of list.split(/\s+/)) {
        for (const [property, value] of rules.get(name) ?? []) {
          const existing = attributeNamed(attributes, property);
          attributes = existing.test(attributes)
            ? attributes.replace(existing, (_a, lead: string, q: string) => `${lead}${q}${value}${q}`)
            : `${attributes} ${property}="${value}"`;
        }
      }
      return `<${tag}${attributes}${close}>`;
    });
}

/** Markup ready for one drawn instance. */
export function prepareMarkup(markup: string, suffix: string): string {
  return inlineClassRules(scopeIds(stripProlog(markup ?? ''), suffix));
}

/**
 * The picture made to fill its holder: the root's own width, height and aspect rule give way to
 * the full box, with the view box fitted and centred (a root without a view box gets one from its
 * own width and height).
 */
export function fillHolder(markup: string): string {
  return markup.replace(/^<svg\b([^>]*?)(\/?)>/i, (_m, attributes: string, close: string) => {
    const own = (name: string) => new RegExp(`\\s${name}\\s*=\\s*(["'])([^"']*)\\1`, 'i').exec(attributes)?.[2];
    const width = Number.parseFloat(own('width') ?? '');
    const height = Number.parseFloat(own('height') ?? '');
    const kept = attributes.replace(/\s(?:width|height|preserveAspectRatio)\s*=\s*(["'])[^"']*\1/gi, '');
    const viewBox = own('viewBox') === undefined && width > 0 && height > 0 ? ` viewBox="0 0 ${width} ${height}"` : '';
    return `<svg${kept}${viewBox} width="100%" height="100%" preserveAspectRatio="xMidYMid meet"${close}>`;
  });
}

const shared = new Map<string, string>();
const SHARED_LIMIT = 500;

/**
 * Markup ready for one drawn instance that fills its holder. A picture without ids is the same for
 * every instance, so it is prepared once and kept.
 */
export function holderMarkup(markup: string, suffix: string): string {
  const source = markup ?? '';
  const kept = shared.get(source);
  if (kept !== undefined) return kept;
  const prepared = fillHolder(prepareMarkup(source, suffix));
  if (declaredIds(source).length === 0) {
    if (shared.size >= SHARED_LIMIT) shared.delete(shared.keys().next().value as string);
    shared.set(source, prepared);
  }
  return prepared;
}
