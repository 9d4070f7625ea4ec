import type { ComponentType } from 'react';
import { lazyChunk } from '../ui/lazyChunk';
import type { LegalHtmlProps } from './LegalHtml';

/** The HTML renderer of the legal documents comes in a chunk of its own, when a document is opened. */
export const legalHtmlChunk = lazyChunk<ComponentType<LegalHtmlProps>>(() =>
  import('./LegalHtml').then((module) => module.default),
);
