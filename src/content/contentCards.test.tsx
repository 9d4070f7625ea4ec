/*
 * Renders the class tile, the class card and the quiz card against a hand-made app state and
 * checks what they show and where a press leads. Each test builds a fake navigation object,
 * renders through renderIn with the state fields the card needs, then queries by text or test ID.
 * Navigation is checked by the exact route name and parameters passed to the mocked navigate.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../state/AppContext';
import { createDefaultState } from '../state/reducer';
import { ClassTile } from './classes/ClassTile';
import { ClassCard } from './classes/ClassCard';
import { QuizzCard } from './quizzes/QuizzCard';

jest.mock('../ui/SvgMarkup', () => ({ SvgMarkup: jest.requireActual('../ui/testSupport/viewMocks').MockSvgMarkup }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: jest.requireActual('../ui/testSupport/viewMocks').MockLinearGradient }));

/**
 * The route names given here are the only ones a card can find, since getParent returns undefined
 * and there is no outer navigator to search.
 */
function navigationWith(routeNames: string[]) {
  return { getState: () => ({ routeNames }), getParent: () => undefined, navigate: jest.fn() };
}

async function renderIn(ui: React.ReactElement, extra: Record<string, unknown> = {}) {
  // Fields in extra replace the defaults whole, not merged: passing userData drops the default
  // userData entirely.
  const state = { ...createDefaultState('light'), ...extra } as any;
  return render(<AppContext.Provider value={{ state, dispatch: jest.fn() }}>{ui}</AppContext.Provider>);
}

/**
 * Coaches are keyed by text while the items below hold numeric IDs, so the lookup has to work
 * across both.
 */
const config = { coaches: { '12': { title: 'Dana Whitfield', ava: 'https://x.test/dana.png' }, '15': { title: 'Marco Ferreira', ava: 'm.png' } } };
const userData = { classes: { progress: { '42': '100', '7': '35' }, watched_later: [] } };

describe('ClassTile', () => {
  it('shows cover, progress, duration, title and coaches and opens the class page', async () => {
    const navigation = navigationWith(['ClassesScreens']);
    // The coach order 15, 12 differs from the key order in config, which proves that names follow
    // the item. The title carries an HTML entity that must come out decoded.
    const item = { id: 7, title: 'Turn probes &amp; delays', cover: 'c.png', duration: '1 hr 5 mins', date: '2026-10-15', coach: [15, 12] };
    await renderIn(<ClassTile item={item} navigation={navigation} />, { config, userData });
    expect(screen.getByText('Turn probes & delays')).toBeTruthy();
    // The badge drops the trailing "mins" from "1 hr 5 mins".
    expect(screen.getByText('1 hr 5')).toBeTruthy();
    expect(screen.getByText('Marco Ferreira, Dana Whitfield')).toBeTruthy();
    expect(screen.getByTestId('class-progress-7').props.style).toMatchObject({ width: '35%' });
    fireEvent.press(screen.getByTestId('class-tile-7'));
    // The avatar is that of the first listed coach, 15, and series is an empty array although the
    // item has none.
    expect(navigation.navigate).toHaveBeenCalledWith('ClassesScreens', {
      screen: 'ClassDetail',
      params: { classID: 7, coach_ava: 'm.png', series: [] },
    });
  });

  it('draws no cover box, bar or badge for a one-character cover; a finished class fills its bar', async () => {
    const nav = navigationWith([]);
    await renderIn(
      <>
        <ClassTile item={{ id: 3, title: 'T', cover: 'x', duration: '12 mins' }} navigation={nav} />
        <ClassTile item={{ id: 42, title: 'T', cover: 'c.png' }} navigation={nav} />
      </>,
      { userData },
    );
    expect(screen.queryByTestId('class-progress-3')).toBeNull();
    // "12" is what the badge would read for "12 mins", so its absence shows that the badge was
    // left out.
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.getByTestId('class-progress-42').props.style).toMatchObject({ width: '100%' });
  });
});

describe('ClassCard', () => {
  it('dims a watched class, names its coaches and opens a series with its description', async () => {
    const navigation = navigationWith(['SeriesDetail']);
    const item = { id: 9, title: 'Series', coach: [12, 15], date: '2021-03-05', duration: '8 Episodes', series: [{ id: 1 }], description: '<p>d</p>', watched: true };
    await renderIn(<ClassCard item={item} navigation={navigation} />, { config });
    // The names follow the item's coach order, and the ISO date is written out after the bullet.
    expect(screen.getByText('Dana Whitfield, Marco Ferreira • March 05, 2021')).toBeTruthy();
    expect(screen.getByText('8 ep.')).toBeTruthy();
    expect(screen.getByTestId('class-card-watched')).toBeTruthy();
    expect(screen.getByTestId('class-card-9').props.style).toMatchObject({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('class-card-play-9'));
    // A series hands its whole item to the next screen, unlike the tile above, which passes an ID
    // and a few fields.
    expect(navigation.navigate).toHaveBeenCalledWith('SeriesDetail', { data: item });
  });
});

describe('QuizzCard', () => {
  // The stack is shown in big blinds: 2000 chips over a blind of '100' gives 20BBs, with the blind
  // given as text.
  const quiz = { id: 1131, description: 'Shove or fold', stack_chips: 2000, blind_big: '100', type: 'cash', card0: 'Ah', card1: 'Kd' };

  it('shows the stack in BBs and "Start" for an untaken quiz, and opens the player', async () => {
    const navigation = navigationWith(['QuizzesScreens']);
    // An entry with a count of 0 and a null total still counts as untaken.
    await renderIn(<QuizzCard item={{ ...quiz, user_score: { preflop: { count: 0, total_score: null } } }} navigation={navigation} />);
    expect(screen.getByText('20BBs')).toBeTruthy();
    expect(screen.getByTestId('card-Ah')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quizz-start-1131'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuizzesScreens', { screen: 'QuizzDetail', params: { quizzID: 1131 } });
  });

  it('shows the score badge for a taken quiz and no stack for a missing big blind', async () => {
    // The streets add up to 8 + 12 = 20 from 1 + 2 = 3 answers, shown out of 30, so 10 points
    // each. One total is text, which would give "812" if joined instead of added.
    const score = { preflop: { count: 1, total_score: 8 }, flop: { count: 2, total_score: '12' } };
    await renderIn(<QuizzCard item={{ ...quiz, blind_big: '0', user_score: score }} navigation={navigationWith([])} />);
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText('/30')).toBeTruthy();
    expect(screen.queryByTestId('quizz-start-1131')).toBeNull();
    // With a big blind of '0' the stack element is still rendered, but its text is empty.
    expect(screen.getByTestId('quizz-stack-1131').props.children).toBe('');
  });
});
