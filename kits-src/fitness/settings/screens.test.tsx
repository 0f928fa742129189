/*
 * Renders the devices, notifications and sharing screens with router and storage replaced by
 * mocks, and checks what a user sees and what gets stored. Each render gets its own query client,
 * while the storage Map is shared, so unmounting and rendering again within a test imitates
 * closing and reopening a screen. The hooks around each test empty the Map, the recorded calls and
 * the query caches, which keeps the tests independent of their order.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeWrapper } from '@/design-system/src/testing/renderWithTheme';

import { createFitnessQueryClient } from '../data/queryClient';
import * as sources from '../data/sources';
import * as storage from '../theme/secureStorage';
import DevicesScreen from './DevicesScreen';
import NotificationsScreen from './NotificationsScreen';
import { NOTIFS_KEY } from './notificationPrefs';
import SharingScreen from './SharingScreen';

// The test build of the animation library has no reduced-motion query.
jest.mock('@/launcher/kit-frame/kitBack', () => jest.requireActual('@/launcher/kit-frame/testKitBack').kitBackOverRouter('/fitness/summary'));
// Replaces one hook and keeps the rest of the real module; __esModule with an explicit default
// keeps default imports working.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => false };
});
/**
 * Jest lifts mock factories above this line and lets them refer to outer variables only when the
 * name starts with "mock". The useRouter arrow reads the object when called, by which time it has
 * been assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The Map is created inside the factory and exported with the functions, so tests can seed and
// read the same storage the screens use. A missing key gives null, not undefined.
jest.mock('../theme/secureStorage', () => {
  const store = new Map<string, string>();
  return {
    store,
    getItem: jest.fn((key: string) => store.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void store.set(key, value)),
    removeItem: jest.fn((key: string) => void store.delete(key)),
    nativeKey: (key: string) => key,
  };
});

/**
 * The real module's type has no store member, hence the cast through unknown.
 */
const store = (storage as unknown as { store: Map<string, string> }).store;
const setItem = storage.setItem as jest.Mock;
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const clients: ReturnType<typeof createFitnessQueryClient>[] = [];

function renderScreen(ui: ReactElement) {
  const client = createFitnessQueryClient();
  clients.push(client);
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeWrapper>
        <QueryClientProvider client={client}>{ui}</QueryClientProvider>
      </ThemeWrapper>
    </SafeAreaProvider>,
  );
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Accepts either form in which a switch can report its state: accessibilityState first, then
 * aria-checked. The ?? matters because a checked value of false must be returned as it is.
 */
const isOn = (name: string) => switchOf(name).props.accessibilityState?.checked ?? switchOf(name).props['aria-checked'];

jest.setTimeout(20_000);

beforeEach(() => {
  jest.clearAllMocks();
  // Puts back the real fetch functions that the failed-reads test spies on.
  jest.restoreAllMocks();
  // Clearing mocks forgets calls but not the Map's contents, so saved preferences would otherwise
  // reach the next test.
  store.clear();
});

afterEach(() => {
  // splice(0) empties the list while handing over its clients, so none is cleared a second time
  // after a later test.
  for (const client of clients.splice(0)) client.clear();
});

test('devices start from their defaults, a switch changes only its subtitle, and nothing is kept', () => {
  const first = renderScreen(<DevicesScreen />);
  expect(screen.queryByText('Apple Health')).toBeNull();
  expect(screen.getByText('Android health data hub')).toBeOnTheScreen();
  expect([isOn('Toggle Google Fit'), isOn('Toggle Samsung Health'), isOn('Toggle Apple Watch'), isOn('Toggle Fitness band'), isOn('Toggle Garmin')])
    .toEqual([false, false, true, true, false]);
  // Garmin starts off, so one press turns it on and swaps in its connected subtitle; Apple Watch
  // is checked to show that other switches stay put.
  fireEvent.press(switchOf('Toggle Garmin'));
  expect(screen.getByText('Forerunner 965 · Synced 1 hour ago')).toBeOnTheScreen();
  expect(isOn('Toggle Apple Watch')).toBe(true);
  first.unmount();
  renderScreen(<DevicesScreen />);
  // The idle subtitle is back after remounting, so the choice lived only as long as the mounted
  // screen.
  expect(screen.getByText('Connect via Garmin Connect')).toBeOnTheScreen();
  expect(setItem).not.toHaveBeenCalled();
});

test('notifications write the clean stored form at once, and a change survives the next opening', () => {
  // One usable choice, one value of the wrong type and one unknown id: the first must win over its
  // default of off, the second must fall back to on, the third must vanish.
  store.set(NOTIFS_KEY, '{"friend-activity":true,"workout-reminders":"no","bogus":false}');
  const first = renderScreen(<NotificationsScreen />);
  expect(isOn('Toggle Friend activity')).toBe(true);
  expect(isOn('Toggle Workout reminders')).toBe(true);
  // Read before any press, so opening the screen alone must already have rewritten the text.
  const stored = JSON.parse(store.get(NOTIFS_KEY)!);
  expect(Object.keys(stored)).toHaveLength(12);
  expect(stored).toMatchObject({ 'friend-activity': true, 'workout-reminders': true });
  expect(stored).not.toHaveProperty('bogus');

  fireEvent.press(switchOf('Toggle Hydration reminders'));
  expect(JSON.parse(store.get(NOTIFS_KEY)!)['hydration-reminders']).toBe(false);
  first.unmount();
  renderScreen(<NotificationsScreen />);
  expect(isOn('Toggle Hydration reminders')).toBe(false);
  // getByText throws unless exactly one element matches, so the lookup itself checks each group
  // heading.
  expect(['Workouts', 'Nutrition', 'Goals', 'Social'].map((t) => screen.getByText(t))).toHaveLength(4);
});

test('sharing shows the demo awards and the friends feed; "All progress" opens progress', async () => {
  renderScreen(<SharingScreen />);
  expect(await screen.findAllByTestId('award-card')).toHaveLength(5);
  const labels = ['First Workout', '7-Day Streak', 'First 5K', 'Move Goal x10', '120 Min Monthly'];
  const cards = screen.getAllByTestId('award-card');
  // exact: false matches part of the text, since a card may hold more than its label; the index
  // also pins the order.
  labels.forEach((label, i) => expect(cards[i]).toHaveTextContent(label, { exact: false }));
  expect(await screen.findAllByTestId('feed-card')).toHaveLength(7);
  const feed = screen.getAllByTestId('feed-card');
  ['Maya Chen', 'Liam Brooks', 'Sofia Reyes', 'Maya Chen', 'Liam Brooks', 'Sofia Reyes', 'Maya Chen']
    .forEach((name, i) => expect(feed[i]).toHaveTextContent(name, { exact: false }));
  // Matches the shape feedLine builds, such as "Run · 32 min · 380 cal", once for each of the
  // seven cards.
  expect(screen.getAllByText(/^\w[\w ]* · \d+ min · \d+ cal$/)).toHaveLength(7);
  fireEvent.press(screen.getByText('All progress'));
  expect(mockRouter.push).toHaveBeenCalledWith('/fitness/progress');
});

test('sharing with failed reads shows both empty cards', async () => {
  jest.spyOn(sources, 'fetchAwards').mockRejectedValue(new Error('500 Internal Server Error - /api/awards'));
  jest.spyOn(sources, 'fetchActivityFeed').mockRejectedValue(new Error('500 Internal Server Error - /api/feed'));
  renderScreen(<SharingScreen />);
  expect(await screen.findByText('Earn awards by closing your rings, hitting streaks, or crossing distance milestones.')).toBeOnTheScreen();
  // Looked up without waiting, so the feed's failure must have been handled by the time the awards
  // text appears.
  expect(screen.getByText('No friends yet. Add a friend to compare progress and celebrate wins together.')).toBeOnTheScreen();
  // Lets pending promise work finish inside act before the test ends.
  await act(async () => undefined);
});

test('Back goes back, or to the first screen when opened by address', () => {
  renderScreen(<DevicesScreen />);
  fireEvent.press(screen.getByText('Back'));
  expect(mockRouter.back).toHaveBeenCalled();
  // The mocked router leaves the screen mounted after the first press, so the same button can be
  // pressed again, now with no history to go back to.
  mockRouter.canGoBack.mockReturnValueOnce(false);
  fireEvent.press(screen.getByText('Back'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/fitness/summary');
});
