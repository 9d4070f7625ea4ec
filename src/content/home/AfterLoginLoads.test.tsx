/*
 * Exercises the loads that start once a member is signed in, with the backend and the chart store
 * mocked. Small probe components beneath AfterLoginLoads print the context value as text, so the
 * tests can see what a screen would be told while loads are pending, finished or failed. Replies
 * are held back with deferred promises where an in-between state matters, and call counts show
 * that each load runs once per round.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { BackendApi } from '../../services/backendApi';
import { renderWithAppStore } from '../../ui/testSupport/renderWithAppStore';
import { AfterLoginLoads } from './AfterLoginLoads';
import { useAfterLogin, type AfterLoginStatus } from './afterLoginContext';

jest.mock('../../services/backendApi', () => ({
  BackendApi: { getUserDashboard: jest.fn(), getClassesUserData: jest.fn(), getConfig: jest.fn(), getClasses: jest.fn(), getPreflopData: jest.fn() },
}));
jest.mock('../../preflop/preflopServices', () => ({
  PreflopDataStore: { replaceDatabase: jest.fn(async () => true), getChartSettings: jest.fn(async () => ({})) },
}));

const api = BackendApi as unknown as Record<string, jest.Mock>;

/**
 * A promise settled from outside, so a test decides when a reply arrives and can look at the
 * screen before that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Probe stores the latest context value here on each render, which lets a test call `reload`
 * without a button.
 */
let status: AfterLoginStatus;
function Probe() {
  status = useAfterLogin();
  return <Text testID="status">{`${status.configPending} ${status.memberDataPending}`}</Text>;
}

function Busy() {
  return <Text testID="busy">{String(useAfterLogin().preflopBusy)}</Text>;
}

const config = { data: { jsonPath: 'https://x.test/classes.json' }, coaches: { '12': { title: 'Dana', ava: 'd.png' } } };

beforeEach(() => {
  // This clears the recorded calls but keeps implementations set by earlier tests, so each test
  // sets the replies it depends on.
  jest.clearAllMocks();
  api.getPreflopData.mockResolvedValue({ data: [], settings: { color_pallet: { dark: { raise: '#096ca9' } } } });
});

describe('AfterLoginLoads', () => {
  it('refreshes the chart index first, whatever screen is shown, and tells the preflop tools when it is done', async () => {
    const chartIndex = deferred<unknown>();
    api.getPreflopData.mockReturnValue(chartIndex.promise);
    api.getUserDashboard.mockResolvedValue({});
    api.getClassesUserData.mockResolvedValue({ data: {} });
    api.getConfig.mockResolvedValue({ success: false });
    const probe = await renderWithAppStore(
      <AfterLoginLoads>
        <Busy />
      </AfterLoginLoads>,
    );
    // invocationCallOrder is one counter shared by all mocks, so numbers from different mocks can
    // be compared.
    expect(api.getPreflopData.mock.invocationCallOrder[0]).toBeLessThan(api.getUserDashboard.mock.invocationCallOrder[0]);
    expect(api.getUserDashboard.mock.invocationCallOrder[0]).toBeLessThan(api.getConfig.mock.invocationCallOrder[0]);
    expect(screen.getByTestId('busy').props.children).toBe('true');
    // Until this reply arrives the tools stay busy, although the dashboard and configuration
    // requests have already been made.
    await act(async () => chartIndex.resolve({ data: [], settings: { color_pallet: { dark: { raise: '#096ca9' } } } }));
    await act(async () => undefined);
    expect(screen.getByTestId('busy').props.children).toBe('false');
    expect(probe.state.preflopChartColors).toEqual({ dark: { raise: '#096ca9' } });
    expect(api.getPreflopData).toHaveBeenCalledTimes(1);
  });

  it('loads once for the tree, the class list after the configuration, and tells the screens while they are pending', async () => {
    const memberData = deferred<unknown>();
    api.getUserDashboard.mockResolvedValue({ quizzes: [], classes: [] });
    api.getClassesUserData.mockReturnValue(memberData.promise);
    // Each call returns a new config object. The class list effect depends on state.config by
    // reference, and the second getClasses call expected after the reload needs that reference to
    // change.
    api.getConfig.mockImplementation(async () => ({ success: true, data: { config: { ...config } } }));
    api.getClasses.mockResolvedValue([{ id: 1 }]);
    const probe = await renderWithAppStore(
      <AfterLoginLoads>
        <Probe />
      </AfterLoginLoads>,
    );
    await act(async () => undefined);
    // The first word is the configuration, already settled; the second is the member data, still
    // waiting for the deferred reply. The two flags are cleared independently.
    expect(screen.getByTestId('status').props.children).toBe('false true');
    expect(api.getClasses).toHaveBeenCalledTimes(1);
    expect(api.getClasses).toHaveBeenCalledWith('https://x.test/classes.json');
    expect(probe.state.availableClasses).toEqual([{ id: 1 }]);

    await act(async () => memberData.resolve({ data: { classes: { watched_later: ['1'] } } }));
    expect(screen.getByTestId('status').props.children).toBe('false false');
    expect(probe.state.userData).toEqual({ classes: { watched_later: ['1'] } });
    expect([api.getUserDashboard, api.getConfig, api.getClassesUserData].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);

    // Loading again (the home dashboard pushed on its stack) keeps the screens showing what they have.
    api.getClassesUserData.mockResolvedValue({ data: {} });
    // `reload` raises the round number, which starts the loads again. The pending flags are only
    // ever set to false after the first render, so the status reads 'false false' even before the
    // new replies arrive.
    await act(async () => status.reload());
    expect(screen.getByTestId('status').props.children).toBe('false false');
    await act(async () => undefined);
    // Two calls each: one from mounting and one from the reload.
    expect([api.getPreflopData, api.getUserDashboard, api.getConfig].map((f) => f.mock.calls.length)).toEqual([2, 2, 2]);
    expect(api.getClasses).toHaveBeenCalledTimes(2);
  });

  it('a failed load ends the wait all the same', async () => {
    api.getUserDashboard.mockRejectedValue(new Error('offline'));
    api.getConfig.mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const probe = await renderWithAppStore(
      <AfterLoginLoads>
        <Probe />
      </AfterLoginLoads>,
    );
    await act(async () => undefined);
    // The flags are cleared in `finally`, so a rejected request cannot leave the screens waiting.
    expect(screen.getByTestId('status').props.children).toBe('false false');
    // Member data is requested only after the dashboard, and the class list needs the address in
    // the configuration, so neither request goes out here.
    expect(api.getClassesUserData).not.toHaveBeenCalled();
    expect(api.getClasses).not.toHaveBeenCalled();
    expect(probe.state.config).toEqual({});
    warn.mockRestore();
  });
});
