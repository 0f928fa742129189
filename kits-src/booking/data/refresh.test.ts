/*
 * Checks the link between app state and token refresh with fakes: the app state hands its listener
 * to the test, which plays the states itself.
 */
import type { AppStateStatus } from 'react-native';

import { tieRefreshToAppState } from './refresh';

describe('tieRefreshToAppState', () => {
  it('starts the refresh when the app becomes active and stops it on every other state, until untied', () => {
    let listener: ((state: AppStateStatus) => void) | null = null;
    const remove = jest.fn();
    const appState = { addEventListener: jest.fn((_type: 'change', fn: (state: AppStateStatus) => void) => ((listener = fn), { remove })) };
    const auth = { startAutoRefresh: jest.fn(), stopAutoRefresh: jest.fn() };
    const untie = tieRefreshToAppState(auth, appState);

    // Two of the four states are `active`, so starts and stops both come to two.
    for (const state of ['background', 'active', 'inactive', 'active'] as AppStateStatus[]) listener!(state);
    expect(auth.startAutoRefresh).toHaveBeenCalledTimes(2);
    expect(auth.stopAutoRefresh).toHaveBeenCalledTimes(2);
    untie();
    expect(remove).toHaveBeenCalled();
  });
});
