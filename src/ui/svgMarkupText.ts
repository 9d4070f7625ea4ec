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

/**
 * Appends `suffix` to the class names of an embedded style sheet, in its rules and in the class
 * attributes: on a web page a style sheet inside one picture would otherwise colour every other
 * picture that uses the same class names.
 */
export function scopeClasses(markup: string, suffix: string): string {
  if (!suffix || !/<style[\s>]/i.test(markup)) return markup;
  const classes = new Set<string>();
  for (const match of markup.matchAll(/\sclass\s*=\s*(["'])([^"']*)\1/g)) {
    for (const name of match[2].split(/\s+/)) if (name) classes.add(name);
  }
  if (classes.size === 0) return markup;
  const names = [...classes].sort((a, b) => b.length - a.length).map(escapeRegExp).join('|');
  const selector = new RegExp(`\\.(${names})(?![\\w-])`, 'g');
  return markup
    .replace(/(<style\b[^>]*>)([\s\S]*?)(<\/style>)/gi, (_m, open, css: string, close) =>
      `${open}${css.replace(selector, (_s, name) => `.${name}-${suffix}`)}${close}`,
    )
    .replace(/(\sclass\s*=\s*)(["'])([^"']*)\2/g, (_m, lead, q, list: string) =>
      `${lead}${q}${list
        .split(/\s+/)
        .map((name) => (classes.has(name) ? `${name}-${suffix}` : name))
        .join(' ')}${q}`,
    );
}

/** Markup ready for one drawn instance. */
export function prepareMarkup(markup: string, suffix: string): string {
  return scopeClasses(scopeIds(stripProlog(markup ?? ''), suffix), suffix);
}

/** Whether the markup colours shapes through an embedded style sheet. */
export function hasStyleSheet(markup: string): boolean {
  return /<style[\s>]/i.test(markup);
}
