/** The style sheet of the HTML view: paragraphs, list items and two heading levels in the theme's text colour. */
export interface HtmlStyleInput {
  textColor: string;
  /** The caller's paragraph size; the default when absent. */
  fontSize?: number;
  scale: (size: number) => number;
}

export function htmlTagStyles({ textColor, fontSize, scale }: HtmlStyleInput) {
  return {
    p: { color: textColor, fontSize: typeof fontSize === 'number' && fontSize > 0 ? fontSize : scale(12) },
    li: { color: textColor },
    // the blank line after the first list is the break written after it, with no list margin on top
    ul: { marginBottom: 0 },
    h2: { color: textColor, fontSize: scale(20), marginBottom: scale(5) },
    h3: { color: textColor, fontSize: scale(18), marginBottom: scale(5) },
  };
}

/** Elements the HTML view never draws: scripts and embedded content carry nothing readable. */
export const IGNORED_HTML_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'];
