/*
 * Renders ShoveRangeChart under a hand-made AppContext value and reads the cells back through
 * their test ids and accessibility labels. The helpers build a 13 x 13 grid, draw it in a chosen
 * theme and look up a cell's flattened background. The tests cover fill colour, label layout and
 * the in-range count.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppContext } from '../../state/AppContext';
import { colors } from '../../theme/colors';
import { createTheme } from '../../theme/createTheme';
import { ShoveRangeChart } from './ShoveRangeChart';

/**
 * Calls fill with row first, then column, the same order the chart uses to index rangeArray.
 */
const grid = (fill: (r: number, c: number) => number) => Array.from({ length: 13 }, (_, r) => Array.from({ length: 13 }, (_, c) => fill(r, c)));

async function draw(rangeArray: number[][], theme: 'DARK' | 'LIGHT' = 'DARK') {
  await render(
    <AppContext.Provider value={{ state: { theme } as any, dispatch: () => undefined }}>
      <ShoveRangeChart rangeArray={rangeArray} />
    </AppContext.Provider>,
  );
}
/**
 * Flattening is needed because a style prop may be an array or nested; the result is one plain
 * object.
 */
const fillOf = (r: number, c: number) => StyleSheet.flatten(screen.getByTestId(`shove-cell-${r}-${c}`).props.style).backgroundColor;

describe('ShoveRangeChart', () => {
  test('colours each cell from the grid: 1 green, anything else the theme cell colour', async () => {
    // pairs 88+ and AKs in range, a stray 2 on AQs which is not "in range"
    const g = grid((r, c) => (r === c && r <= 6 ? 1 : 0));
    g[0][1] = 1;
    g[0][2] = 2;
    await draw(g);
    const dark = createTheme('DARK').chartCell;
    for (let r = 0; r < 13; r++) {
      for (let c = 0; c < 13; c++) {
        const expected = g[r][c] === 1 ? colors.actionGreen : dark;
        // Row and column are part of the compared arrays so that a failure names the cell, not
        // just two colours.
        expect([r, c, fillOf(r, c)]).toEqual([r, c, expected]);
      }
    }
  });

  test('labels: first row pairs then suited, first column offsuit, higher rank first', async () => {
    await draw(grid(() => 1), 'LIGHT');
    const label = (r: number, c: number) => within(screen.getByTestId(`shove-cell-${r}-${c}`)).getByText(/./).props.children;
    expect([label(0, 0), label(0, 1), label(0, 12), label(1, 0), label(12, 0), label(12, 12)]).toEqual(['A A', 'AKs', 'A2s', 'A K', 'A 2', '2 2']);
    // 13 x 13 = 169, so a grid of ones must mark the whole chart.
    expect(screen.getAllByLabelText('in range')).toHaveLength(169);
  });

  test('a grid of zeros in the light theme: 169 out-of-range cells in the light cell colour', async () => {
    await draw(grid(() => 0), 'LIGHT');
    expect(screen.getAllByLabelText('out of range')).toHaveLength(169);
    expect(fillOf(5, 5)).toBe(createTheme('LIGHT').chartCell);
  });
});
