/**
 * Option tables of the push/fold tools, charts variant: the situation of the
 * charts screen and the quiz settings lists. Each option is a label to show
 * and the number the engines compute with. Constant data.
 */

export type PushFoldOption = { readonly label: string; readonly value: number };
export type PushFoldOptionList = readonly PushFoldOption[];

/** Filter names of the charts screen, in tile order. */
export type ChartFilterName =
  | 'position'
  | 'blinds'
  | 'adjustment'
  | 'seats'
  | 'ante type'
  | 'ante size'
  | 'ante size 2'
  | 'ante none';

export type PushFoldOptionsVariant = {
  readonly filters: readonly ChartFilterName[];
  readonly quizFilters: readonly string[];
  readonly filtersData: Readonly<Record<ChartFilterName, PushFoldOptionList>>;
  readonly quizFiltersData: Readonly<Record<string, PushFoldOptionList>>;
};

const option = (label: string, value: number): PushFoldOption => Object.freeze({ label, value });
const list = (items: PushFoldOption[]): PushFoldOptionList => Object.freeze(items);

export const filters: readonly ChartFilterName[] = Object.freeze([
  'position',
  'blinds',
  'adjustment',
  'seats',
  'ante type',
  'ante size',
  'ante size 2',
  'ante none',
] as ChartFilterName[]);

export const quizFilters: readonly string[] = Object.freeze([
  'min position',
  'max position',
  'minimum',
  'maximum',
  'sizes of antes',
  'level of difficulty',
]);

export const POSITION_OPTIONS: PushFoldOptionList = list([
  option('UTG', 3),
  option('UTG + 1', 4),
  option('UTG + 2', 5),
  option('UTG + 3', 6),
  option('Lojack', 7),
  option('Hijack', 8),
  option('Cutoff', 9),
  option('Button', 10),
  option('Small Blind', 1),
  option('Big Blind', 2),
]);

/** "1 Big Blind", "2 Big Blinds" ... "15 Big Blinds". */
const BLINDS_OPTIONS: PushFoldOptionList = list(
  Array.from({ length: 15 }, (_, i) => option(i === 0 ? '1 Big Blind' : `${i + 1} Big Blinds`, i + 1)),
);

export const filtersData: Readonly<Record<ChartFilterName, PushFoldOptionList>> = Object.freeze({
  position: POSITION_OPTIONS,
  blinds: BLINDS_OPTIONS,
  adjustment: list([
    option('50% looser', 5),
    option('40% looser', 4),
    option('30% looser', 3),
    option('20% looser', 2),
    option('10% looser', 1),
    option('None', 0),
    option('10% tighter', -1),
    option('20% tighter', -2),
    option('30% tighter', -3),
    option('40% tighter', -4),
    option('50% tighter', -5),
  ]),
  seats: list([10, 9, 8, 7, 6, 5, 4, 3, 2].map((n) => option(String(n), n))),
  'ante type': list([option('Traditional', 0), option('Big Blind', 1), option('No Antes', 2)]),
  'ante size': list([
    option('25%', 4),
    option('16.66%', 3),
    option('12.5%', 2),
    option('10%', 1),
    option('8.33%', 5),
    option('No Antes', 0),
  ]),
  'ante size 2': list([
    option('Big Blind', 0),
    option('80% BB', 1),
    option('75% BB', 2),
    option('66.7% BB', 3),
    option('50% BB', 4),
  ]),
  'ante none': list([option('No Antes', 0)]),
});

/** Seats a quiz may test, without the Big Blind: nine options ending with "Small Blind". */
export const QUIZ_SEAT_OPTIONS: PushFoldOptionList = list(POSITION_OPTIONS.filter((o) => o.value !== 2));

/** "1 Big Blind", then "n Big Blinds" to 15, except "8 Big Blind". */
export const MAXIMUM_STACK_OPTIONS: PushFoldOptionList = list(
  Array.from({ length: 15 }, (_, i) => {
    const n = i + 1;
    return option(n === 1 || n === 8 ? `${n} Big Blind` : `${n} Big Blinds`, n);
  }),
);

export const MINIMUM_STACK_OPTIONS: PushFoldOptionList = list(
  Array.from({ length: 15 }, (_, i) => option(String(i + 1), i + 1)),
);

export const QUIZ_ANTE_OPTIONS: PushFoldOptionList = list([
  option('Big Blind', 6),
  option('25%', 4),
  option('16.66%', 3),
  option('12.5%', 2),
  option('10%', 1),
  option('8.33%', 5),
  option('No Antes', 0),
]);

export const SPEED_OF_PLAY_OPTIONS: PushFoldOptionList = list([option('Normal', 0), option('Timed', 1)]);

export const DIFFICULTY_OPTIONS: PushFoldOptionList = list([
  option('Random', 0),
  option('Easy', 1),
  option('Moderate', 2),
  option('Expert', 3),
]);

/** Quiz lists as the charts variant holds them. */
export const quizFiltersData: Readonly<Record<string, PushFoldOptionList>> = Object.freeze({
  'min position': QUIZ_SEAT_OPTIONS,
  'max position': QUIZ_SEAT_OPTIONS,
  minimum: MAXIMUM_STACK_OPTIONS,
  maximum: MAXIMUM_STACK_OPTIONS,
  'sizes of antes': QUIZ_ANTE_OPTIONS,
  'speed of play': SPEED_OF_PLAY_OPTIONS,
  'level of difficulty': DIFFICULTY_OPTIONS,
});

/** The label of the option with this value, or undefined when the list has none. */
export function labelOfValue(options: PushFoldOptionList, value: number): string | undefined {
  return options.find((o) => o.value === value)?.label;
}

/** True when the list holds an option with this value. */
export function hasOptionValue(options: PushFoldOptionList, value: unknown): value is number {
  return typeof value === 'number' && options.some((o) => o.value === value);
}

/** The charts variant as one record. */
export const PushFoldOptions: PushFoldOptionsVariant = Object.freeze({ filters, quizFilters, filtersData, quizFiltersData });
