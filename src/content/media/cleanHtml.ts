/**
 * Prepares HTML from the web service for the HTML view: trims it, drops line-break tags and
 * line-break characters (nothing takes their place) and puts a blank line after the first list
 * (one break: the view draws each break after a list as a line of its own).
 */
export function cleanHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return html
    .trim()
    .replace(/<br\s*\/?>/g, '')
    .replace(/[\n\r]/g, '')
    .replace('</ul>', '</ul><br/>');
}
