/**
 * The parts of the signed-in screens to evaluate one at a time before they are drawn. The phone
 * apps carry every screen in one bundle, evaluated as it is imported: nothing to do there (the web
 * build has its own list).
 */
export const SIGNED_IN_PARTS: ReadonlyArray<() => unknown> = [];

/** The parts to evaluate ahead once the first screen is drawn: none on the phones either. */
export const LATER_PARTS: ReadonlyArray<() => unknown> = [];
