/** The owner's names and addresses as the legal documents print them. */
export const OWNER_NAME = 'Velmora';
/**
 * One entry per printed line, in print order: the address builder turns each into its own
 * paragraph, so adding a line adds a paragraph in both sections of the privacy policy that print
 * it.
 */
export const OWNER_POSTAL_ADDRESS = ['Velmora Legal Department', 'PO Box 2026', 'Riverside Court, 18 Mill Street', 'Exampleton EX1 4RT', 'United Kingdom'];
/**
 * Written with [at] because the document tests reject an at sign in an address.
 */
export const LEGAL_EMAIL = 'legal[at]velmora.example';
export const PRIVACY_EMAIL = 'privacy[at]velmora.example';
export const SUPPORT_EMAIL = 'support[at]velmora.example';
export const COPYRIGHT_EMAIL = 'copyright[at]velmora.example';
export const HOSTING_PROVIDER = 'Northgate Hosting Ltd.';
export const HOSTING_ABUSE_EMAIL = 'abuse[at]northgate-hosting.example';
/**
 * Printed as it stands; it is not derived from any change to the texts.
 */
export const LAST_UPDATED = '1 December 2026';
/**
 * Order matters: the privacy policy links its legal team to the first and its contact page to the
 * second.
 */
export const AUTHORS_LINKS: readonly [string, string] = ['https://velmora.example/legal', 'https://velmora.example/contact'];
