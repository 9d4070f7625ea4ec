/*
 * Follows two sample spots, a hero facing a raise and a hero opening with no opponent, through the
 * seat helpers. The action label comes first: visibility depends on it being non-empty, and the
 * border test is given a label directly. Box kind is worked out separately from the same hero and
 * opponent seats.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { POSITION_ORDER, hasActionBorder, isSeatLabelVisible, seatActionLabel, seatBoxKind } from './fastQuizSeats';

const facingRaise = { heroPosition: 'CO', oppPosition: 'UTG', opponentAction: ' RAISE' };
/**
 * With the opponent "null" no seat gets a label, so the 'RFI' given here never shows.
 */
const opening = { heroPosition: 'UTG', oppPosition: 'null', opponentAction: 'RFI' };

test('seat action labels and boxes', () => {
  const expected: Record<string, [string, string]> = {
    SB: ['Fold', 'folded'], BB: ['Fold', 'folded'], UTG: [' RAISE', 'opponent'], 'UTG+1': ['Fold', 'folded'],
    LJ: ['Fold', 'folded'], HJ: ['Fold', 'folded'], CO: ['', 'hero'], BTN: ['Fold', 'folded'],
  };
  for (const seat of POSITION_ORDER) {
    assert.deepEqual([seatActionLabel(seat, facingRaise), seatBoxKind(seat, { ...facingRaise, isGameStarted: true })], expected[seat], seat);
  }
  assert.equal(seatActionLabel('BTN', opening), '');
  assert.equal(seatBoxKind('BTN', { ...opening, isGameStarted: true }), 'open');
  assert.equal(seatBoxKind('CO', { ...facingRaise, isGameStarted: false }), 'idle');
});

test('labels show only for seats not later than both hero and opponent, once dealt', () => {
  const ctx = { ...facingRaise, isGameStarted: true, loading: false };
  const visible = POSITION_ORDER.filter((seat) => isSeatLabelVisible(seat, ctx));
  // CO is missing because the hero's label is empty, and BTN because index 7 lies after both CO
  // (6) and UTG (2). LJ at 4 is later than the opponent only, so it stays.
  assert.deepEqual(visible, ['SB', 'BB', 'UTG', 'UTG+1', 'LJ', 'HJ']);
  assert.equal(isSeatLabelVisible('UTG', { ...ctx, loading: true }), false);
  assert.equal(isSeatLabelVisible('UTG', { ...ctx, isGameStarted: false }), false);
  assert.deepEqual(POSITION_ORDER.filter((seat) => isSeatLabelVisible(seat, { ...opening, isGameStarted: true, loading: false })), []);
});

test('the light theme frames seats that acted', () => {
  assert.equal(hasActionBorder('UTG', ' RAISE', { heroPosition: 'CO', themeType: 'LIGHT' }), true);
  assert.equal(hasActionBorder('UTG', ' RAISE', { heroPosition: 'CO', themeType: 'DARK' }), false);
  assert.equal(hasActionBorder('BB', 'Fold', { heroPosition: 'CO', themeType: 'LIGHT' }), false);
  assert.equal(hasActionBorder('CO', 'x', { heroPosition: 'CO', themeType: 'LIGHT' }), false);
});
