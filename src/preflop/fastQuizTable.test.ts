/*
 * Checks the table layout on a 375 by 812 phone and on variations that change a few metrics at a
 * time. Expected values are spelled out as arithmetic, so a failure shows which constant moved.
 * Widths come first, then seat places derived from them, then the play icon, which computes its
 * width separately.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { playIconTop, tableGeometry, tableWidthOf, type TableMetrics } from './fastQuizTable';

/**
 * Scaling is the identity here, so every size in the expectations is the raw constant.
 */
const unit = (size: number) => size;
const phone: TableMetrics = { scale: unit, isIpad: false, isAndroid: false, isLongRatio: true, screenWidth: 375, screenHeight: 812 };

describe('drill table geometry', () => {
  test('table width by device: content width less 90/120 (130/160 on Android), iPad a 1.85th of the width beside the rail', () => {
    const cases: [Partial<TableMetrics>, number][] = [
      [{}, 375 - 90],
      [{ isLongRatio: false }, 375 - 120],
      [{ isAndroid: true }, 375 - 130],
      [{ isAndroid: true, isLongRatio: false }, 375 - 160],
      [{ isIpad: true, screenWidth: 768 }, (768 - 71) / 1.85],
    ];
    for (const [change, width] of cases) assert.equal(tableWidthOf({ ...phone, ...change }), width, JSON.stringify(change));
  });

  test('eight seats clockwise from the small blind at the bottom, side seats overhanging by a third of a box', () => {
    const g = tableGeometry(phone);
    assert.equal(g.tableHeight, 1.508 * 285);
    assert.deepEqual(
      g.config.map((seat) => seat.position),
      ['SB', 'BB', 'UTG', 'UTG+1', 'LJ', 'HJ', 'CO', 'BTN'],
    );
    // Seat boxes are 76 wide on phones; this left edge centres one on the 285 wide table, giving
    // 104.5.
    const centre = 285 / 2 - 76 / 2;
    assert.deepEqual(g.config[0], { position: 'SB', top: g.tableHeight, left: centre, chipTop: -35, chipRight: 25 });
    assert.deepEqual(g.config[4], { position: 'LJ', top: 15, left: centre, chipLeft: 30, chipBottom: -110 });
    assert.deepEqual(g.config[1], { position: 'BB', top: 0.75 * g.tableHeight, left: -76 / 3, chipRight: -45, chipTop: 35 });
    // Seats 5 to 7 are anchored by `right` instead of `left`, with the same negative overhang of a
    // third of a box.
    assert.deepEqual(g.config[5], { position: 'HJ', top: 0.25 * g.tableHeight, right: -76 / 3, chipLeft: -45, chipTop: 35 });
    const ipad = tableGeometry({ ...phone, isIpad: true, screenWidth: 768, screenHeight: 1024 });
    assert.equal(ipad.seatWidth, 118);
    assert.equal(ipad.seatHeight, 68);
    assert.deepEqual([ipad.config[0].chipRight, ipad.config[4].chipLeft, ipad.config[4].chipBottom], [50, 50, -150]);
  });

  test('the play icon sits at half its own reckoning of the table height plus 25', () => {
    assert.equal(playIconTop(phone), (1.508 * (375 - 90)) / 2 + 25);
    // The icon's width depends on the screen height, not on `isLongRatio`: 667 is not above 800,
    // so 150 is taken off, leaving 225 and a top of 194.65.
    assert.equal(playIconTop({ ...phone, screenHeight: 667 }), (1.508 * (375 - 150)) / 2 + 25);
    assert.equal(playIconTop({ ...phone, isIpad: true, screenWidth: 768 }), (1.508 * ((768 - 71) / 1.85)) / 2 + 25);
  });
});
