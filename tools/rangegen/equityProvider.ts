/** All-in equities between hand classes (indices of ./hands). */
export interface EquityProvider {
  /** equity of class a against class b, card removal included */
  hu(a: number, b: number): number;
  /** equities of a, b and c when all three are all in */
  threeWay?(a: number, b: number, c: number): [number, number, number];
}

/** Dense tables the solver works on. */
export type EquityTables = {
  /** E2[a * 169 + b]: equity of a against b */
  e2: Float64Array;
  /** E3[(a * 169 + b) * 169 + c]: equity of a against b and c */
  e3: Float32Array;
  /** how the three-way table was made */
  threeWaySource: 'provider' | 'pairwise-approximation';
};
