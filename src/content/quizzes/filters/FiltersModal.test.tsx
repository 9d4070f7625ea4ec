/*
 * Renders the filters over a hand-built state with a mock dispatch and checks what the modal
 * stores. As the mock never changes the state, edits can be seen only in the modal's working copy,
 * through the drawn marks and the final payload. Navigation, SVG, gradient and slider modules are
 * replaced so that the tests need no native code. TypesList is rendered by itself because the
 * modal does not include it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../../../state/AppContext';
import { createDefaultState } from '../../../state/reducer';
import FiltersModal from './FiltersModal';
import { TypesList } from './TypesList';

/**
 * The mock prefix is required: Jest moves jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, because the factory may
  // run before mockNavigation has been assigned.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../ui/SvgMarkup', () => ({ SvgMarkup: jest.requireActual('../../../ui/testSupport/viewMocks').MockSvgMarkup }));
// The slider becomes a plain View that keeps its props, so a test can read min, max and values and
// call the drag handler directly.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: any) => jest.requireActual('react').createElement(View, { testID: 'multi-slider', ...props }) };
});
jest.mock('expo-linear-gradient', () => ({ LinearGradient: jest.requireActual('../../../ui/testSupport/viewMocks').MockLinearGradient }));

const coaches = [
  { name: 'Jonah Hale', thumbnail: 'h.png' },
  { name: 'Dana Whitfield', thumbnail: 'd.png' },
];
/**
 * Three quizzes give two distinct stacks, since 1500 occurs twice. One stack is a string, and the
 * slider test expects it back as the number 3000.
 */
const quizzes = [
  { id: 1, stack_chips: 1500, coach_name: 'Jonah Hale', position: 'CO' },
  { id: 2, stack_chips: '3000', coach_name: 'Dana Whitfield', position: 'UTG' },
  { id: 3, stack_chips: 1500, coach_name: 'Dana Whitfield', position: 'BB' },
];

/**
 * The argument plays the part of the stored filters the modal copies on opening, and the returned
 * mock shows what was stored.
 */
async function renderModal(selected: Record<string, unknown>) {
  const dispatch = jest.fn();
  const state = {
    ...createDefaultState('light'),
    quizzes: { All: quizzes, Untaken: [], Cash: [], Tournament: [] },
    quizzesFilters: { coaches, positions: ['CO', 'UTG', 'BB'] },
    selectedQuizzesFilters: selected,
  } as any;
  await render(
    <AppContext.Provider value={{ state, dispatch }}>
      <FiltersModal />
    </AppContext.Provider>,
  );
  return dispatch;
}

// Clears the recorded calls but keeps the implementations, so canGoBack still returns true in each
// test.
beforeEach(() => jest.clearAllMocks());

describe('FiltersModal', () => {
  it('"Reset" then "Apply Filters" stores all coaches and positions and no types or stacks', async () => {
    const dispatch = await renderModal({ coaches: [coaches[1]], types: ['Cash'], positions: ['CO'], stackSizes: [1500, 1500] });
    await fireEvent.press(screen.getByTestId('filters-reset'));
    await fireEvent.press(screen.getByTestId('filters-apply'));
    // One call in total shows that "Reset" by itself stores nothing.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'set-selected-quizzes-filters',
      payload: { coaches, positions: ['CO', 'UTG', 'BB'] },
    });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('toggles coaches and positions on the working copy and stores it only on "Apply Filters"', async () => {
    const dispatch = await renderModal({ coaches: [coaches[1]], types: ['Tournament', 'Cash'], positions: ['CO'] });
    expect(screen.getByTestId('filters-coach-selected-Dana Whitfield')).toBeTruthy();
    expect(screen.queryByTestId('filters-coach-selected-Jonah Hale')).toBeNull();
    // The coaches go from Dana to Dana and Jonah and then to Jonah alone, and the positions from
    // CO to CO and BB and then to BB. The types are not touched and have to come through
    // unchanged.
    await fireEvent.press(screen.getByTestId('filters-coach-Jonah Hale'));
    await fireEvent.press(screen.getByTestId('filters-coach-Dana Whitfield'));
    await fireEvent.press(screen.getByTestId('filters-position-BB-box'));
    await fireEvent.press(screen.getByTestId('filters-position-CO-box'));
    expect(dispatch).not.toHaveBeenCalled();
    // positions in seat order
    const order = screen.getAllByTestId(/^filters-position-[^-]+$/).map((el) => el.props.testID);
    expect(order).toEqual(['filters-position-UTG', 'filters-position-CO', 'filters-position-BB']);
    await fireEvent.press(screen.getByTestId('filters-apply'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'set-selected-quizzes-filters',
      payload: { coaches: [coaches[0]], types: ['Tournament', 'Cash'], positions: ['BB'] },
    });
  });

  it('the slider runs between the distinct stacks, starting at both ends, and stores the dragged pair', async () => {
    const dispatch = await renderModal({});
    expect(screen.getByTestId('filters-stack-low').props.children).toBe('1500');
    expect(screen.getByTestId('filters-stack-high').props.children).toBe('3000');
    const slider = screen.getByTestId('multi-slider');
    expect(slider.props).toMatchObject({ min: 0, max: 1, values: [0, 1], step: 1, snapped: true, allowOverlap: false });
    // The handler receives step indexes, and 0 and 1 are turned into the stacks 1500 and 3000.
    // Without this event the payload would hold no stackSizes, as the selection started empty.
    await fireEvent(slider, 'onValuesChangeFinish', [0, 1]);
    await fireEvent.press(screen.getByTestId('filters-apply'));
    expect(dispatch.mock.calls[0][0].payload.stackSizes).toEqual([1500, 3000]);
  });

  it('a stored pair places the markers on its steps', async () => {
    // With the steps 1500 and 3000, a stored pair of 3000 and 3000 puts both markers on index 1.
    await renderModal({ stackSizes: [3000, 3000] });
    expect(screen.getByTestId('filters-stack-low').props.children).toBe('3000');
    expect(screen.getByTestId('multi-slider').props.values).toEqual([1, 1]);
  });

  it('TypesList ticks both types when the selection names none and toggles them', async () => {
    const setTypes = jest.fn();
    await render(
      <AppContext.Provider value={{ state: createDefaultState('light') as any, dispatch: jest.fn() }}>
        <TypesList selectedFilters={{}} setTypes={setTypes} />
      </AppContext.Provider>,
    );
    expect(screen.getByTestId('filters-type-Tournament-box').props.accessibilityState).toMatchObject({ checked: true });
    // Both types count as ticked for an empty selection, so a tap on Cash removes it and leaves
    // Tournament.
    await fireEvent.press(screen.getByTestId('filters-type-Cash-box'));
    expect(setTypes).toHaveBeenCalledWith(['Tournament']);
  });
});
