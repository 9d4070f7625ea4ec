/** Where a lesson's video comes from: its stored file, or the CDN player element in its HTML. */
import type { JsonRecord } from '../../state/types';

export interface VideoHosts {
  /** The storage service's host name that lesson HTML may point at. */
  storageHost: string;
  /** The content-delivery host that serves the same files. */
  cdnHost: string;
}

export interface LessonVideoSource {
  address: string;
  /** The address came from the lesson's stored video file. */
  stored: boolean;
}

const isRecord = (v: unknown): v is JsonRecord => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The `src` of the first CDN player element of the HTML, as written, or nothing. */
export function playerElementSource(html: string): string | undefined {
  const at = html.indexOf('smartvideo');
  if (at < 0) return undefined;
  const rest = html.slice(at + 'smartvideo'.length);
  const src = rest.indexOf('src="');
  if (src < 0) return undefined;
  const value = rest.slice(src + 'src="'.length);
  const end = value.indexOf('"');
  return end < 0 ? value : value.slice(0, end);
}

/**
 * An address with the storage host swapped for the CDN host, only when the
 * storage host is the address's own host (never inside its path or query).
 * Only http(s) addresses are kept.
 */
export function toCdnAddress(address: string, hosts: VideoHosts): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const storage = hosts.storageHost.trim().toLowerCase();
  const cdn = hosts.cdnHost.trim();
  if (storage !== '' && cdn !== '' && url.hostname.toLowerCase() === storage) url.hostname = cdn;
  return url.toString();
}

/** The video of a lesson, or nothing when it has neither a stored file nor a player element. */
export function lessonVideoSource(lesson: unknown, hosts: VideoHosts): LessonVideoSource | undefined {
  if (!isRecord(lesson) || !lesson.title) return undefined;
  const s3 = isRecord(lesson.s3video) ? lesson.s3video : {};
  const storedAddress = text(s3.compressed) || text(s3.url_orig);
  if (storedAddress) return { address: storedAddress, stored: true };
  const src = playerElementSource(text(lesson.content_rendered));
  if (src === undefined) return undefined;
  const address = toCdnAddress(src, hosts);
  return address ? { address, stored: false } : undefined;
}
