import type { ComponentType } from 'react';
import { lazyChunk } from '../ui/lazyChunk';
import type { LegalHtmlProps } from './LegalHtml';

/**
 * The HTML view of the legal documents, with the HTML renderer, comes with the signed-in chunk
 * (which the sign-in screen fetches ahead while idle), not with the start-up download.
 */
export const legalHtmlChunk = lazyChunk<ComponentType<LegalHtmlProps>>(() =>
  import('../app/signedInChunk').then(async (chunk) => {
    await chunk.evaluated();
    return chunk.legalHtml();
  }),
);
