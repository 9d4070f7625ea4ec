/** Ante per player, in big blinds, of each ante level 0..7. */
export const ANTE_BY_LEVEL = [0, 0.1, 0.125, 1 / 6, 0.25, 0.05, 0.075, 1 / 12];
/** Levels in the order of their ante sizes. */
export const ANTE_ORDER = [0, 5, 6, 7, 1, 2, 3, 4];
