/*
 * Exercises the profile, notifications and help screens against mocked data, storage and routing.
 * Tests set the mutable mock objects before rendering, and the mocked hooks read them at render
 * time. Two promises are settled by hand, sign-out and one stored read, so that the tests can look
 * at the screen while the work is still pending.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ZOLProvider } from '@zol/ui';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HelpScreen } from './help/HelpScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';
import { ProfileScreen } from './profile/ProfileScreen';

/**
 * The mock prefix is required: Jest lifts the mock factories above these declarations and refuses
 * outside variables named otherwise.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
const mockProfile = { data: undefined as unknown };
const mockFeed = { data: undefined as unknown };
/**
 * Replaced by the resolver of the latest sign-out; calling it before the button is pressed does
 * nothing.
 */
let mockSignOutDone: () => void = () => undefined;
const mockStore = { get: jest.fn<Promise<string | null>, [string]>(), set: jest.fn<Promise<void>, [string, string]>() };

jest.mock('@/launcher/kit-frame/kitBack', () => jest.requireActual('@/launcher/kit-frame/testKitBack').kitBackOverRouter('/booking'));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('../data', () => ({
  useSession: () => ({ user: { id: 'u1', email: 'alex@x.com' } }),
  useProfile: () => mockProfile,
  useHomeFeed: () => mockFeed,
  // Stays pending until the test resolves it.
  signOut: () =>
    new Promise<void>((resolve) => {
      mockSignOutDone = resolve;
    }),
}));
jest.mock('@/launcher/kit-utils', () => ({
  ...jest.requireActual('@/launcher/kit-utils'),
  // The wrappers look mockStore up when called. Handing over mockStore.get directly would read it
  // while the imports load, before it has a value.
  getItem: (key: string) => mockStore.get(key),
  setItem: (key: string, value: string) => mockStore.set(key, value),
}));

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrap = (children: ReactNode) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ZOLProvider defaultTheme="light">{children}</ZOLProvider>
    </SafeAreaProvider>,
  );

/**
 * Carries no email, so an address on the screen has to come from the session.
 */
const person = (role: 'client' | 'provider', specialty: string | null = null) => ({ id: 'u1', role, full_name: 'Alex Rivera', specialty, avatar_url: null });
/**
 * Only the pack count varies; the rest is the least a client's feed needs here.
 */
const clientFeed = (packLeft: number) => ({ mode: 'client', next: null, counts: { sessions: 0, upcoming: 0, packLeft }, upNext: [] });
const switchOf = (name: string) => screen.getByRole('switch', { name });

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, which is why the store's default answers are
  // set again below.
  jest.clearAllMocks();
  mockProfile.data = undefined;
  mockFeed.data = undefined;
  mockStore.get.mockResolvedValue(null);
  mockStore.set.mockResolvedValue(undefined);
});

describe('ProfileScreen', () => {
  it('holds the placeholder until the profile row is there', () => {
    wrap(<ProfileScreen />);
    expect(screen.getByLabelText('Loading your profile')).toBeTruthy();
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  // The specialty wins when there is one. Without it the badge falls back on the role: 'Member'
  // for a client, 'Provider' for a provider.
  test.each([
    ['client', null, 'Member', false],
    ['provider', 'Strength coach', 'Strength coach', true],
    ['provider', null, 'Provider', true],
  ] as const)('a %s (specialty %p) wears %p; dashboard row: %p', (role, specialty, badge, dashboard) => {
    mockProfile.data = person(role, specialty);
    wrap(<ProfileScreen />);
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('alex@x.com')).toBeTruthy();
    for (const label of ['My bookings', 'Notifications', 'Help & support']) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(Boolean(screen.queryByRole('button', { name: 'Provider dashboard' }))).toBe(dashboard);
  });

  // One credit takes the singular and three the plural; zero credits and a feed that hasn't loaded
  // both leave the card out.
  test.each([
    [clientFeed(1), '1 pack credit'],
    [clientFeed(3), '3 pack credits'],
    [clientFeed(0), null],
    [undefined, null],
  ])('the pack card for %j', (feed, text) => {
    mockProfile.data = person('client');
    mockFeed.data = feed;
    wrap(<ProfileScreen />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/pack credit/)).toBeNull();
  });

  // A provider is used because the dashboard row, pressed first, isn't shown to a client.
  it('leaves for the launcher only once sign-out has finished', async () => {
    mockProfile.data = person('provider');
    wrap(<ProfileScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Provider dashboard' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/booking/schedule');
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // Sign-out is still pending here, so leaving now would mean the screen didn't wait for it.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await act(async () => mockSignOutDone());
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });
});

describe('NotificationsScreen', () => {
  // The stored record holds one known switch and one key the screen doesn't know. Switches missing
  // from it take their defaults, and the write has to carry both the defaults and the unknown key.
  it('shows the stored record and writes it back whole with further keys', async () => {
    mockStore.get.mockResolvedValue(JSON.stringify({ reminders: false, theme: 'x' }));
    wrap(<NotificationsScreen />);
    // The switch turns off only once the stored read has landed, so waiting for it keeps the press
    // below from coming too early.
    await waitFor(() => expect(switchOf('Booking reminders').props.accessibilityState?.checked).toBe(false));
    expect(switchOf('Changes and cancellations').props.accessibilityState?.checked).toBe(true);
    // Availability is off by default, so one press makes it true in the expected record.
    fireEvent(switchOf('New availability'), 'press');
    await waitFor(() => expect(mockStore.set).toHaveBeenCalledTimes(1));
    expect(JSON.parse(mockStore.set.mock.calls[0][1])).toEqual({
      reminders: false,
      changes: true,
      waitlist: true,
      messages: true,
      availability: true,
      offers: false,
      theme: 'x',
    });
  });

  it('keeps a switch flipped before the stored read lands, and keeps the stored keys in the write', async () => {
    let land: (stored: string) => void = () => undefined;
    // Keeps the read open until land is called, which leaves time to press a switch first.
    mockStore.get.mockReturnValue(new Promise((resolve) => (land = resolve)));
    wrap(<NotificationsScreen />);
    fireEvent(switchOf('Offers and new providers'), 'press');
    expect(switchOf('Offers and new providers').props.accessibilityState?.checked).toBe(true);
    // Writing now would replace the stored record before its other keys are known.
    expect(mockStore.set).not.toHaveBeenCalled();
    // The stored record disagrees on offers: the user's press wins there, while messages, left
    // untouched, takes the stored false.
    await act(async () => land(JSON.stringify({ offers: false, messages: false, extra: 1 })));
    expect(switchOf('Offers and new providers').props.accessibilityState?.checked).toBe(true);
    expect(switchOf('Messages from your provider').props.accessibilityState?.checked).toBe(false);
    expect(JSON.parse(mockStore.set.mock.calls[0][1])).toMatchObject({ offers: true, messages: false, extra: 1 });
  });

  it('goes to the You tab when there is no page to go back to', () => {
    // With no history, the back line replaces the route with its fallback instead of going back.
    mockRouter.canGoBack.mockReturnValue(false);
    wrap(<NotificationsScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/booking/profile');
  });
});

describe('HelpScreen', () => {
  test.each([
    ['Email support', 'Tolvane: Support request'],
    ['Report a problem', 'Tolvane: Problem report'],
  ])('%s opens a mail link with the subject %p', (button, subject) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    wrap(<HelpScreen />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    const link = open.mock.calls[0][0];
    expect(link.startsWith('mailto:')).toBe(true);
    // Reading the subject through URL decodes it, so the check holds however the link escapes its
    // spaces and colon.
    expect(new URL(link).searchParams.get('subject')).toBe(subject);
  });

  // The answer is absent from the tree while closed, not just hidden, and the expanded state
  // follows it for screen readers.
  it('opens and closes a question', () => {
    wrap(<HelpScreen />);
    const question = screen.getByRole('button', { name: 'How do I cancel?' });
    expect(screen.queryByText(/Cancelling is free/)).toBeNull();
    fireEvent.press(question);
    expect(screen.getByText(/Cancelling is free/)).toBeTruthy();
    expect(question.props.accessibilityState?.expanded).toBe(true);
    fireEvent.press(question);
    expect(screen.queryByText(/Cancelling is free/)).toBeNull();
  });
});
