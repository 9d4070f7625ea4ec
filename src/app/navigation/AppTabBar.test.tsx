/*
 * Renders the tab bar with a hand-built navigator state and mocked navigation, then checks what is
 * drawn, which item is lit and which calls a press makes. The helpers below build the state and
 * descriptors from a focused route name; setup hands back the mocks for inspection. Tests that
 * render more than once unmount in between, so that queries find a single bar.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AppTabBar from './AppTabBar';

/**
 * The list mixes five visible tabs with three routes that get no item. Keys differ from names
 * ("Home-key"), so a test can tell whether an event is aimed at the key or the name.
 */
function tabState(focused: string) {
  const names = ['Home', 'Quizzes', 'Courses', 'Classes', 'ClassesSectionDetail', 'PlayAndExplain', 'Profile', 'QuizzDetail'];
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  return { index: names.indexOf(focused), routes, routeNames: names, key: 'tabs', type: 'tab', stale: false, history: [] } as any;
}

/**
 * Options are given by route name and stored by route key, as the bar looks them up; routes left
 * out get empty options. With prevent set, every emitted event reports that its default was
 * prevented.
 */
async function setup(focused: string, options: Record<string, object> = {}, prevent = false) {
  const state = tabState(focused);
  const descriptors: Record<string, { options: object }> = {};
  for (const r of state.routes) descriptors[r.key] = { options: options[r.name] ?? {} };
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  await render(<AppTabBar state={state} descriptors={descriptors as any} navigation={navigation as any} insets={{ top: 0, bottom: 0, left: 0, right: 0 }} />);
  return navigation;
}

describe('AppTabBar', () => {
  it('draws the five tab items in order and skips the hidden routes', async () => {
    await setup('Home');
    // Buttons come back in drawing order, so the list of their test ids checks both the order and
    // the absence of hidden routes.
    const labels = screen.getAllByRole('button').map((b) => screen.getByTestId(b.props.testID).props.testID);
    expect(labels).toEqual(['tab-Home', 'tab-Quizzes', 'tab-Courses', 'tab-Classes', 'tab-Profile']);
    for (const word of ['Home', 'Quizzes', 'Courses', 'Classes', 'Profile']) expect(screen.getByText(word)).toBeTruthy();
  });

  it('marks only the focused item selected, and none while a hidden route is focused', async () => {
    await setup('Courses');
    expect(screen.getByTestId('tab-Courses').props.accessibilityState).toEqual({ selected: true });
    // An unlit item carries an empty accessibility state, not selected: false.
    expect(screen.getByTestId('tab-Home').props.accessibilityState).toEqual({});
    await screen.unmount();
    await setup('QuizzDetail');
    for (const name of ['Home', 'Quizzes', 'Courses', 'Classes', 'Profile']) {
      expect(screen.getByTestId(`tab-${name}`).props.accessibilityState).toEqual({});
    }
  });

  it('a section list or the play-and-explain list lights Classes, whose tap still goes to the Classes list', async () => {
    for (const hidden of ['ClassesSectionDetail', 'PlayAndExplain']) {
      // Classes is lit here without being the focused route, so its press must still navigate; a
      // check against the lit state would swallow the tap.
      const nav = await setup(hidden);
      expect(screen.getByTestId('tab-Classes').props.accessibilityState).toEqual({ selected: true });
      for (const name of ['Home', 'Quizzes', 'Courses', 'Profile']) expect(screen.getByTestId(`tab-${name}`).props.accessibilityState).toEqual({});
      await fireEvent.press(screen.getByTestId('tab-Classes'));
      expect(nav.navigate).toHaveBeenCalledWith('Classes', undefined);
      await screen.unmount();
    }
  });

  it('a tap sends tabPress and switches unless focused or prevented; a long press only emits', async () => {
    let nav = await setup('Home');
    await fireEvent.press(screen.getByTestId('tab-Quizzes'));
    expect(nav.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'Quizzes-key', canPreventDefault: true });
    expect(nav.navigate).toHaveBeenCalledWith('Quizzes', undefined);
    await fireEvent.press(screen.getByTestId('tab-Home'));
    // Still one call, the earlier one to Quizzes: pressing the focused Home emits its event but
    // does not navigate.
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('tab-Profile'), 'longPress');
    expect(nav.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Profile-key' });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    await screen.unmount();
    // The third argument makes emit report a prevented default, so the press on an unfocused tab
    // must stay without navigation.
    nav = await setup('Home', {}, true);
    await fireEvent.press(screen.getByTestId('tab-Classes'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('draws nothing while the focused route hides the bar, and honours label options', async () => {
    await setup('Home', { Home: { tabBarVisible: false } });
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    await screen.unmount();
    // Quizzes has just a title, which becomes its label; Profile has both, and tabBarLabel wins
    // over title.
    await setup('Home', { Quizzes: { title: 'Drills' }, Profile: { tabBarLabel: 'Me', title: 'x' } });
    expect(screen.getByText('Drills')).toBeTruthy();
    expect(screen.getByText('Me')).toBeTruthy();
  });
});
