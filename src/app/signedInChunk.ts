/**
 * The entry of the signed-in chunk of the web build: the navigation tree with every signed-in
 * screen, and the legal documents' HTML view. The HTML renderer is used by both, so both come from
 * this one chunk (a second chunk holding it would put the renderer into the start-up download).
 */
export { default as SignedInNavigation } from './SignedInNavigation';
export { default as LegalHtml } from '../account/LegalHtml';
