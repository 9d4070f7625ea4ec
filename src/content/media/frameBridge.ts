/**
 * The web build's frame layer, as plain functions: the document an inline page runs in, the
 * sandboxes of the frames, and which messages count as the frame's own.
 */

/** Gives the page the same message call as the native web view: text to the app. */
export const FRAME_BRIDGE_SCRIPT =
  'window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(String(m),"*");}};';

/** Sandbox of a frame showing inline HTML: scripts run, but in an origin of its own (no app storage, no cookies). */
export const INLINE_FRAME_SANDBOX = 'allow-scripts';

/**
 * Sandbox of a frame showing a page address: scripts, forms and pop-ups for its links, in an
 * opaque origin of its own (no reach into the app's window, storage, key store or cookies,
 * whichever origin it is served from or hops to) and without the right to navigate the app's tab.
 */
export const PAGE_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The origin a sandboxed frame's messages carry: every frame of the app runs in an opaque one. */
export const SANDBOXED_ORIGIN = 'null';

/** Script text safe to place inside a <script> element. */
function scriptElementText(script: string): string {
  return script.replace(/<\/(script)/gi, '<\\/$1');
}

/** Inline HTML with the message bridge at its start and the injected script run once it has loaded. */
export function buildFrameDocument(html: string, injectedScript?: string): string {
  const bridge = `<script>${FRAME_BRIDGE_SCRIPT}</script>`;
  const headAt = /<head[^>]*>/i.exec(html);
  const withBridge = headAt
    ? html.slice(0, headAt.index + headAt[0].length) + bridge + html.slice(headAt.index + headAt[0].length)
    : bridge + html;
  if (!injectedScript) return withBridge;
  const run = `<script>window.addEventListener("load",function(){${scriptElementText(injectedScript)}\n});</script>`;
  const bodyEnd = withBridge.lastIndexOf('</body>');
  return bodyEnd >= 0 ? withBridge.slice(0, bodyEnd) + run + withBridge.slice(bodyEnd) : withBridge + run;
}

/** The origin of an address read against the app's own address; null when it is no http(s) address. */
export function originOf(address: string, base: string): string | null {
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Address of a page frame, or null for one that must not be opened (javascript:, data:, ...). */
export function frameAddress(address: string, base: string): string | null {
  if (originOf(address, base) === null) return null;
  return new URL(address, base).href;
}

/**
 * A message counts only when it comes from the frame's own window, from the opaque origin its
 * sandbox gives it, and carries text. Anything else (the app's own window, another frame, a
 * document that somehow holds a real origin) is dropped, on every message.
 */
export function frameMessageText(event: { source: unknown; origin?: unknown; data: unknown }, frameWindow: unknown): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return null;
  if (event.origin !== SANDBOXED_ORIGIN) return null;
  return typeof event.data === 'string' ? event.data : null;
}

/**
 * In the native web view: whether a message comes from what the app opened. An inline page is
 * the app's own; a page address is heard only while a document of that address's origin posts
 * (a page that has hopped to another origin is not).
 */
export function isPageMessage(source: { html: string } | { uri: string }, shownAddress: string): boolean {
  if ('html' in source) return true;
  const opened = originOf(source.uri, 'about:blank');
  return opened !== null && originOf(shownAddress, 'about:blank') === opened;
}
