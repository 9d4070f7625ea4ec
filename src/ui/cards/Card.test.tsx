/*
 * Draws Card under a hand-made app state and reads back its rank text, suit picture and merged
 * styles. Card builds its test ids from the rank and suit it worked out, so finding "card-Ac" or
 * "rank-of-2h" already proves part of the result. The picture component is mocked so that its xml
 * and size can be read as plain props.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppContext } from '../../state/AppContext';
import { scale } from '../../theme/deviceLayout';
import { flat } from '../testSupport/queries';
import { Card, type CardProps } from './Card';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock('../SvgMarkup', () => ({ SvgMarkup: jest.requireActual('../testSupport/viewMocks').MockSvgMarkup }));

/**
 * The state holds just the theme, the one field Card asks for.
 */
async function draw(props: CardProps, theme = 'LIGHT') {
  const value = { state: { theme } as any, dispatch: jest.fn() };
  return await render(
    <AppContext.Provider value={value}>
      <Card {...props} />
    </AppContext.Provider>,
  );
}

/**
 * Matches the start of any svg markup, so it proves that a picture was drawn, not which suit it
 * shows.
 */
const CLUB = /<svg/;

describe('Card', () => {
  it('draws a card code, a hand card by its rank index, and a suit given apart', async () => {
    const cases: Array<[string, CardProps, string, string]> = [
      ['a card code', { card: 'Ac' }, 'Ac', 'A'],
      ['the second card of a hand', { hand: [1, 12], index: 1, suit: 'h' }, '2h', '2'],
      ['the first card of a hand', { hand: [1, 12], index: 0, suit: 's' }, 'Ks', 'K'],
      ['a suit overriding the code', { card: 'Td', suit: 'c' }, 'Tc', 'T'],
    ];
    for (const [name, props, code, rank] of cases) {
      await draw(props);
      // The case name travels in both arrays so that a failure tells which row broke. For the hand
      // [1, 12] with index 1, rank index 12 gives "2", and suit "h" makes the code "2h".
      expect([name, screen.getByTestId(`rank-of-${code}`).props.children]).toEqual([name, rank]);
      expect(screen.getByTestId(`suit-of-${code}`).props.xml).toMatch(CLUB);
      await screen.unmount();
    }
    await draw({ card: 'Ac' });
    // Kept to show that a club and a heart are drawn from different markup.
    const club = screen.getByTestId('suit-of-Ac').props.xml;
    await screen.unmount();
    await draw({ card: 'Ah' });
    expect(screen.getByTestId('suit-of-Ah').props.xml).not.toBe(club);
  });

  it('has corner radius 2, inner space 4 by 2, a grey border in the light theme and a shadow in the dark one', async () => {
    await draw({ card: 'Ac' }, 'LIGHT');
    const light = flat(screen.getByTestId('card-Ac'));
    // The vertical padding of 2 and the font size of 12 are the values Card uses off Android;
    // there it takes 3 and 10.
    expect(light).toMatchObject({ backgroundColor: expect.any(String), borderRadius: scale(2), paddingHorizontal: scale(4), paddingVertical: scale(2), borderWidth: scale(1), borderColor: '#DFE3E6' });
    expect(light.shadowOpacity).toBeUndefined();
    expect(light.width).toBeUndefined();
    expect(flat(screen.getByTestId('rank-of-Ac'))).toMatchObject({ fontSize: scale(12), fontWeight: '500' });
    expect(screen.getByTestId('suit-of-Ac').props).toMatchObject({ width: scale(12), height: scale(12) });
    await screen.unmount();

    // Both cards are aces, so the left margin can come only from index 1. The icon size of 16 is
    // used as given, without scaling.
    await draw({ hand: [0, 0], index: 1, suit: 'd', iconSize: 16 }, 'DARK');
    const dark = flat(screen.getByTestId('card-Ad'));
    expect(dark.borderWidth).toBeUndefined();
    expect(dark).toMatchObject({ shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: scale(3), shadowOffset: { width: -scale(1), height: 0 }, marginLeft: scale(2) });
    expect(screen.getByTestId('suit-of-Ad').props).toMatchObject({ width: 16, height: 16 });
  });

  it('keeps the sizes a caller passes over its own', async () => {
    await draw({ card: 'Ks', style: { width: 28, height: 40 }, textStyle: { fontSize: 10, fontWeight: '700' } });
    // The radius was not passed in, so it shows that the caller's style is laid over the defaults
    // instead of replacing them.
    expect(flat(screen.getByTestId('card-Ks'))).toMatchObject({ width: 28, height: 40, borderRadius: scale(2) });
    expect(flat(screen.getByTestId('rank-of-Ks'))).toMatchObject({ fontSize: 10, fontWeight: '700' });
  });
});
