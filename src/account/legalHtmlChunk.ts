import type { ComponentType } from 'react';
import { lazyChunk } from '../ui/lazyChunk';
import type { LegalHtmlProps } from './LegalHtml';

type LegalHtmlSource = () => Promise<ComponentType<LegalHtmlProps>>;

let source: LegalHtmlSource | null = null;

/**
 * Names where the legal documents' HTML view comes from. The app shell sets it at start to the
 * signed-in chunk (which the sign-in screen fetches ahead while idle), so the HTML renderer stays
 * out of the start-up download; that chunk's entry lies above this folder, hence it is handed in.
 */
export function setLegalHtmlSource(next: LegalHtmlSource): void {
  source = next;
}

/** The HTML view of the legal documents, fetched from the source set above the first time it is asked for. */
export const legalHtmlChunk = lazyChunk<ComponentType<LegalHtmlProps>>(() =>
  source ? source() : Promise.reject(new Error('The legal documents have no HTML view source')),
);
