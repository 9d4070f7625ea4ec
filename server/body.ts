/*
 * Collects a request body as bytes, then turns its text into named fields. parseFields chooses the
 * decoder from the content type and the first character, and hands multipart bodies to
 * parseMultipart. An empty body gives an empty object, while null means the text could not be read
 * as a set of fields.
 */
import type { IncomingMessage } from 'node:http';

const MAX_BODY = 10 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The check comes before the chunk is stored: exactly 10,485,760 bytes pass, one more
      // rejects. Later events cannot change the settled promise.
      if (size > MAX_BODY) {
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Text fields of a multipart/form-data body (file parts are kept as text too). */
export function parseMultipart(body: string, contentType: string): Record<string, string> {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: Record<string, string> = {};
  if (!m) return fields;
  const boundary = `--${(m[1] ?? m[2]).trim()}`;
  for (const part of body.split(boundary)) {
    // Splitting leaves an empty piece before the first boundary and one starting with "--" after
    // the closing one; neither holds a field.
    if (part === '' || part.startsWith('--')) continue;
    const trimmed = part.replace(/^\r?\n/, '');
    const split = /\r?\n\r?\n/.exec(trimmed);
    if (!split) continue;
    const head = trimmed.slice(0, split.index);
    const value = trimmed.slice(split.index + split[0].length).replace(/\r?\n$/, '');
    const name = /name="([^"]*)"/i.exec(head);
    if (name) fields[name[1]] = value;
  }
  return fields;
}

/** Fields of a form or JSON body, whichever the content type says (JSON when it says nothing). */
export function parseFields(body: string, contentType: string): Record<string, unknown> | null {
  const type = contentType.toLowerCase();
  const trimmed = body.trim();
  if (trimmed === '') return {};
  if (type.includes('multipart/form-data')) return parseMultipart(body, contentType);
  // Text opening with a brace or bracket is parsed as JSON even under a form content type. Arrays
  // and bare values give null.
  if (trimmed.startsWith('{') || trimmed.startsWith('[') || type.includes('json')) {
    try {
      const parsed: unknown = JSON.parse(body);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(body));
  return null;
}
