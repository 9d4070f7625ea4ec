/*
 * Checks which address a lesson's video gets and how the storage host is swapped for the CDN host.
 * `toCdnAddress` takes its URL class as a parameter, so the swap cases run under three classes
 * that differ in normalising, throwing and accepting assignments, and must agree on the result.
 * The remaining tests go through the default `URL`.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { lessonVideoSource, playerElementSource, toCdnAddress, type AddressParser, type VideoHosts } from './lessonVideo';

/**
 * Neither host names a port, so an address keeps its own port through the swap.
 */
const hosts = { storageHost: 'store.example.com', cdnHost: 'cdn.example.net' };
/** Node's URL with every assignment to a part ignored, as the phones' URL does. */
class SetterlessURL extends URL {
  /**
   * Each getter is repeated beside its empty setter because an accessor with only a setter would
   * hide the inherited getter and read as undefined. The empty setters swallow an assignment
   * silently, so code that relied on one would return the old host and fail the swap cases.
   */
  get hostname() { return super.hostname; }
  set hostname(_value: string) {}
  get host() { return super.host; }
  set host(_value: string) {}
  get port() { return super.port; }
  set port(_value: string) {}
  get protocol() { return super.protocol; }
  set protocol(_value: string) {}
  get pathname() { return super.pathname; }
  set pathname(_value: string) {}
  get search() { return super.search; }
  set search(_value: string) {}
  get hash() { return super.hash; }
  set hash(_value: string) {}
  get href() { return super.href; }
  set href(_value: string) {}
}

/** A parser like the phones' own: reads the parts from the text as written, never throws, has no setters. */
class TextURL {
  constructor(private readonly text: string) {}
  /**
   * Gives the first capture group, or empty text when nothing matches. 'not an address' therefore
   * has an empty protocol and is refused by the protocol check, where `URL` would throw.
   */
  private match(pattern: RegExp): string {
    return pattern.exec(this.text)?.[1] ?? '';
  }
  get protocol() { return this.match(/^([a-zA-Z][a-zA-Z\d+\-.]*:)/); }
  get username() { return this.match(/^https?:\/\/([^:@/]+)(?::[^@/]*)?@/); }
  get password() { return this.match(/^https?:\/\/[^:@/]+:([^@/]*)@/); }
  /**
   * Keeps the letter case as written, unlike `URL`, so 'STORE.example.com' matches only because
   * the swap lowers the case itself.
   */
  get hostname() { return this.match(/^https?:\/\/(?:[^@/]+@)?([^:/?#]+)/); }
  get port() { return this.match(/^https?:\/\/(?:[^@/]+@)?[^:/?#]+:(\d+)/); }
  /**
   * A bare host gives '/', as `URL` does.
   */
  get pathname() { return this.match(/^https?:\/\/[^/?#]+(\/[^?#]*)/) || '/'; }
  get search() { return this.match(/(\?[^#]*)/); }
  get hash() { return this.match(/(#.*)$/); }
}

const parsers: [string, AddressParser][] = [
  ['URL', URL],
  ['URL without setters', SetterlessURL],
  ['text parser', TextURL],
];

/**
 * The wrapper's class name also contains 'smartvideo' and comes first. The search starts there and
 * still reaches the right address, since the next `src="` belongs to the player.
 */
const player = (src: string) => `<p>Intro</p><div class="smartvideo-wrapper"><smartvideo src="${src}" class="swarm-fluid"></smartvideo></div>`;

describe('lesson video address', () => {
  it('prefers the compressed copy, then the upload, and marks both as stored', () => {
    const cases: [unknown, unknown][] = [
      [{ url_orig: 'https://s/o.webm', compressed: 'https://s/c.webm' }, { address: 'https://s/c.webm', stored: true }],
      [{ url_orig: 'https://s/o.webm', compressed: '' }, { address: 'https://s/o.webm', stored: true }],
    ];
    for (const [s3video, want] of cases) {
      // The lesson also carries a player element, so a match shows that the stored file wins over
      // it.
      assert.deepEqual(lessonVideoSource({ title: 'L', s3video, content_rendered: player('https://store.example.com/x.mp4') }, hosts), want);
    }
  });

  it('falls back to the player element in the HTML, served from the CDN host', () => {
    const lesson = { title: 'L', s3video: { url_orig: '', compressed: '' }, content_rendered: player('https://store.example.com/v/a.mp4?x=1') };
    assert.deepEqual(lessonVideoSource(lesson, hosts), { address: 'https://cdn.example.net/v/a.mp4?x=1', stored: false });
  });

  it('swaps the host only when it is the address host, under every kind of URL class', () => {
    // With port 8443 in the storage setting, only an address on 8443 matches, and the CDN setting
    // replaces host and port together. An address without a port, or on 9000, stays as it is.
    const withPort = { storageHost: 'store.example.com:8443', cdnHost: 'cdn.example.net' };
    // Both hosts share the name 'localhost', so the port alone decides: 4010 becomes 4020 and 4011
    // is left alone.
    const bothPorts = { storageHost: 'localhost:4010', cdnHost: 'localhost:4020' };
    // An undefined result means the address is refused; an unchanged one means that its host did
    // not match or that no CDN host is set.
    const cases: [string, VideoHosts, string | undefined][] = [
      ['https://store.example.com/a.mp4', hosts, 'https://cdn.example.net/a.mp4'],
      ['https://store.example.com/v/a.mp4?x=1#t=3', hosts, 'https://cdn.example.net/v/a.mp4?x=1#t=3'],
      ['https://STORE.example.com:8443/a.mp4', hosts, 'https://cdn.example.net:8443/a.mp4'],
      ['https://store.example.com:8443/a.mp4', withPort, 'https://cdn.example.net/a.mp4'],
      ['https://store.example.com/a.mp4', withPort, 'https://store.example.com/a.mp4'],
      ['https://store.example.com:9000/a.mp4', withPort, 'https://store.example.com:9000/a.mp4'],
      ['http://localhost:4010/media/a.webm', bothPorts, 'http://localhost:4020/media/a.webm'],
      ['http://localhost:4011/media/a.webm', bothPorts, 'http://localhost:4011/media/a.webm'],
      ['https://other.test/store.example.com/a.mp4', hosts, 'https://other.test/store.example.com/a.mp4'],
      ['https://other.test/a.mp4?from=store.example.com', hosts, 'https://other.test/a.mp4?from=store.example.com'],
      ['https://store.example.com.evil.test/a.mp4', hosts, 'https://store.example.com.evil.test/a.mp4'],
      ['https://store.example.com/a.mp4', { storageHost: '', cdnHost: '' }, 'https://store.example.com/a.mp4'],
      ['https://store.example.com/a.mp4', { storageHost: 'store.example.com', cdnHost: '' }, 'https://store.example.com/a.mp4'],
      ['javascript:alert(1)', hosts, undefined],
      ['not an address', hosts, undefined],
    ];
    for (const [name, Parser] of parsers) {
      for (const [address, given, want] of cases) assert.equal(toCdnAddress(address, given, Parser), want, `${name}: ${address} with ${JSON.stringify(given)}`);
    }
  });

  it('no title, no stored file and no player element: no video', () => {
    // A lesson without a title has no video, even with a stored file.
    assert.equal(lessonVideoSource({ s3video: { compressed: 'https://s/c.webm' } }, hosts), undefined);
    assert.equal(lessonVideoSource({ title: 'L', s3video: { url_orig: '', compressed: '' }, content_rendered: '<p>text</p>' }, hosts), undefined);
    assert.equal(lessonVideoSource({ title: 'L' }, hosts), undefined);
    // Values of the wrong type count as empty and do not throw.
    assert.equal(lessonVideoSource({ title: 'L', s3video: 'bad', content_rendered: 42 }, hosts), undefined);
  });

  it('reads the src after the first "smartvideo" up to the next quote', () => {
    assert.equal(playerElementSource('<smartvideo width="1" src="https://a/b.mp4" class="x">'), 'https://a/b.mp4');
    // The earlier `src` is passed over because the search begins after 'smartvideo'.
    assert.equal(playerElementSource('<video src="https://a/first.mp4"></video><smartvideo src="https://a/b.mp4">'), 'https://a/b.mp4');
    assert.equal(playerElementSource('<smartvideo class="x">'), undefined);
    assert.equal(playerElementSource(''), undefined);
  });
});
