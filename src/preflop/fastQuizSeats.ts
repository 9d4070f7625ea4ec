/**
 * The eight seats of the drill table and what each seat shows once a spot is
 * dealt: its action label and the kind of its seat box.
 */

/** Seat i of the drill table, clockwise from the bottom centre. */
export const POSITION_ORDER: readonly string[] = ['SB', 'BB', 'UTG', 'UTG+1', 'LJ', 'HJ', 'CO', 'BTN'];

/** The text a chart row holds where a situation has no opponent. */
export const NO_OPPONENT = 'null';

export interface SeatContext {
  /** The dealt row's `position`. */
  heroPosition: string;
  /** The dealt row's `oppPosition` ("null" without an opponent). */
  oppPosition: string;
  /** The label shown on the opponent's seat. */
  opponentAction: string;
}

/** Action label of a seat: the opponent's action, nothing for the hero and where there is no opponent, else "Fold". */
export function seatActionLabel(seat: string, ctx: SeatContext): string {
  if (seat === ctx.oppPosition) return ctx.opponentAction;
  if (seat === ctx.heroPosition) return '';
  if (ctx.oppPosition === NO_OPPONENT) return '';
  return 'Fold';
}

export interface SeatLabelVisibility extends SeatContext {
  isGameStarted: boolean;
  loading: boolean;
}

/**
 * Whether a seat's action label shows: once the game has started, while not
 * loading, when the label is not empty, and only for seats that do not stand
 * later in `POSITION_ORDER` than both the hero and the opponent.
 */
export function isSeatLabelVisible(seat: string, ctx: SeatLabelVisibility): boolean {
  if (!ctx.isGameStarted || ctx.loading) return false;
  if (!seatActionLabel(seat, ctx)) return false;
  const at = POSITION_ORDER.indexOf(seat);
  const laterThanHero = at > POSITION_ORDER.indexOf(ctx.heroPosition);
  const laterThanOpponent = at > POSITION_ORDER.indexOf(ctx.oppPosition);
  return !(laterThanHero && laterThanOpponent);
}

/** How a seat box is drawn: hero, opponent, folded seat, or a seat of a spot without opponent. */
export type SeatBoxKind = 'idle' | 'hero' | 'opponent' | 'folded' | 'open';

export function seatBoxKind(seat: string, ctx: Pick<SeatContext, 'heroPosition' | 'oppPosition'> & { isGameStarted: boolean }): SeatBoxKind {
  if (!ctx.isGameStarted) return 'idle';
  if (seat === ctx.heroPosition) return 'hero';
  if (seat === ctx.oppPosition) return 'opponent';
  return ctx.oppPosition === NO_OPPONENT ? 'open' : 'folded';
}

/** In the light theme, a seat other than the hero's whose label is neither empty nor "Fold" gets a highlight border. */
export function hasActionBorder(seat: string, label: string, ctx: { heroPosition: string; themeType: string }): boolean {
  return ctx.themeType !== 'DARK' && seat !== ctx.heroPosition && label !== '' && label !== 'Fold';
}
