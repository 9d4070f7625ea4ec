/**
 * Holds the legal document's HTML as a constant string, ready at import.
 */
export const TERMS_HTML = '<h1>Legal and Policies</h1>';
