/*
 * Tests the class list screens by rendering them with a seeded app store and checking what is
 * shown, which store actions are sent and which routes are opened. Navigation, the backend and
 * analytics are mocked, so each test steers a screen through its store seed, its route params and
 * the answers queued on the backend mocks. The first group covers building sections and loading or
 * retrying data; the second covers the full section list and the search.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { BackendApi } from '../../services/backendApi';
import { renderWithAppStore } from '../../ui/testSupport/renderWithAppStore';
import Classes from './Classes';
import ClassesSectionDetail from './ClassesSectionDetail';
import PlayAndExplain from './PlayAndExplain';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so this prefix must stay. The list holds every route the tests
 * expect to be opened.
 */
const mockNavigation = {
  getState: () => ({ routeNames: ['Classes', 'ClassesSectionDetail', 'ClassesScreens', 'SeriesDetail'] }),
  getParent: () => undefined,
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
};
/**
 * Read when a screen calls useRoute, so a test must assign it before rendering.
 */
let mockRouteParams: Record<string, unknown> = {};

// The rest of the navigation library stays real; only the two hooks are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));
jest.mock('../../services/backendApi', () => ({ BackendApi: { getClasses: jest.fn(), getConfig: jest.fn() } }));
jest.mock('../../services/analyticsInstance', () => ({ analytics: { screen: jest.fn(() => Promise.resolve()), track: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../ui/SvgMarkup', () => ({ SvgMarkup: jest.requireActual('../../ui/testSupport/viewMocks').MockSvgMarkup }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: jest.requireActual('../../ui/testSupport/viewMocks').MockLinearGradient }));

/**
 * Builds a plain class. Its defaults tie it to the config below: coach 12 has a name and picture
 * there, and the tag matches the Preflop filter. Fields in extra win, as they are spread last.
 */
const single = (id: number, date: string, extra: object = {}) => ({
  id,
  title: `Class ${id}`,
  cover: 'c.png',
  duration: '20 mins',
  date,
  coach: ['12'],
  series: [],
  meta_type: ['Tournament'],
  tags: [{ name: 'Preflop' }],
  ...extra,
});
/**
 * Ids 100 to 111, dated 10 to 21 January, so the list runs from oldest to newest.
 */
const twelve = Array.from({ length: 12 }, (_, i) => single(100 + i, `2026-01-${String(10 + i).padStart(2, '0')}`));
/**
 * Three inner classes make this a series. It also inherits the Preflop tag from single, which
 * matters for the count of 12 below.
 */
const series = single(900, '2025-12-01', { duration: '3 Episodes', series: [single(901, '2025-11-01'), single(902, '2025-11-02'), single(903, '2025-11-03')] });
const config = {
  data: { jsonPath: 'https://x.test/classes.json' },
  browse: [
    { title: 'Preflop', filter: { tags: ['Preflop'] } },
    { title: 'Cash', filter: { type: ['Cash'] } },
  ],
  coaches: { '12': { title: 'Dana Whitfield', ava: 'dana.png' } },
};
/**
 * Each entry feeds one section: 101 is partly watched, 102 is trending and 900 is on the watch
 * list.
 */
const userData = { classes: { progress: { '101': '40' }, trend: { all_time: ['102'] }, watched_later: ['900'] } };

beforeEach(() => {
  // Clears recorded calls only. An answer set with mockReturnValue survives into later tests,
  // which is why those that load data queue their own answers.
  jest.clearAllMocks();
  mockRouteParams = {};
});

const titles = () => screen.getAllByTestId('class-section-title').map((t) => t.props.children);

describe('Classes', () => {
  it('builds the sections in order; a section of 12 shows 8 tiles, the count 12, and "See all" opens all 12', async () => {
    await renderWithAppStore(<Classes />, { availableClasses: [...twelve, series], config, userData });
    // The trending section falls between the first and second browse entries, and Cash keeps its
    // title although no class here is of that type.
    expect(titles()).toEqual(['Watch List', 'Continue Watching', 'Multi-Part Series', 'Preflop', 'Trending Now', 'Cash']);
    // The number in the test id follows the browse list, not the position on screen: Preflop is
    // the fourth title but has number 0, and Cash has number 1.
    const preflop = screen.getByTestId('class-section-0');
    expect(within(preflop).getAllByTestId(/^class-tile-/)).toHaveLength(8);
    expect(within(preflop).getByTestId('class-section-count')).toHaveTextContent('12');
    expect(within(screen.getByTestId('class-section-1')).queryByTestId('class-section-see-all')).toBeNull();
    // The strip moves two tiles at a time and stops where the finger lifts, like the home strips.
    const strip = within(preflop).getByTestId('class-section-strip');
    expect(strip.props).toMatchObject({ decelerationRate: 0, disableIntervalMomentum: true, snapToAlignment: 'start' });
    expect(strip.props.snapToInterval).toBeCloseTo(DeviceLayout.screenWidth * 0.8 + scale(32));
    expect(StyleSheet.flatten(strip.props.contentContainerStyle)).toMatchObject({ paddingHorizontal: scale(16), gap: scale(16) });
    const link = within(within(preflop).getByTestId('class-section-see-all')).getByText('See all');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ textTransform: 'capitalize' });
    await fireEvent.press(within(preflop).getByTestId('class-section-see-all'));
    // The section receives all twelve classes in their stored order. Series 900 is absent despite
    // its Preflop tag, so series are kept out of this section.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ClassesSectionDetail', { title: 'Preflop', data: twelve });
    expect(BackendApi.getClasses).not.toHaveBeenCalled();
  });

  it('with no stored class list it loads the list, newest first, and builds the sections when the load ends', async () => {
    let answer: (list: unknown) => void = () => undefined;
    // Keeps the promise's resolve function, so the test can look at the screen while the load is
    // still pending and finish it later.
    (BackendApi.getClasses as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const probe = await renderWithAppStore(<Classes />, { availableClasses: [], config, userData });
    expect(BackendApi.getClasses).toHaveBeenCalledWith('https://x.test/classes.json');
    expect(screen.queryByTestId('class-sections')).toBeNull();
    await act(async () => answer([single(1, '2026-01-01'), single(2, '2026-03-01')]));
    // The answer arrives with 1 January before 1 March, and the stored list must have them
    // swapped.
    expect(probe.actions).toContainEqual({ type: 'set-available-classes', payload: [single(2, '2026-03-01'), single(1, '2026-01-01')] });
    expect(screen.getByTestId('class-sections')).toBeTruthy();
    // Checks the order on screen too, not just the order in the store action.
    const ids = within(screen.getByTestId('class-section-0')).getAllByTestId(/^class-tile-/).map((t) => t.props.testID);
    expect(ids).toEqual(['class-tile-2', 'class-tile-1']);
  });

  it('a failed load changes nothing, says so readably, and "Try again" loads again', async () => {
    // The first call fails and the second succeeds, so the retry gets a usable list.
    (BackendApi.getClasses as jest.Mock).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([single(1, '2026-01-01')]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const probe = await renderWithAppStore(<Classes />, { availableClasses: [], config, userData });
    // An empty async act lets the settled promise and the state updates that follow it finish
    // before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('class-sections')).toBeNull();
    // A failure must not store an empty list in place of the missing one.
    expect(probe.actions.filter((a) => a.type === 'set-available-classes')).toEqual([]);
    expect(screen.getByText(/The classes could not be loaded/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('classes-retry'));
    await act(async () => undefined);
    expect(BackendApi.getClasses).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('class-sections')).toBeTruthy();
    expect(screen.queryByTestId('classes-load-failed')).toBeNull();
    log.mockRestore();
  });

  it('a configuration that did not come at sign-in is loaded here; its failure says so and "Try again" loads it', async () => {
    // Answers are used up in order: the loop takes the first two, the first load after it takes
    // the third, and the retry takes the last.
    (BackendApi.getConfig as jest.Mock)
      .mockRejectedValueOnce(new Error('HTTP 500'))
      .mockResolvedValueOnce({ success: false })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ success: true, data: { config } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two kinds of incomplete config meet two kinds of failure: an empty one with a rejected
    // request, and one lacking only browse with an answer that arrives but says success: false.
    for (const start of [{}, { ...config, browse: undefined }]) {
      const probe = await renderWithAppStore(<Classes />, { availableClasses: twelve, config: start, userData });
      await act(async () => undefined);
      expect(screen.getByTestId('classes-load-failed')).toHaveTextContent(/The classes could not be loaded/);
      expect(screen.queryByTestId('loading')).toBeNull();
      expect(probe.actions.filter((a) => a.type === 'set-config')).toEqual([]);
    }
    // One request per start, so a failed load doesn't repeat by itself.
    expect(BackendApi.getConfig).toHaveBeenCalledTimes(2);
    const probe = await renderWithAppStore(<Classes />, { availableClasses: twelve, config: {}, userData });
    await act(async () => undefined);
    expect(BackendApi.getConfig).toHaveBeenCalledTimes(3);
    await fireEvent.press(screen.getByTestId('classes-retry'));
    await act(async () => undefined);
    expect(BackendApi.getConfig).toHaveBeenCalledTimes(4);
    // The stored payload is the inner data.config, not the whole answer.
    expect(probe.actions).toContainEqual({ type: 'set-config', payload: config });
    expect(screen.getByTestId('class-sections')).toBeTruthy();
    // The class list was already in the store, so retrying the config must not fetch it again.
    expect(BackendApi.getClasses).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('ClassesSectionDetail and PlayAndExplain', () => {
  it('lists the whole section; a series row ends in " episodes" and opens the series page', async () => {
    // The two rows differ on purpose: a series with a cover, and a plain class whose empty cover
    // must draw no image.
    mockRouteParams = { title: 'Multi-Part Series', data: [{ ...series, cover: 'x' }, { ...twelve[0], cover: '' }] };
    await renderWithAppStore(<ClassesSectionDetail />, { config, userData });
    expect(screen.getByTestId('class-row-900')).toHaveTextContent(/3 episodes/);
    expect(within(screen.getByTestId('class-row-900')).getByTestId('list-item-cover')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('class-row-900'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SeriesDetail', { data: expect.objectContaining({ id: 900, series: series.series }) });
    expect(within(screen.getByTestId('class-row-100')).queryByTestId('list-item-cover')).toBeNull();
    await fireEvent.press(screen.getByTestId('class-row-100'));
    // The params carry the class id instead of the record, and coach_ava is the picture config
    // holds for coach 12.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ClassesScreens', {
      screen: 'ClassDetail',
      params: { classID: 100, coach_ava: 'dana.png', series: [] },
    });
  });

  it('filters the Play & Explain list by title, case aside', async () => {
    const list = [single(1, '2026-01-01', { title: 'Button steal' }), single(2, '2026-01-01', { title: 'River JAM' })];
    await renderWithAppStore(<PlayAndExplain />, { config, playAndExplainList: list });
    expect(screen.getByText('Button steal')).toBeTruthy();
    expect(screen.getByText('River JAM')).toBeTruthy();
    // The lower-case query must still find "JAM", and the title without it must disappear.
    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'jam');
    expect(screen.queryByText('Button steal')).toBeNull();
    expect(screen.getByText('River JAM')).toBeTruthy();
  });
});
