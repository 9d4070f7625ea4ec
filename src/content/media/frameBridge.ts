/**
 * The web build's frame layer, as plain functions: the document an inline page runs in, which
 * frames may take an injected script, and which messages count as the frame's own.
 */

/** Gives the page the same message call as the native web view: text to the app. */
export const FRAME_BRIDGE_SCRIPT =
  'window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(String(m),"*");}};';

/** Sandbox of a frame showing inline HTML: scripts run, but in an origin of its own (no app storage, no cookies). */
export const INLINE_FRAME_SANDBOX = 'allow-scripts';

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

/** A message counts only when it comes from the frame's own window and carries text. */
export function frameMessageText(event: { source: unknown; data: unknown }, frameWindow: unknown): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return null;
  return typeof event.data === 'string' ? event.data : null;
}

/** Where the app's messages to a frame may go: any origin for an inline page (its origin is opaque), else the page's origin. */
export function messageTargetOrigin(source: { html: string } | { uri: string }, base: string): string {
  if ('html' in source) return '*';
  return originOf(source.uri, base) ?? 'null';
}
