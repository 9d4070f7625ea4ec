/*
 * Checks the account screen, its stand-alone footer and the two legal screens by rendering them in
 * a test store and pressing their controls by test id. Backend, analytics, link opening and
 * orientation lock are replaced by mocks whose recorded calls the tests read. Those records are
 * cleared before each test, so the exact call counts hold only within one test. Navigation is a
 * pair of hand-made objects that imitate tabs inside a stack.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackendApi } from '../services/backendApi';
import { analytics } from '../services/analyticsInstance';
import { openLink } from '../ui/openLink';
import { lockPortrait } from '../ui/orientationLock';
import Profile from './Profile';
import PrivacyPolicy from './PrivacyPolicy';
import { Socials } from './Socials';
import Terms from './Terms';
import { renderWithAppStore } from '../ui/testSupport/renderWithAppStore';
import LegalHtml from './LegalHtml';
import { setLegalHtmlSource } from './legalHtmlChunk';

// The app shell hands the legal documents their HTML view; here it comes straight from its module.
setLegalHtmlSource(() => Promise.resolve(LegalHtml));

// Jest's Babel transform lifts jest.mock calls above the imports, so the screens receive these
// mocks when they load. A factory may not use the file's own imports, which is why the helpers are
// fetched inside it with jest.requireActual.
jest.mock('../config/config', () => jest.requireActual('./accountTestMocks').configModule());
// Returns a resolved promise, so code that chains on the log-out call keeps working without a
// backend.
jest.mock('../services/backendApi', () => ({ BackendApi: { logOut: jest.fn(() => Promise.resolve(undefined)) } }));
jest.mock('../services/analyticsInstance', () => jest.requireActual('./accountTestMocks').analyticsModule());
jest.mock('../ui/openLink', () => ({ openLink: jest.fn() }));
jest.mock('../ui/orientationLock', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
// All other exports of the module stay real. The replacement runs again whenever the effect
// function changes identity, so an effect passed without useCallback would run at each render and
// raise call counts.
jest.mock('@react-navigation/native', () => {
  const React = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Focus is simulated by mounting.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

/**
 * The name has a hyphen and a lower-case suffix to pin down where capitals are put.
 */
const MEMBER = { ID: '42', user_login: 'ann', user_email: 'ann@velmora.test', display_name: 'ann lee-smith jr' };

/** A navigation handle inside the tab navigator, whose parent stack holds "ProfileScreens". */
function tabNavigation() {
  // Only this outer navigator lists 'ProfileScreens', so the route can be found only by climbing
  // from the tabs through getParent. Returning undefined here marks the top.
  const main = { getState: () => ({ routeNames: ['Home', 'ProfileScreens', 'FiltersModal'] }), getParent: () => undefined, navigate: jest.fn() };
  const tabs = { getState: () => ({ routeNames: ['Home', 'Quizzes', 'Profile'] }), getParent: () => main, navigate: jest.fn(), goBack: jest.fn() };
  return { tabs, main };
}

// Clears recorded calls but keeps the implementations, so the mocks that return promises still do
// so in each test.
beforeEach(() => jest.clearAllMocks());

describe('Profile', () => {
  it('shows the name with capital initials, locks portrait and reports the screen', async () => {
    const { tabs } = tabNavigation();
    await renderWithAppStore(<Profile navigation={tabs} />, { user: MEMBER });
    // A capital follows a space but not a hyphen: 'lee-smith' becomes 'Lee-smith'.
    expect(screen.getByTestId('profile-name').props.children).toBe('Ann Lee-smith Jr');
    expect(screen.getByText('My profile')).toBeTruthy();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(analytics.screen).toHaveBeenCalledWith('Profile');
  });

  it('shows an empty name line for a member without a display name', async () => {
    const { tabs } = tabNavigation();
    await renderWithAppStore(<Profile navigation={tabs} />, { user: { ID: 1 } });
    // The expected child is an empty string, so a missing display_name must not come through as
    // undefined.
    expect(screen.getByTestId('profile-name').props.children).toBe('');
  });

  it('opens the legal documents in the ProfileScreens stack and the social pages from the settings', async () => {
    const { tabs, main } = tabNavigation();
    await renderWithAppStore(<Profile navigation={tabs} />, { user: MEMBER });
    await fireEvent.press(screen.getByTestId('link-terms'));
    await fireEvent.press(screen.getByTestId('link-privacy'));
    // Calls are compared in the order of the presses, with the document named as a nested `screen`
    // of the stack.
    expect(main.navigate.mock.calls).toEqual([
      ['ProfileScreens', { screen: 'Terms' }],
      ['ProfileScreens', { screen: 'PrivacyPolicy' }],
    ]);
    // The tabs do not know the route, so a call on them would mean that the climb to the parent
    // was skipped.
    expect(tabs.navigate).not.toHaveBeenCalled();
    for (const network of ['facebook', 'twitter', 'instagram', 'youtube']) {
      await fireEvent.press(screen.getByTestId(`social-${network}`));
    }
    // Only the first argument of each call is compared. The order comes from the loop above, not
    // from the order in which the icons are drawn.
    expect((openLink as jest.Mock).mock.calls.map((c) => c[0])).toEqual([
      'https://facebook.example/velmora',
      'https://twitter.example/velmora',
      'https://instagram.example/velmora',
      'https://youtube.example/velmora',
    ]);
  });

  it('the theme switch and label follow the state', async () => {
    const { tabs } = tabNavigation();
    // The returned probe gives access to the store, so the test can compare the state with what is
    // drawn.
    const probe = await renderWithAppStore(<Profile navigation={tabs} />, { user: MEMBER, theme: 'LIGHT' });
    expect(screen.getByTestId('theme-label').props.children).toBe('Light Theme');
    expect(screen.getByTestId('theme-switch').props.accessibilityState).toEqual({ checked: false });
    await fireEvent.press(screen.getByTestId('theme-switch'));
    // Lets pending promise callbacks and the updates they cause finish before the state is read.
    await act(async () => undefined);
    expect(probe.state.theme).toBe('DARK');
    expect(screen.getByTestId('theme-label').props.children).toBe('Dark Theme');
  });

  it('log-out from the header empties the member at once and starts the client log-out', async () => {
    const { tabs } = tabNavigation();
    const probe = await renderWithAppStore(<Profile navigation={tabs} />, { user: MEMBER });
    await fireEvent.press(screen.getByTestId('header-logout'));
    expect(BackendApi.logOut).toHaveBeenCalledTimes(1);
    // The member is replaced by an empty object, not by null, so code that reads a field of
    // state.user still finds an object.
    expect(probe.actions).toContainEqual({ type: 'set-user', payload: {} });
    expect(probe.state.user).toEqual({});
  });
});

describe('Socials', () => {
  it('draws the theme row unless showTheme is false', async () => {
    // Rendered without a navigation, which the component's props allow.
    await renderWithAppStore(<Socials />);
    expect(screen.getByTestId('theme-switch')).toBeTruthy();
    // Takes the first tree down, so that only the second one is mounted when the theme row is
    // looked for.
    await screen.unmount();
    await renderWithAppStore(<Socials showTheme={false} />);
    expect(screen.queryByTestId('theme-switch')).toBeNull();
    expect(screen.queryByTestId('theme-label')).toBeNull();
    // Proves that the footer was drawn, so the two null results above do not come from an empty
    // tree.
    expect(screen.getByTestId('link-terms')).toBeTruthy();
  });
});

describe('legal screens', () => {
  // The columns are the label in the test's title, the component, the name expected in analytics
  // and a heading expected in the document.
  it.each([
    ['Terms', Terms, 'Terms', 'Velmora Legal and Policies'],
    ['PrivacyPolicy', PrivacyPolicy, 'Privacy Policy', 'Velmora Privacy Policy'],
  ])('%s reports its screen once and returns with "Done"', async (_name, Screen, analyticsName, title) => {
    const navigation = { goBack: jest.fn() };
    await renderWithAppStore(<Screen navigation={navigation} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The style is an array, so the green is accepted at whatever position it stands in.
    expect(screen.getByText('Done').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: 'green' })]));
    await fireEvent.press(screen.getByTestId('legal-done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the name and also that the screen was reported no
    // second time, even after "Done".
    expect((analytics.screen as jest.Mock).mock.calls).toEqual([[analyticsName]]);
  });
});
