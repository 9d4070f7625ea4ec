import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { lessonVideoSource, playerElementSource, toCdnAddress } from './lessonVideo';

const hosts = { storageHost: 'store.example.com', cdnHost: 'cdn.example.net' };
const player = (src: string) => `<p>Intro</p><div class="smartvideo-wrapper"><smartvideo src="${src}" class="swarm-fluid"></smartvideo></div>`;

describe('lesson video address', () => {
  it('prefers the compressed copy, then the upload, and marks both as stored', () => {
    const cases: [unknown, unknown][] = [
      [{ url_orig: 'https://s/o.webm', compressed: 'https://s/c.webm' }, { address: 'https://s/c.webm', stored: true }],
      [{ url_orig: 'https://s/o.webm', compressed: '' }, { address: 'https://s/o.webm', stored: true }],
    ];
    for (const [s3video, want] of cases) {
      assert.deepEqual(lessonVideoSource({ title: 'L', s3video, content_rendered: player('https://store.example.com/x.mp4') }, hosts), want);
    }
  });

  it('falls back to the player element in the HTML, served from the CDN host', () => {
    const lesson = { title: 'L', s3video: { url_orig: '', compressed: '' }, content_rendered: player('https://store.example.com/v/a.mp4?x=1') };
    assert.deepEqual(lessonVideoSource(lesson, hosts), { address: 'https://cdn.example.net/v/a.mp4?x=1', stored: false });
  });

  it('swaps the host only when it is the address host, never in the path or query', () => {
    const cases: [string, string | undefined][] = [
      ['https://store.example.com/a.mp4', 'https://cdn.example.net/a.mp4'],
      ['https://STORE.example.com:8443/a.mp4', 'https://cdn.example.net:8443/a.mp4'],
      ['https://other.test/store.example.com/a.mp4', 'https://other.test/store.example.com/a.mp4'],
      ['https://other.test/a.mp4?from=store.example.com', 'https://other.test/a.mp4?from=store.example.com'],
      ['https://store.example.com.evil.test/a.mp4', 'https://store.example.com.evil.test/a.mp4'],
      ['javascript:alert(1)', undefined],
      ['not an address', undefined],
    ];
    for (const [address, want] of cases) assert.equal(toCdnAddress(address, hosts), want, address);
    assert.equal(toCdnAddress('https://store.example.com/a.mp4', { storageHost: '', cdnHost: '' }), 'https://store.example.com/a.mp4');
  });

  it('no title, no stored file and no player element: no video', () => {
    assert.equal(lessonVideoSource({ s3video: { compressed: 'https://s/c.webm' } }, hosts), undefined);
    assert.equal(lessonVideoSource({ title: 'L', s3video: { url_orig: '', compressed: '' }, content_rendered: '<p>text</p>' }, hosts), undefined);
    assert.equal(lessonVideoSource({ title: 'L' }, hosts), undefined);
    assert.equal(lessonVideoSource({ title: 'L', s3video: 'bad', content_rendered: 42 }, hosts), undefined);
  });

  it('reads the src after the first "smartvideo" up to the next quote', () => {
    assert.equal(playerElementSource('<smartvideo width="1" src="https://a/b.mp4" class="x">'), 'https://a/b.mp4');
    assert.equal(playerElementSource('<video src="https://a/first.mp4"></video><smartvideo src="https://a/b.mp4">'), 'https://a/b.mp4');
    assert.equal(playerElementSource('<smartvideo class="x">'), undefined);
    assert.equal(playerElementSource(''), undefined);
  });
});
