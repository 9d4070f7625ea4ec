/** The stylesheet of the two legal documents: only the body's top margin and padding. */
export interface DocumentStylesheet {
  body: { marginTop: `${number}%`; padding: number };
}

export function documentStylesheet(isIpad: boolean): DocumentStylesheet {
  return { body: { marginTop: isIpad ? '-5%' : '-20%', padding: 0 } };
}
