/*
 * Checks the chart viewer's plain logic with Node's built-in test runner, without rendering
 * anything. The cases cover which cascade rows a change triggers, how chips land and seats lock,
 * what the chart grid and titles show, and the sweeper menu's labels. Inputs are small literals,
 * so each expected value can be worked out by hand.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { cascadeRows, createLatestGate, offeredStackSizes, vsActionsOutcome, type CascadeWatch } from './chartCascade';
import { acceptsDrop, isSeatLocked, seatAt } from './chipDrop';
import { cellBars, cellLabel, chartTitle, legendItems } from './chartGrid';
import { blindLevels, breadCrumbs, chartRowLabel } from '../sweeper/sweeperMenu';

/**
 * The unchanged state that the cascade cases spread and alter. Spreading keeps the same
 * `tableLayout` object, which matters because rows compare by identity.
 */
const base: CascadeWatch = {
  activeFilter: null, chartMode: 'default', modeSheetActive: false, activeSheet: null, type: 'MTTs Full Ring',
  hero: null, stackSize: 30, vsAction: undefined, action: undefined, opponent: null, tableLayout: {},
};

describe('cascade order', () => {
  it('runs every row on first show and the touched rows in table order', () => {
    assert.deepEqual(cascadeRows(undefined, base), [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    assert.deepEqual(cascadeRows(base, { ...base, hero: 'CO' }), [6, 7, 8]);
    // Row 6 watches both changed fields but appears once; row 11 comes from the type and row 9
    // from the stack.
    assert.deepEqual(cascadeRows(base, { ...base, type: 'MTTs BvB', stackSize: 20 }), [6, 9, 11]);
    // A new object with the same field values triggers nothing.
    assert.deepEqual(cascadeRows(base, { ...base }), []);
  });
  it('keeps only the latest load', () => {
    const gate = createLatestGate();
    const first = gate.start();
    const second = gate.start();
    assert.equal(gate.isLatest(first), false);
    assert.equal(gate.isLatest(second), true);
  });
  it('sorts stacks numerically and hides restricted ones only for full ring', () => {
    // Sorting as text would put 100 before 20. The second case shows that the hidden list has no
    // effect for another type.
    assert.deepEqual(offeredStackSizes([100, 20, 40, 30], 'MTTs Full Ring', [100]), [20, 30, 40]);
    assert.deepEqual(offeredStackSizes([100, 20], 'MTTs BvB', [100]), [20, 100]);
  });
  it('loads the RFI chart when the store lists RFI first and picks the first in display order', () => {
    const out = vsActionsOutcome(['VS 3BET', 'RFI'], undefined, 'CO');
    // The selection follows display order, where RFI is first, while `loadRfi` looks at the
    // store's order, where VS 3BET is first.
    assert.deepEqual(out, { vsActions: ['RFI', 'VS 3BET'], vsAction: 'RFI', loadRfi: false });
    assert.equal(vsActionsOutcome(['RFI'], 'VS RAISE', 'CO').vsAction, 'RFI');
  });
});

describe('chip drop', () => {
  const seats = [{ label: 'LJ', cx: 100, cy: 100 }, { label: 'CO', cx: 300, cy: 100 }];
  it('hit box excludes its bounds', () => {
    // Half of 78 is 39, and a distance of exactly 39 is outside; 38 is inside.
    assert.equal(seatAt(seats, { x: 100 - 39, y: 100 }, 78, 44), undefined);
    assert.equal(seatAt(seats, { x: 100 - 38, y: 100 }, 78, 44)?.label, 'LJ');
    assert.equal(seatAt(seats, { x: 200, y: 100 }, 78, 44), undefined);
  });
  it('refuses BvB heroes off the blinds and opponents off the offered seats', () => {
    assert.equal(acceptsDrop('hero', 'CO', 'MTTs BvB', []), false);
    assert.equal(acceptsDrop('hero', 'SB', 'MTTs BvB', []), true);
    assert.equal(acceptsDrop('opponent', 'BTN', 'MTTs Full Ring', []), false);
    assert.equal(acceptsDrop('opponent', 'BTN', 'MTTs Full Ring', ['BTN']), true);
    // With no seat under the finger, the drop is refused before role or type counts.
    assert.equal(acceptsDrop('hero', undefined, 'MTTs Full Ring', []), false);
  });
  it('locks seats by type, hero and dragging', () => {
    const at = (seat: string, hero: string | null, type: string, isDragging: any = false, avail: string[] = []) =>
      isSeatLocked({ seat, hero, type, isDragging, availableOpponents: avail });
    assert.equal(at('CO', null, 'MTTs Full Ring'), false);
    assert.equal(at('CO', null, 'MTTs BvB'), true);
    assert.equal(at('SB', null, 'MTTs BvB'), false);
    // While the hero chip is dragged no seat shows as locked, even one that would refuse it.
    assert.equal(at('CO', null, 'MTTs BvB', 'hero'), false);
    assert.equal(at('BTN', 'CO', 'MTTs Full Ring', false, ['BTN']), false);
    // Once a hero is set, only the available opponents stay unlocked.
    assert.equal(at('UTG', 'CO', 'MTTs Full Ring', false, ['BTN']), true);
  });
});

describe('chart grid', () => {
  const chart = { Raise: new Array(1326).fill('0'), Call: new Array(1326).fill('0'), Fold: new Array(1326).fill(1) } as any;
  // Entry 3 is the one the cell in row 0, column 1 reads. Strings and numbers are mixed because
  // both must be parsed.
  chart.Raise[3] = '0.25'; chart.Call[3] = '0.5'; chart.Fold[3] = 0.25;
  it('labels cells and lays bars side by side', () => {
    assert.equal(cellLabel(0, 1), 'AKs');
    assert.equal(cellLabel(1, 0), 'AKo');
    assert.equal(cellLabel(12, 12), '22');
    // Each bar starts where the earlier ones end: 0, then 0.25, then 0.25 + 0.5 = 0.75.
    assert.deepEqual(cellBars(chart, 0, 1), [
      { name: 'Raise', left: 0, width: 0.25 },
      { name: 'Call', left: 0.25, width: 0.5 },
      { name: 'Fold', left: 0.75, width: 0.25 },
    ]);
    // Raise is 0 in this cell and OoR is never drawn, so no bar is left.
    assert.equal(cellBars({ Raise: chart.Raise, OoR: chart.Fold } as any, 5, 5).length, 0);
  });
  it('legend ends an odd count with a full-width item and skips actions under one combo', () => {
    const items = legendItems({ Raise: chart.Fold, Call: chart.Fold, AllIn: chart.Fold, OoR: chart.Fold } as any);
    // Four keys less OoR make index 2 the last item; it is even, so it would stand alone in its
    // row and takes the full width.
    assert.deepEqual(items.map((i) => i.fullWidth), [false, false, true]);
    const small = { Raise: [...chart.Raise], Fold: chart.Fold } as any;
    // The list was copied above, so the shared chart keeps its own value.
    small.Raise[3] = '0.2';
    assert.equal(legendItems(small).some((i) => i.name === 'Raise'), false);
  });
  it('titles', () => {
    assert.equal(chartTitle({ hero: 'UTG+2', opponent: null, selectedFilters: { vsAction: 'RFI' } }), 'LJ RFI');
    // The double spaces are expected: only "VS" is cut from the action, and the space after it
    // stays.
    assert.equal(chartTitle({ hero: 'CO', opponent: 'UTG+3', selectedFilters: { vsAction: 'VS RAISE' } }), 'CO  vs HJ  RAISE');
    assert.equal(chartTitle({ hero: 'SB', opponent: null, selectedFilters: { action: 'LIMP', vsAction: 'VS 3BET' } }), 'SB LIMP vs BB  3BET');
  });
});

describe('sweeper menu', () => {
  it('levels, labels and crumbs', () => {
    assert.deepEqual(blindLevels([20, 100, 40, 30], [100]), [20, 30, 40]);
    // An opponent given as the text "null" is left blank, but the spaces around it remain.
    assert.equal(chartRowLabel({ position: 'CO', vsAction: 'VS RAISE', oppPosition: 'null' }), 'CO VS RAISE  ');
    assert.deepEqual(breadCrumbs('Charts', 30, 'CO'), ['Main Menu', '30 BBs', 'CO', 'Charts']);
    assert.deepEqual(breadCrumbs('MainMenu', null, null), []);
  });
});
