/*
 * Renders the class page against a real store, with the backend, navigation, player and drawing
 * libraries replaced by mocks. Each test sets the route parameters in mockParams and the server's
 * answers through answerClasses, renders, then lets pending promises settle before it looks at the
 * screen. The checks cover the class itself, the likes and watched buttons, the related tabs and
 * what reaches the store.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackendApi } from '../../services/backendApi';
import { renderWithAppStore } from '../../ui/testSupport/renderWithAppStore';
import ClassDetail from './ClassDetail';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so this prefix and that of mockParams must stay.
 */
const mockNavigation = {
  getState: () => ({ routeNames: ['ClassesScreens', 'SeriesDetail', 'QuizzesScreens'] }),
  getParent: () => undefined,
  navigate: jest.fn(),
  goBack: jest.fn(),
};
let mockParams: Record<string, unknown> = {};

jest.mock('@react-navigation/native', () => {
  const React = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Reads mockParams on every render, so a test can assign new parameters while the page stays
    // mounted.
    useRoute: () => ({ params: mockParams }),
    // Runs the focus callback as an ordinary effect, again whenever the callback's identity
    // changes, because no navigator is there to give the page focus.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});
jest.mock('../../services/backendApi', () => ({
  BackendApi: {
    getClassData: jest.fn(),
    getPlayAndExplainById: jest.fn(),
    getHandHistoryReviewById: jest.fn(),
    toggleLike: jest.fn(() => Promise.resolve({ success: true })),
    changeWatchedFlag: jest.fn(() => Promise.resolve({ success: true })),
    updateVideoProgress: jest.fn(() => Promise.resolve({ success: true })),
    getQuizzes: jest.fn(() => Promise.resolve([])),
  },
}));
jest.mock('../../services/analyticsInstance', () => ({ analytics: { screen: jest.fn(() => Promise.resolve()), track: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../ui/SvgMarkup', () => ({ SvgMarkup: jest.requireActual('../../ui/testSupport/viewMocks').MockSvgMarkup }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: jest.requireActual('../../ui/testSupport/viewMocks').MockLinearGradient }));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(() => Promise.resolve()), deactivateKeepAwake: jest.fn(() => Promise.resolve()) }));
jest.mock('../media/VideoPlayer', () => {
  const React = require('react');
  const { View } = require('react-native');
  const done = () => Promise.resolve();
  return {
    VideoPlayer: React.forwardRef((props: { testID?: string }, ref: unknown) => {
      // Stands in for the player's imperative methods, each resolving at once. Without a
      // dependency list the handle and its mocks are rebuilt on every render, so calls are not
      // collected across renders.
      React.useImperativeHandle(ref, () => ({
        loadAsync: jest.fn(done),
        setPositionAsync: jest.fn(done),
        playAsync: jest.fn(done),
        pauseAsync: jest.fn(done),
        unloadAsync: jest.fn(done),
        presentFullscreenPlayer: jest.fn(done),
        dismissFullscreenPlayer: jest.fn(done),
      }));
      return React.createElement(View, { testID: props.testID });
    }),
  };
});
jest.mock('../media/setAudioMode', () => ({ setAudioMode: jest.fn(() => Promise.resolve()) }));

/**
 * Shape of the server's full record, where coach is a name and likes is text. Any coach other than
 * Dana gets the id 15.
 */
const record = (id: number, coach: string, extra: object = {}) => ({
  id,
  title: `Class ${id}`,
  date: '2026-03-05',
  video_length: '20 mins',
  video_src: `https://x.test/${id}.webm`,
  likes: '12',
  like_flag: false,
  watched: false,
  coach,
  coaches_id: [coach === 'Dana' ? '12' : '15'],
  ...extra,
});
/**
 * Shape of an entry in the class list: here coach is an array of ids, unlike the name in the full
 * record.
 */
const listed = (id: number, coachId: string) => ({ id, title: `Listed ${id}`, date: '2026-01-01', duration: '20 mins', coach: [coachId], watched: false });
/**
 * Classes 1, 2 and 5 belong to coach 12, and 3 and 4 to coach 15. Leaving out the open class,
 * class 2 relates to 1 and 5, and class 4 to 3 alone.
 */
const availableClasses = [listed(1, '12'), listed(2, '12'), listed(3, '15'), listed(4, '15'), listed(5, '12')];
const config = { coaches: { '12': { title: 'Dana', ava: 'dana.png' }, '15': { title: 'Marco', ava: 'marco.png' } } };

/**
 * An id without a record is rejected, which is how a test produces a failed load.
 */
function answerClasses(records: Record<number, object>) {
  (BackendApi.getClassData as jest.Mock).mockImplementation((id: number) =>
    records[id] ? Promise.resolve({ success: true, classes: [records[id]] }) : Promise.reject(new Error('500')),
  );
}

/**
 * The pattern ends right after the digits, so "class-card-play-1" and "class-card-watched" inside
 * a row are not counted as rows. The ids come back in drawing order.
 */
const rowIds = () =>
  within(screen.getByTestId('related-list'))
    .queryAllByTestId(/^class-card-\d+$/)
    .map((c) => c.props.testID);

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations, so the resolved answers of the backend
  // mock still work in the next test.
  jest.clearAllMocks();
  mockParams = {};
});

describe('ClassDetail', () => {
  it('shows the class, likes at once and posts the like; toggles watched in the class list in place', async () => {
    answerClasses({ 2: record(2, 'Dana') });
    mockParams = { classID: 2, coach_ava: 'dana.png', series: [] };
    const probe = await renderWithAppStore(<ClassDetail />, { availableClasses, config });
    // An empty async act gives the load promise time to resolve and the page time to redraw; the
    // checks below would otherwise run too early.
    await act(async () => undefined);
    expect(screen.getByTestId('class-title')).toHaveTextContent('Class 2');
    expect(screen.getByText('March 05, 2026')).toBeTruthy();
    // The server record has no coach_ava, so the stored value shows that the route parameter was
    // merged in.
    expect(probe.state.classData).toMatchObject({ id: 2, coach_ava: 'dana.png' });
    expect(rowIds()).toEqual(['class-card-1', 'class-card-5']);

    // The text "12" has to be counted as a number to give 13; the second press takes the like back
    // to 12.
    await fireEvent.press(screen.getByTestId('class-like'));
    expect(screen.getByTestId('class-like')).toHaveTextContent('13');
    expect(BackendApi.toggleLike).toHaveBeenCalledWith(2);
    await fireEvent.press(screen.getByTestId('class-like'));
    expect(screen.getByTestId('class-like')).toHaveTextContent('12');

    await fireEvent.press(screen.getByTestId('class-watched'));
    expect(screen.getByTestId('class-watched')).toHaveTextContent('Watched');
    expect(BackendApi.changeWatchedFlag).toHaveBeenCalledWith(2);
    // Only the second entry, class 2, changes; the order and the other flags stay as they were.
    expect(probe.state.availableClasses.map((c) => c.watched)).toEqual([false, true, false, false, false]);
  });

  it('a new class on the page that stays mounted gets the related list of its own coach', async () => {
    answerClasses({ 2: record(2, 'Dana'), 4: record(4, 'Marco') });
    mockParams = { classID: 2, series: [] };
    const probe = await renderWithAppStore(<ClassDetail />, { availableClasses, config });
    await act(async () => undefined);
    expect(rowIds()).toEqual(['class-card-1', 'class-card-5']);
    // The same page receives a new class id (as a tab route on iPad does): any store change redraws it.
    mockParams = { classID: 4, series: [] };
    // Assigning mockParams draws nothing by itself. The dispatch causes the redraw that picks up
    // class 4, and the next act lets its load settle.
    await act(async () => probe.dispatch({ type: 'set-classes', payload: [] }));
    await act(async () => undefined);
    expect(screen.getByTestId('class-title')).toHaveTextContent('Class 4');
    expect(rowIds()).toEqual(['class-card-3']);
  });

  it('"Classes" goes by each class\'s first coach id, known or not, and keeps a coach title with a comma whole', async () => {
    // For class 2 only class 6 qualifies: class 1 lists the unknown coach 99 first, and class 3
    // lists 20 first, though both also name 12.
    const classes = [
      { ...listed(1, '12'), coach: ['99', '12'] },
      listed(2, '12'),
      { ...listed(3, '20'), coach: ['20', '12'] },
      listed(5, '20'),
      listed(6, '12'),
    ];
    const withComma = { coaches: { ...config.coaches, '20': { title: 'Lee, Jr.', ava: 'lee.png' } } };
    answerClasses({ 2: record(2, 'Dana'), 5: record(5, 'Lee, Jr.') });
    mockParams = { classID: 2, series: [] };
    const probe = await renderWithAppStore(<ClassDetail />, { availableClasses: classes, config: withComma });
    await act(async () => undefined);
    expect(rowIds()).toEqual(['class-card-6']);
    mockParams = { classID: 5, series: [] };
    await act(async () => probe.dispatch({ type: 'set-classes', payload: [] }));
    await act(async () => undefined);
    // Class 5 starts with coach 20, as does class 3. The full record carries coach id 15, which no
    // listed class has, so this row cannot have been found through that id.
    expect(rowIds()).toEqual(['class-card-3']);
  });

  it('opened from a series: "Series" first in the strip, "Classes" active, the series tab lists every episode', async () => {
    // The episodes are 101 to 104, none of them in availableClasses, so the series rows can only
    // come from the route parameter.
    const episodes = [1, 2, 3, 4].map((n) => ({ ...listed(100 + n, '12'), coach: ['12'] }));
    answerClasses({ 102: record(102, 'Dana') });
    mockParams = { classID: 102, series: episodes };
    await renderWithAppStore(<ClassDetail />, { availableClasses, config });
    await act(async () => undefined);
    const tabs = within(screen.getByTestId('related-tabs')).getAllByRole('tab');
    expect(tabs.map((t) => t.props.testID)).toEqual(['related-tab-Series', 'related-tab-Classes', 'related-tab-Quizzes']);
    expect(screen.getByTestId('related-tab-Classes').props.accessibilityState?.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('related-tab-Series'));
    await act(async () => undefined);
    // Series rows use the "class-row-" prefix, not "class-card-". Four rows mean that the open
    // episode, 102, is listed as well.
    expect(within(screen.getByTestId('related-list')).getAllByTestId(/^class-row-/)).toHaveLength(4);
  });

  it('a failed load shows a readable line; the tabs still switch and nothing is stored', async () => {
    // With no records at all, every id is rejected, including 77.
    answerClasses({});
    // Keeps the expected failure out of the test output until the spy is restored.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockParams = { classID: 77, series: [] };
    const probe = await renderWithAppStore(<ClassDetail />, { availableClasses, config });
    await act(async () => undefined);
    expect(screen.getByText(/This class could not be loaded/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('related-tab-Quizzes'));
    expect(screen.getByTestId('related-tab-Quizzes').props.accessibilityState?.selected).toBe(true);
    // The probe's list of dispatched actions shows that a failed load never stored a class, which
    // the final state alone could not prove.
    expect(probe.actions.filter((a) => a.type === 'set-class-data')).toEqual([]);
    log.mockRestore();
  });
});
