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

/** The parts of an address that the host swap reads; a `URL` class gives them. */
export type AddressParser = new (address: string) => {
  protocol: string;
  username: string;
  password: string;
  hostname: string;
  port: string;
  pathname: string;
  search: string;
  hash: string;
};

/** A host setting split into its name (lower case) and its port, when it names one. */
function splitHost(setting: string): { name: string; port: string } {
  const value = setting.trim().toLowerCase();
  const colon = value.lastIndexOf(':');
  if (colon > 0 && /^\d+$/.test(value.slice(colon + 1))) return { name: value.slice(0, colon), port: value.slice(colon + 1) };
  return { name: value, port: '' };
}

/**
 * An address with the storage host swapped for the CDN host, only when the
 * storage host is the address's own host (never inside its path or query).
 * A storage setting that names a port matches that port only, and the CDN
 * setting then stands for the host and port both; without a port in the
 * storage setting, the address keeps its port. Only http(s) addresses are kept.
 *
 * The address is put together from its read parts: the phones' `URL` reads
 * them but ignores property assignments.
 */
export function toCdnAddress(address: string, hosts: VideoHosts, Parser: AddressParser = URL): string | undefined {
  let url: InstanceType<AddressParser>;
  try {
    url = new Parser(address.trim());
  } catch {
    return undefined;
  }
  const protocol = url.protocol.toLowerCase();
  if ((protocol !== 'http:' && protocol !== 'https:') || url.hostname === '') return undefined;
  const storage = splitHost(hosts.storageHost);
  const cdn = hosts.cdnHost.trim();
  const hostname = url.hostname.toLowerCase();
  const matches = storage.name !== '' && hostname === storage.name && (storage.port === '' || url.port === storage.port);
  let host = url.port ? `${url.hostname}:${url.port}` : url.hostname;
  if (matches && cdn !== '') host = storage.port !== '' || !url.port || /:\d+$/.test(cdn) ? cdn : `${cdn}:${url.port}`;
  const credentials = url.username ? `${url.username}${url.password ? `:${url.password}` : ''}@` : '';
  return `${protocol}//${credentials}${host}${url.pathname || '/'}${url.search}${url.hash}`;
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
