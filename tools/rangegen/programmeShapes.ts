/** The shapes the joint repair and its programme solver both speak in. */

/** A hand forced into or out of a row of a programme. */
export type Force = { n: number; h: number; held: boolean };
/** The value of each variable of a solved programme (those not named are 0). */
export type Solution = Map<string, number>;
