import type { AppStateStatus } from 'react-native';

type RefreshControl = { startAutoRefresh(): unknown; stopAutoRefresh(): unknown };
type AppStateSource = { addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void } };

/** The token is refreshed only while the app is in the foreground. */
export function tieRefreshToAppState(auth: RefreshControl, appState: AppStateSource): () => void {
  const subscription = appState.addEventListener('change', (state) => {
    if (state === 'active') void auth.startAutoRefresh();
    else void auth.stopAutoRefresh();
  });
  return () => subscription.remove();
}
