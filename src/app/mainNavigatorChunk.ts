import type { ComponentType } from 'react';
import { setLegalHtmlSource } from '../account/legalHtmlChunk';
import { lazyChunk } from '../ui/lazyChunk';

/**
 * The signed-in navigation tree and every screen under it: a chunk of its own in the web build, so
 * the sign-in form does not wait for them. It is fetched while the sign-in form is idle, or at once
 * when a member is already signed in.
 */
export const mainNavigatorChunk = lazyChunk<ComponentType>(() =>
  import('./signedInChunk').then(async (chunk) => {
    await chunk.evaluated();
    return chunk.signedInNavigation();
  }),
);

// The legal documents' HTML view comes with the same chunk.
setLegalHtmlSource(() =>
  import('./signedInChunk').then(async (chunk) => {
    await chunk.evaluated();
    return chunk.legalHtml();
  }),
);
