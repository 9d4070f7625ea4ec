/**
 * The outside quiz service of the stand-in: a site of its own on a second
 * loopback origin (its own port) that serves a quiz page at "/a/<id>". Its
 * request log keeps headers exactly as received, so tests can check that no
 * token or cookie of the app reaches it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { LoggedRequest } from './types';

export interface OutsideQuizSite {
  url: string;
  requests(): LoggedRequest[];
  clearRequests(): void;
  close(): Promise<void>;
}

/**
 * One to twelve digits with an optional closing slash: /a/42/ gives 42, thirteen digits give no
 * match. Digits only, because quizPage puts the id into the HTML unescaped.
 */
const QUIZ_PATH = /^\/a\/(\d{1,12})\/?$/;

function quizPage(id: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Riddle ${id}</title>
<style>body{font-family:sans-serif;margin:16px;background:#fff;color:#222}fieldset{border:0;padding:0}label{display:block;margin:8px 0;padding:8px;border:1px solid #99a;border-radius:6px;cursor:pointer}</style></head>
<body>
<h2 id="riddle-title">Riddle ${id}</h2>
<form>
<fieldset>
<legend>You hold two pair on a paired board. Which hand beats you most often?</legend>
<label><input type="radio" name="answer" value="1"> A full house</label>
<label><input type="radio" name="answer" value="2"> A higher two pair</label>
<label><input type="radio" name="answer" value="3"> Trips</label>
</fieldset>
</form>
</body>
</html>`;
}

export async function startOutsideQuizSite(host: string): Promise<OutsideQuizSite> {
  const log: LoggedRequest[] = [];
  // Open connections, tracked so that close() can end them.
  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((req, res) => {
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const rawPath = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
    }
    // Logged before the path is matched, so requests answered with 404 appear too. The query is
    // stored without its question mark, and the body is not read.
    log.push({ method: req.method ?? 'GET', path: rawPath, query: q < 0 ? '' : rawUrl.slice(q + 1), headers, body: '', time: Date.now() });
    if (log.length > 1000) log.shift();
    // Embeddable from the app's origin, which isolates itself.
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    const match = QUIZ_PATH.exec(rawPath);
    const text = match && (req.method === 'GET' || req.method === 'HEAD') ? quizPage(match[1]) : 'Not found';
    res.statusCode = match ? 200 : 404;
    res.setHeader('Content-Type', match ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8');
    // Counted in bytes, not characters; HEAD gets the same length as GET but no body.
    res.setHeader('Content-Length', Buffer.byteLength(text));
    res.end(req.method === 'HEAD' ? undefined : text);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // A failed bind emits an error event rather than throwing, so this listener turns it into a
    // rejection; it comes off once listening succeeds.
    server.once('error', reject);
    server.listen(0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // An IPv6 host needs brackets in a URL: ::1 becomes [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    // Copies each entry and its headers, so callers cannot alter the log.
    requests: () => log.map((r) => ({ ...r, headers: { ...r.headers } })),
    clearRequests: () => {
      // Empties the array in place, since the request handler holds the same one.
      log.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // The callback runs only when all connections have ended; destroying the sockets keeps an
        // idle keep-alive client from holding it up.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
