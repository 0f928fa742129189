/*
 * Renders the profile screen inside its providers and checks what a user sees and triggers:
 * totals, theme changes, row navigation, sign-out and the avatar pick. The toast, router, image
 * picker and secure storage are mocks, while the query client and the theme provider are the kit's
 * own. Tests seed the in-memory store before rendering, wait for the queries to answer, then press
 * and read the tree. The mocks are shared by the whole run, so the hooks before and after each
 * test put them back to a known state.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { toast as uiToast } from '@zol/ui';

import { ThemeWrapper } from '@/design-system/src/testing/renderWithTheme';

import { createFitnessQueryClient } from '../data/queryClient';
import * as storage from '../theme/secureStorage';
import { ThemeColorProvider } from '../theme/ThemeColorProvider';
import * as session from '../data/session';
import ProfileScreen from './ProfileScreen';
import { AVATAR_KEY } from './profileRules';

// Only the toast is replaced; the rest of the design system stays as it is.
jest.mock('@zol/ui', () => {
  // The proxy answers one key itself and forwards the others to the real module at the moment they
  // are read. The toast mock is created once, outside the getter, so the screen's code and the
  // assertions below meet the same function.
  const actual = jest.requireActual('@zol/ui');
  const toast = jest.fn();
  return new Proxy(actual, { get: (target, key) => (key === 'toast' ? toast : target[key as keyof typeof target]) });
});
// The test build of the animation library has no reduced-motion query.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The __esModule flag keeps a default import resolving to the library's own default rather than
  // to this whole object.
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => false };
});
/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables whose
 * names start with "mock". The factory below reads it only when useRouter is called, by which time
 * it is assigned.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('../theme/secureStorage', () => {
  // The map is made inside the factory because a hoisted factory cannot rely on the file's other
  // variables; it is exported with the mock so that tests can seed and inspect it.
  const store = new Map<string, string>();
  return {
    store,
    // a store whose writes land later, as the phone's secure store does
    deferWrites: { on: false, queue: [] as (() => void)[] },
    getItem: jest.fn((key: string) => store.get(key) ?? null),
    setItem: jest.fn(function (this: unknown, key: string, value: string) {
      // The switch and the queue are looked up at call time, so a test can turn deferral on, and
      // the setup can swap in a new queue, without rebuilding the mock.
      const m = jest.requireMock('../theme/secureStorage') as { deferWrites: { on: boolean; queue: (() => void)[] } };
      // While a write is queued, getItem goes on answering the old value, which is what the avatar
      // test depends on.
      if (m.deferWrites.on) m.deferWrites.queue.push(() => store.set(key, value));
      else store.set(key, value);
    }),
    removeItem: jest.fn((key: string) => void store.delete(key)),
    nativeKey: (key: string) => key,
  };
});

/**
 * The real module's type lacks the store and deferWrites fields, so the cast goes through unknown.
 */
const mockStorage = storage as unknown as { store: Map<string, string>; deferWrites: { on: boolean; queue: (() => void)[] } };
const toast = uiToast as jest.Mock;
const permission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * With initial metrics the safe-area provider can render its children at once instead of waiting
 * for a native measurement that a test never delivers.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const clients: ReturnType<typeof createFitnessQueryClient>[] = [];

/**
 * Each render gets its own client, so one test's cached answers cannot reach the next; the client
 * is recorded for the cleanup after the test.
 */
function renderProfile() {
  const client = createFitnessQueryClient();
  clients.push(client);
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeWrapper>
        <QueryClientProvider client={client}>
          <ThemeColorProvider>
            <ProfileScreen />
          </ThemeColorProvider>
        </QueryClientProvider>
      </ThemeWrapper>
    </SafeAreaProvider>,
  );
}

/**
 * Collects the addresses of the host images in the tree. Comparing the type with the string
 * 'Image' skips the component wrappers around them, and images without a string uri are left out.
 */
const avatarImage = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Image' && typeof node.props.source?.uri === 'string')
  .map((node) => node.props.source.uri as string);

jest.setTimeout(20_000);

beforeEach(() => {
  // Clearing drops the calls recorded by earlier tests, which the "not called" checks need;
  // restoring puts signOut back after the case that spies on it.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  mockStorage.store.clear();
  mockStorage.deferWrites.on = false;
  mockStorage.deferWrites.queue = [];
});

afterEach(() => {
  // splice(0) hands over the clients and empties the list in one step, so a client is cleared once
  // and its cache does not outlive the test.
  for (const client of clients.splice(0)) client.clear();
});

test('the demo totals, the goal row and the theme card with its eight chips', async () => {
  renderProfile();
  expect(await screen.findByText('22')).toBeOnTheScreen();
  expect(screen.getByText('6,034')).toBeOnTheScreen();
  expect(screen.getByText('727')).toBeOnTheScreen();
  // The goal comes from another query than the totals, so it needs its own wait; until it answers,
  // the row shows the fallback of 450.
  expect(await screen.findByText('600 cal/day')).toBeOnTheScreen();
  expect(screen.getByText('Default · Dark')).toBeOnTheScreen();
  expect(screen.getByTestId('theme-moon')).toBeOnTheScreen();
  // Only an active chip carries this test id, so one match means exactly one palette is selected.
  expect(screen.getAllByTestId('palette-ring')).toHaveLength(1);
  // getByText throws on a missing or repeated name, so that is where a failure would show. It
  // matches whole strings, so "Default · Dark" does not count as a second "Default".
  expect(['Default', 'Ocean', 'Neon', 'Super', 'Royal', 'Cactus', 'Rose', 'Mono'].every((name) => screen.getByText(name))).toBe(true);

  fireEvent.press(screen.getByRole('switch', { name: 'Dark mode' }));
  expect(await screen.findByText('Default · Light')).toBeOnTheScreen();
  expect(screen.getByTestId('theme-sun')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Ocean'));
  expect(await screen.findByText('Ocean · Light')).toBeOnTheScreen();
  // What is stored is the palette's id, "blue", not its displayed name, "Ocean".
  expect(mockStorage.store.get('zol-fitness-palette')).toBe('blue');
});

test.each([
  ['Daily Move Goal', '/fitness/goal'],
  ['Weight', '/fitness/weight'],
  ['Progress', '/fitness/progress'],
  ['Sharing', '/fitness/sharing'],
  ['Devices', '/fitness/devices'],
  ['Notifications', '/fitness/notifications'],
  ['Go Pro', '/fitness/onboarding/paywall'],
])('the row "%s" pushes %s', async (title, route) => {
  renderProfile();
  // The press is fired on the title and climbs to the handler of the row around it.
  fireEvent.press(await screen.findByText(title));
  expect(mockRouter.push).toHaveBeenCalledWith(route);
});

test.each([
  ['succeeds', () => undefined],
  ['fails', () => jest.spyOn(session, 'signOut').mockRejectedValueOnce(new Error('offline'))],
])('when signing out %s the kit is left for the launcher', async (_, arrange) => {
  // The failure is arranged before rendering, so it is in place when the button calls signOut; the
  // succeeding case arranges nothing.
  arrange();
  renderProfile();
  // The async act lets the awaited sign-out settle before the navigation is checked.
  await act(async () => fireEvent.press(await screen.findByText('Sign out')));
  await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/'));
});

describe('the avatar', () => {
  test('a refused permission warns and keeps the stored picture; a cancel says nothing', async () => {
    mockStorage.store.set(AVATAR_KEY, 'file:///old.jpg');
    renderProfile();
    await screen.findByText('22');
    expect(avatarImage()).toContain('file:///old.jpg');
    permission.mockResolvedValue({ granted: false });
    await act(async () => fireEvent.press(screen.getByLabelText('Change profile photo')));
    expect(toast).toHaveBeenCalledWith('Photo access needed', { message: 'Enable photo library access in Settings to upload an avatar.', variant: 'warning' });
    expect(launch).not.toHaveBeenCalled();

    permission.mockResolvedValue({ granted: true });
    launch.mockResolvedValue({ canceled: true, assets: null });
    // The warning from the refused attempt must be forgotten first, or the check on the cancelled
    // pick would fail.
    toast.mockClear();
    await act(async () => fireEvent.press(screen.getByLabelText('Change profile photo')));
    expect(toast).not.toHaveBeenCalled();
    expect(avatarImage()).toContain('file:///old.jpg');
  });

  test('a failing permission request shows nothing; a failing picker shows the error toast', async () => {
    renderProfile();
    await screen.findByText('22');
    // The rejection applies to one call, so the second attempt below gets past the permission step
    // and reaches the failing picker.
    permission.mockRejectedValueOnce(new Error('no'));
    await act(async () => fireEvent.press(screen.getByLabelText('Change profile photo')));
    expect(toast).not.toHaveBeenCalled();
    permission.mockResolvedValue({ granted: true });
    launch.mockRejectedValueOnce(new Error('busy'));
    await act(async () => fireEvent.press(screen.getByLabelText('Change profile photo')));
    expect(toast).toHaveBeenCalledWith("Couldn't update photo", { message: 'Try again in a moment.', variant: 'error' });
  });

  test('a pick shows at once, even before the store has written it, and is kept under its key', async () => {
    mockStorage.store.set(AVATAR_KEY, 'file:///old.jpg');
    mockStorage.deferWrites.on = true;
    renderProfile();
    await screen.findByText('22');
    permission.mockResolvedValue({ granted: true });
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///new.jpg' }] });
    await act(async () => fireEvent.press(screen.getByLabelText('Change profile photo')));
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.7 });
    expect(toast).toHaveBeenCalledWith('Photo updated', { variant: 'success' });
    // The write is still queued and the store still holds the old address, so the new picture
    // cannot have come from reading the store again.
    expect(avatarImage()).toContain('file:///new.jpg');
    expect(avatarImage()).not.toContain('file:///old.jpg');

    // Letting the held write land and then switching the mode shows that the picture survives both
    // the write and a new render.
    act(() => mockStorage.deferWrites.queue.splice(0).forEach((write) => write()));
    fireEvent.press(screen.getByRole('switch', { name: 'Dark mode' }));
    await waitFor(() => expect(avatarImage()).toContain('file:///new.jpg'));
    expect(mockStorage.store.get(AVATAR_KEY)).toBe('file:///new.jpg');
  });
});
