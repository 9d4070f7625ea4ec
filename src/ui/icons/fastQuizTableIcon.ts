/**
 * The large picture of a poker table with a faint word-mark across it. It holds a large raster
 * picture, so it is kept apart from the other icons: only what draws it loads it.
 */
import { FAST_QUIZ_TABLE_PNG_BASE64 } from './fastQuizTablePicture';
import { SVG_NS, XLINK_NS } from './svg';
import { wordmarkShapes } from './wordmark';

export const fastQuizTable = (): string =>
  `<?xml version="1.0" encoding="UTF-8" standalone="no"?>\n` +
  `<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">\n` +
  `<svg width="100%" height="100%" viewBox="0 0 4334 7778" version="1.1" xmlns="${SVG_NS}" xmlns:xlink="${XLINK_NS}" xml:space="preserve" style="fill-rule:evenodd;clip-rule:evenodd;">` +
  `<defs><clipPath id="vmFastQuizMarkClip"><rect x="0" y="0" width="496.23" height="34.1"/></clipPath>` +
  `<style>.fq-mark{fill:white;}</style></defs>` +
  `<g transform="matrix(5.55556,0,0,5.55556,0,0)">` +
  `<g transform="matrix(0.18,0,0,0.18,0,0)">` +
  `<image x="258" y="551" width="3819.41" height="6042.8" transform="matrix(0.999846,0,0,0.999967,0,0)" xlink:href="data:image/png;base64,${FAST_QUIZ_TABLE_PNG_BASE64}"/>` +
  `</g>` +
  `<g opacity="0.1" transform="matrix(0.804846,0,0,0.804846,389.388,450.969)"><g transform="translate(-248.115 -17.05)">` +
  `<g clip-path="url(#vmFastQuizMarkClip)"><g transform="translate(51.895 0)">${wordmarkShapes('fq-mark', 'fq-mark', 'fq-mark')}</g></g>` +
  `</g></g></g></svg>`;
