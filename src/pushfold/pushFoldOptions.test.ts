/*
 * Pins down the option tables of both variants and the checks applied to a stored chart filter
 * record. The first group fixes values, labels and order, and which lists the two variants share.
 * The second starts from one valid record, spoils a field at a time, and then feeds in values and
 * texts that are not records at all. Changing a table entry usually means changing an expectation
 * here, since stored records are checked against those numbers.
 */
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import * as charts from './pushFoldOptions';
import * as quiz from './pushFoldQuizOptions';
import {
  DEFAULT_CHART_FILTERS,
  filterField,
  parseStoredChartFilters,
  validateChartFilters,
  type PushFoldChartFilters,
} from './chartFilters';

const labels = (list: charts.PushFoldOptionList) => list.map((o) => o.label);
const values = (list: charts.PushFoldOptionList) => list.map((o) => o.value);

describe('option tables', () => {
  test('every list holds each value once, in both variants', () => {
    for (const variant of [charts.PushFoldOptions, quiz.PushFoldQuizOptions]) {
      for (const list of [...Object.values(variant.filtersData), ...Object.values(variant.quizFiltersData)]) {
        // A Set drops repeats, so its size equals the list length when the values are distinct. A
        // repeated value would make labelOfValue return the first label for both options.
        assert.equal(new Set(values(list)).size, list.length, labels(list).join(','));
      }
    }
  });

  test('chart filters in tile order with their option lists', () => {
    assert.deepEqual(charts.filters, ['position', 'blinds', 'adjustment', 'seats', 'ante type', 'ante size', 'ante size 2', 'ante none']);
    const data = charts.filtersData;
    // Values are not list indices: the first tile, 'UTG', has value 3, and the blinds with values
    // 1 and 2 come last.
    assert.deepEqual(values(data.position), [3, 4, 5, 6, 7, 8, 9, 10, 1, 2]);
    assert.equal(data.blinds.length, 15);
    assert.equal(charts.labelOfValue(data.blinds, 1), '1 Big Blind');
    assert.equal(charts.labelOfValue(data.blinds, 8), '8 Big Blinds');
    // Index 5 holds value 0 here, because the list runs from 5 down to -5.
    assert.equal(data.adjustment[5].label, 'None');
    assert.deepEqual(values(data.adjustment), [5, 4, 3, 2, 1, 0, -1, -2, -3, -4, -5]);
    assert.deepEqual(values(data.seats), [10, 9, 8, 7, 6, 5, 4, 3, 2]);
    assert.deepEqual(labels(data['ante size']), ['25%', '16.66%', '12.5%', '10%', '8.33%', 'No Antes']);
    // Looked up by value: 5 belongs to '8.33%', which sits at index 4, while index 5 is 'No Antes'
    // with value 0.
    assert.equal(charts.labelOfValue(data['ante size'], 5), '8.33%');
    assert.deepEqual(labels(data['ante size 2']), ['Big Blind', '80% BB', '75% BB', '66.7% BB', '50% BB']);
    assert.deepEqual(data['ante none'], [{ label: 'No Antes', value: 0 }]);
    // Position values end at 10, so 11 has no label and the lookup gives undefined rather than
    // throwing.
    assert.equal(charts.labelOfValue(data.position, 11), undefined);
  });

  test('the two variants share the chart lists and differ in the quiz lists', () => {
    // Strict equal on objects compares references, so these three lines demand the very same
    // lists, not equal copies.
    assert.equal(quiz.filtersData, charts.filtersData);
    assert.equal(quiz.filters, charts.filters);
    assert.equal(quiz.quizFilters, charts.quizFilters);

    const q = quiz.quizFiltersData;
    // Object.keys follows insertion order for such names, so the order of the settings is checked
    // along with their names.
    assert.deepEqual(Object.keys(q), ['min position', 'max position', 'minimum', 'maximum', 'antes', 'speed of play', 'difficulties']);
    assert.equal(q['min position'].length, 10);
    assert.deepEqual(q['min position'].at(-1), { label: 'Big Blind', value: 2 });
    assert.equal(q['max position'].length, 9);
    assert.deepEqual(q['max position'].at(-1), { label: 'Small Blind', value: 1 });
    assert.equal(q.minimum[7].label, '8');
    // Index 7 is a stack of 8, which is singular in this list, unlike '8 Big Blinds' in the
    // charts' blinds list above.
    assert.equal(q.maximum[7].label, '8 Big Blind');
    assert.equal(q.maximum[8].label, '9 Big Blinds');
    // The same values as the charts' 'ante size' list, preceded by 6 for 'Big Blind'.
    assert.deepEqual(values(q.antes), [6, 4, 3, 2, 1, 5, 0]);
    assert.deepEqual(labels(q.difficulties), ['Random', 'Easy', 'Moderate', 'Expert']);

    const c = charts.quizFiltersData;
    assert.deepEqual(Object.keys(c), ['min position', 'max position', 'minimum', 'maximum', 'sizes of antes', 'speed of play', 'level of difficulty']);
    // One fewer than the quiz variant's ten, because this list leaves out the Big Blind.
    assert.equal(c['min position'].length, 9);
    assert.equal(c.minimum[7].label, '8 Big Blind');
    assert.equal(c.minimum[0].label, '1 Big Blind');
  });
});

describe('stored chart filter record', () => {
  // Apart from ante_none, whose list allows just 0, these values all differ from the defaults, so
  // a field that is wrongly reset shows up in the comparisons.
  const valid: PushFoldChartFilters = {
    position: 3,
    blinds: 12,
    adjustment: -5,
    seats: 2,
    ante_type: 0,
    ante_size: 5,
    ante_size_2: 4,
    ante_none: 0,
  };

  test('filter names map to fields by underscores', () => {
    assert.equal(filterField('ante size 2'), 'ante_size_2');
    assert.equal(filterField('ante type'), 'ante_type');
    assert.equal(filterField('blinds'), 'blinds');
  });

  test('a valid record is kept whole, and extra fields are dropped', () => {
    assert.deepEqual(validateChartFilters({ ...valid, extra: 'x' }), valid);
  });

  test('each invalid field falls back to its default, the others are kept', () => {
    // Covers values just past the ends of a list, a fraction between two options, numbers stored
    // as text, null, NaN and an absent field.
    const invalid: Array<[keyof PushFoldChartFilters, unknown]> = [
      ['position', 0],
      ['position', 11],
      ['position', '3'],
      ['blinds', 16],
      ['blinds', 6.5],
      ['blinds', null],
      ['adjustment', 6],
      ['seats', 1],
      ['seats', 11],
      ['ante_type', 3],
      ['ante_size', 6],
      ['ante_size', Number.NaN],
      ['ante_size_2', 5],
      ['ante_none', 1],
      ['blinds', undefined],
    ];
    for (const [field, value] of invalid) {
      const stored: Record<string, unknown> = { ...valid, [field]: value };
      // Removes the key from the copy, since JSON text cannot hold undefined and a stored record
      // would simply lack the field.
      if (value === undefined) delete stored[field];
      const result = validateChartFilters(stored);
      // For blinds = 16 the expected record is valid with blinds back at 6 and position still 3.
      assert.deepEqual(result, { ...valid, [field]: DEFAULT_CHART_FILTERS[field] }, `${field} = ${String(value)}`);
    }
  });

  test('anything but a record gives the defaults', () => {
    // Arrays are objects to typeof, yet they carry none of the fields and must end up as defaults
    // as well.
    for (const stored of [null, undefined, 5, 'filter', [], [1, 2], true]) {
      assert.deepEqual(validateChartFilters(stored), DEFAULT_CHART_FILTERS);
    }
    assert.deepEqual(DEFAULT_CHART_FILTERS, {
      position: 10, blinds: 6, adjustment: 0, seats: 10, ante_type: 1, ante_size: 0, ante_size_2: 0, ante_none: 0,
    });
  });

  test('stored text: absent or unreadable gives the defaults; a partial record keeps its valid fields', () => {
    assert.deepEqual(parseStoredChartFilters(null), DEFAULT_CHART_FILTERS);
    assert.deepEqual(parseStoredChartFilters('{not json'), DEFAULT_CHART_FILTERS);
    assert.deepEqual(parseStoredChartFilters('null'), DEFAULT_CHART_FILTERS);
    // The seats value is the text "9", not a number, so it falls back to 10 while blinds stays 12.
    assert.deepEqual(parseStoredChartFilters('{"blinds":12,"seats":"9"}'), { ...DEFAULT_CHART_FILTERS, blinds: 12 });
    assert.deepEqual(parseStoredChartFilters(JSON.stringify(valid)), valid);
    const defaults = parseStoredChartFilters(null);
    // Changing the returned record proves that the caller gets its own copy; handing out the
    // shared defaults would let this line alter them.
    defaults.blinds = 3;
    assert.equal(DEFAULT_CHART_FILTERS.blinds, 6);
  });
});
