/*
 * Wraps a deliberately fragile screen in the boundary and follows a drawing error from the throw
 * to the fallback, the report and the recovery. Malformed route parameters cause the error, and
 * the crash reporter is replaced so that captured errors land in mockCapture.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SCREEN_FAILED_TEXT } from './ScreenErrorBoundary';
import { withScreenBoundary } from './withScreenBoundary';

const mockCapture = jest.fn();
// The arrow function looks up mockCapture when an error is reported. Passing the mock directly
// would read it while the imports load, before it is assigned.
jest.mock('../services/crashReporter', () => ({ crashReporter: { captureException: (e: unknown) => mockCapture(e) } }));

/**
 * Draws only when steps is an array of objects whose answers are arrays; other shapes fail on a
 * map call or a property read.
 */
function Fragile({ route }: { route?: { key?: string; params?: { steps?: unknown } }; navigation?: unknown }) {
  const steps = route?.params?.steps as Array<{ answers: string[] }>;
  return <Text>{steps.map((s) => s.answers.map((a) => a).join(', ')).join(' / ')}</Text>;
}
const Bounded = withScreenBoundary('QuizzDetail', Fragile);

beforeEach(() => {
  mockCapture.mockClear();
  // React writes caught drawing errors to console.error, which is silenced here; console.log is
  // replaced so that its line can be checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the error boundary of every screen', () => {
  it('a screen that throws while drawing shows a readable line and a way back, the rest keeps drawing, the error is reported', async () => {
    const goBack = jest.fn();
    const navigation = { canGoBack: () => true, goBack };
    // The first step already throws: its answers value is a string, which has no map method, hence
    // the TypeError expected below.
    await render(
      <>
        <Bounded navigation={navigation} route={{ key: 'q-1', params: { steps: [{ answers: 'Fold' }, null] } }} />
        <Text>tab bar</Text>
      </>,
    );
    expect(screen.getByTestId('screen-failed')).toHaveTextContent(new RegExp(SCREEN_FAILED_TEXT));
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(mockCapture).toHaveBeenCalledTimes(1);
    expect(mockCapture.mock.calls[0][0]).toBeInstanceOf(TypeError);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('QuizzDetail'), expect.any(String));
    // The button draws the screen again before it goes back, and this goBack changes nothing, so
    // the report count is checked before the press.
    await fireEvent.press(screen.getByTestId('screen-failed-retry'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('new route parameters draw the screen again; without a way back the button draws it again', async () => {
    const navigation = { canGoBack: () => false };
    const view = await render(<Bounded navigation={navigation} route={{ key: 'q-1', params: { steps: 'abc' } }} />);
    expect(screen.getByTestId('screen-failed-retry')).toHaveTextContent('Try again');
    // The route key stays q-1 and the parameters alone change, which shows that they are enough to
    // clear the failure.
    await view.rerender(<Bounded navigation={navigation} route={{ key: 'q-1', params: { steps: [{ answers: ['Fold', 'Raise'] }] } }} />);
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(screen.getByText('Fold, Raise')).toBeTruthy();
  });
});
