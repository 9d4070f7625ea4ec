import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a raw URL path below a mount point to a file inside `root`, or gives back
 * null when the path tries to leave the root (".." segments, encoded or not,
 * back-slashes, NUL bytes, undecodable escapes).
 */
export function safeJoin(root: string, rawRelative: string): string | null {
  let decoded: string;
  try {
    // A "%" that starts no escape stands for itself (file names such as "open 75%.txt").
    decoded = decodeURIComponent(rawRelative.replace(/%(?![0-9a-fA-F]{2})/g, '%25'));
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((s) => s !== '');
  if (segments.some((s) => s === '..' || s === '.')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, ...segments);
  if (target !== base && !target.startsWith(base + path.sep)) return null;
  return target;
}

/** True when the raw path would be refused by `safeJoin` for any root. */
export function isTraversal(rawPath: string): boolean {
  return safeJoin('/standin-root', rawPath) === null;
}

function regularFile(file: string): fs.Stats | null {
  try {
    const stat = fs.statSync(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

/** A build file whose name carries its content hash ("index-<hash>.js", "chip25.<hash>.png"). */
export function isHashedAsset(file: string): boolean {
  return /[-.][0-9a-f]{20,}\.[a-z0-9]+$/i.test(path.basename(file));
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.wasm']);

/** The encoding to send a compressible file in, from the request's Accept-Encoding. */
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  const offered = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

const compressedCache = new Map<string, Buffer>();

function compressedBytes(file: string, stat: fs.Stats, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding}:${file}:${stat.size}:${stat.mtimeMs}`;
  let bytes = compressedCache.get(key);
  if (!bytes) {
    const raw = fs.readFileSync(file);
    bytes =
      encoding === 'br'
        ? zlib.brotliCompressSync(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
        : zlib.gzipSync(raw, { level: 9 });
    compressedCache.set(key, bytes);
  }
  return bytes;
}

export interface SendOptions {
  /** Send compressible files compressed when the client takes it (the built app's files). */
  compress?: boolean;
}

/**
 * Sends a file with support for single byte ranges (video players seek with them). Files of the
 * build named by their content hash may be kept by the browser for a year.
 */
export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  stat: fs.Stats,
  options: SendOptions = {},
): void {
  const type = contentTypeOf(file);
  const size = stat.size;
  res.setHeader('Content-Type', type);
  res.setHeader('Last-Modified', stat.mtime.toUTCString());
  if (path.basename(file) === 'index.html') res.setHeader('Cache-Control', 'no-cache');
  else if (options.compress && isHashedAsset(file)) res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');

  const compressible = options.compress === true && COMPRESSIBLE.has(path.extname(file).toLowerCase());
  if (compressible) res.setHeader('Vary', 'Accept-Encoding');
  const encoding = compressible && size > 0 && req.headers.range === undefined ? chooseEncoding(req.headers['accept-encoding'] as string | undefined) : null;
  if (encoding) {
    const bytes = compressedBytes(file, stat, encoding);
    res.statusCode = 200;
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', String(bytes.length));
    res.end(req.method === 'HEAD' ? undefined : bytes);
    return;
  }
  res.setHeader('Accept-Ranges', 'bytes');

  const range = req.headers.range;
  let start = 0;
  let end = size - 1;
  let status = 200;
  if (typeof range === 'string') {
    const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
    if (m && (m[1] !== '' || m[2] !== '')) {
      if (m[1] === '') {
        start = Math.max(0, size - Number(m[2]));
      } else {
        start = Number(m[1]);
        if (m[2] !== '') end = Math.min(size - 1, Number(m[2]));
      }
      if (start > end || start >= size) {
        res.statusCode = 416;
        res.setHeader('Content-Range', `bytes */${size}`);
        res.end();
        return;
      }
      status = 206;
      res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
    }
  }
  res.statusCode = status;
  res.setHeader('Content-Length', String(size === 0 ? 0 : end - start + 1));
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  fs.createReadStream(file, { start, end }).pipe(res);
}

export type StaticOutcome = 'sent' | 'not-found' | 'refused';

/** Serves `rawRelative` from `root` when it names a file there. */
export function serveFrom(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  rawRelative: string,
  options: SendOptions = {},
): StaticOutcome {
  const file = safeJoin(root, rawRelative);
  if (file === null) return 'refused';
  const stat = regularFile(file);
  if (!stat) return 'not-found';
  sendFile(req, res, file, stat, options);
  return 'sent';
}

/**
 * The built web app: the named file when it exists, else index.html for page
 * addresses (single-page app fallback); addresses of missing files with an
 * extension get a 404. Its files go out compressed when the browser takes it, as
 * from a production web server.
 */
export function serveApp(req: IncomingMessage, res: ServerResponse, distDir: string, rawPath: string): StaticOutcome {
  const outcome = serveFrom(req, res, distDir, rawPath, { compress: true });
  if (outcome !== 'not-found') return outcome;
  const last = rawPath.split('/').pop() ?? '';
  const wantsPage = !last.includes('.') || String(req.headers.accept ?? '').includes('text/html');
  if (!wantsPage) return 'not-found';
  const index = path.join(distDir, 'index.html');
  const stat = regularFile(index);
  if (!stat) return 'not-found';
  sendFile(req, res, index, stat, { compress: true });
  return 'sent';
}
