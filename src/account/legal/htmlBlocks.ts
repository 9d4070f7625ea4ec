/** Small builders for the legal documents' HTML. Texts passed in are trusted constants of the application. */
export const h1 = (text: string): string => `<h1>${text}</h1>`;
export const h2 = (text: string): string => `<h2>${text}</h2>`;
export const h3 = (text: string): string => `<h3>${text}</h3>`;
export const h4 = (text: string): string => `<h4>${text}</h4>`;
export const p = (text: string): string => `<p>${text}</p>`;
export const em = (text: string): string => `<em>${text}</em>`;
/** A link that opens outside the application. */
export const link = (href: string, text: string): string => `<a href="${href}" target="_blank">${text}</a>`;
/** Paragraphs, one per line of a postal address. */
export const address = (lines: readonly string[]): string[] => lines.map(p);
