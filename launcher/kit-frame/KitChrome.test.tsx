/*
 * Mounts the kit frame inside a small in-memory router and checks what its strip shows on tab
 * screens, on pushed screens and on screens opened straight from their address. The route table
 * puts a launcher and a detail page beside one kit, whose layout wraps its own stack in the frame.
 * Tests move through the router as a user would, then look at the path, the roles and the text on
 * screen. Small probe screens print the safe-area insets they receive or call one of the two back
 * hooks, which makes the frame's effect on its children visible.
 */
import { Stack, Tabs, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitChrome, type ChromeColors } from './KitChrome';
import { testKit } from './testKit';
// The phone twin and the web twin side by side (the linter resolves both to the web file).
// eslint-disable-next-line import/no-duplicates
import { useChromeBack as useNativeChromeBack } from './useChromeBack';
// eslint-disable-next-line import/no-duplicates
import { useChromeBack } from './useChromeBack.web';

const colors: ChromeColors = { bg: '#0b0b0f', fg: '#f5f5f5', muted: '#8a8a93', border: '#26262b' };
/**
 * Top and bottom differ and neither is 0, so a cleared or swapped inset shows up in the probe
 * text.
 */
const DEVICE_INSETS = { top: 47, bottom: 24, left: 0, right: 0 };

/**
 * Turns the insets at the place where it is rendered into text, for example "Home insets 0/24".
 */
function InsetProbe({ label }: { label: string }) {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`${label} insets ${top}/${bottom}`}</Text>;
}

// A stack screen with no back control of its own, as the web build and the phone build draw it.
function Schedule() {
  // Names the screen to land on when there is no history; the two screens below pass nothing.
  useChromeBack('/booking/bookings');
  return <Text>Schedule</Text>;
}
function Notices() {
  useChromeBack();
  return <Text>Notices</Text>;
}
function NativeNotices() {
  useNativeChromeBack();
  return <Text>Native notices</Text>;
}

/**
 * Builds the whole route tree. The device insets are provided outside the frame, so the frame sees
 * 47 at the top and decides what its children see.
 */
function renderKit(right?: React.ReactNode, initialUrl = '/') {
  return renderRouter(
    {
      // A folder name in parentheses adds nothing to the address: booking/(tabs)/home is
      // /booking/home, and the index of that group is /booking.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Launcher</Text>,
      'kit/[slug]': () => <Text>Kit detail</Text>,
      'booking/_layout': () => (
        <SafeAreaInsetsContext.Provider value={DEVICE_INSETS}>
          <KitChrome kit={testKit} colors={colors} right={right}>
            <Stack screenOptions={{ headerShown: false }} />
          </KitChrome>
        </SafeAreaInsetsContext.Provider>
      ),
      'booking/(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      'booking/(tabs)/index': () => <Text>First tab</Text>,
      'booking/(tabs)/home': () => <InsetProbe label="Home" />,
      'booking/(tabs)/bookings': () => <Text>Bookings</Text>,
      'booking/provider/[id]': () => <Text>Provider page</Text>,
      'booking/schedule': Schedule,
      'booking/notices': Notices,
      'booking/native-notices': NativeNotices,
    },
    { initialUrl },
  );
}

const openKitThroughDetail = () => {
  // The detail page is pushed first so that two entries lie beneath the kit; a plain one-step back
  // would stop at the detail page.
  act(() => router.push('/kit/booking'));
  act(() => router.push('/booking/home'));
};

describe('KitChrome', () => {
  test('on a tab screen the back link leaves the kit and the detail page for the launcher', () => {
    renderKit();
    openKitThroughDetail();
    expect(screen).toHavePathname('/booking/home');

    const back = screen.getByRole('button', { name: 'Back to ZOL Kits' });
    expect(screen.getByText('ZOL Kits')).toHaveStyle({ color: colors.fg });
    expect(screen.getByText('· Booking')).toHaveStyle({ color: colors.muted });

    fireEvent.press(back);
    expect(screen).toHavePathname('/');
    expect(screen.getByText('Launcher')).toBeOnTheScreen();
    // An empty history shows that the link went back down to the launcher instead of pushing
    // another one on top.
    expect(testRouter.canGoBack()).toBe(false);
  });

  test('every tab of the group shows the back link; a pushed screen shows the passive label', () => {
    renderKit();
    openKitThroughDetail();
    act(() => router.navigate('/booking/bookings'));
    expect(screen.getByRole('button', { name: 'Back to ZOL Kits' })).toBeOnTheScreen();

    act(() => router.push('/booking/provider/7'));
    expect(screen.getByText('Provider page')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back to ZOL Kits' })).toBeNull();
    // The passive label is a single text, while the link on tab screens is made of two, "ZOL Kits"
    // and "· Booking", in different colours.
    expect(screen.getByText('ZOL Kits · Booking')).toHaveStyle({ color: colors.muted });
  });

  test('the right end shows the demo tag unless the kit gives its own element', () => {
    renderKit();
    openKitThroughDetail();
    expect(screen.getByText('BOOKING · DEMO')).toHaveStyle({ fontSize: 10, letterSpacing: 1 });
  });

  test('a right element replaces the tag and still sees the real top inset', () => {
    renderKit(
      <View>
        <InsetProbe label="Picker" />
      </View>,
    );
    openKitThroughDetail();
    expect(screen.queryByText('BOOKING · DEMO')).toBeNull();
    // The probe in the strip reads 47, whereas the same probe in a screen below reads 0, so the
    // top inset is taken up once.
    expect(screen.getByText('Picker insets 47/24')).toBeOnTheScreen();
  });

  test('the kit screens below the strip see a top inset of 0 and the rest unchanged', () => {
    renderKit();
    openKitThroughDetail();
    expect(screen.getByText('Home insets 0/24')).toBeOnTheScreen();
  });

  describe('on the web, a screen with no way back of its own', () => {
    // Each row holds the address, its text, the landing path and the text there. Schedule names
    // /booking/bookings as its fallback; Notices names none and lands on the kit's root, /booking.
    test.each([
      ['/booking/schedule', 'Schedule', '/booking/bookings', 'Bookings'],
      ['/booking/notices', 'Notices', '/booking', 'First tab'],
    ])('%s opened from its address lends the left end a Back to its fallback', (url, text, landing, landed) => {
      renderKit(undefined, url);
      expect(screen.getByText(text)).toBeOnTheScreen();
      act(() => fireEvent.press(screen.getByRole('button', { name: 'Go back, ZOL Kits · Booking' })));
      expect(screen).toHavePathname(landing);
      expect(screen.getByText(landed)).toBeOnTheScreen();
      // a tab screen: the back link to the launcher, no second Back
      expect(screen.queryByRole('button', { name: 'Go back, ZOL Kits · Booking' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Back to ZOL Kits' })).toBeOnTheScreen();
    });

    test('with history beneath it, or in the phone build, the strip stays a passive label', () => {
      // Starting on a tab and pushing gives Schedule an entry to return to, unlike the case above
      // where it is opened directly.
      renderKit(undefined, '/booking/home');
      act(() => router.push('/booking/schedule'));
      expect(screen.getByText('Schedule')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Go back, ZOL Kits · Booking' })).toBeNull();
      expect(screen.getByText('ZOL Kits · Booking')).toBeOnTheScreen();
      // Takes down the first router before the second render starts at another address.
      screen.unmount();

      // This screen also has no history, so the only difference from Notices is which twin of the
      // hook it calls.
      renderKit(undefined, '/booking/native-notices');
      expect(screen.getByText('Native notices')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Go back, ZOL Kits · Booking' })).toBeNull();
    });

    test('leaving for a screen that asks for nothing takes the Back away', () => {
      renderKit(undefined, '/booking/notices');
      // Without this check, the absence asserted at the end would also hold if the Back had never
      // appeared.
      expect(screen.getByRole('button', { name: 'Go back, ZOL Kits · Booking' })).toBeOnTheScreen();
      // Replacing adds no history entry, so the Back disappears because the new screen does not
      // call the hook, not because there is now something to go back to.
      act(() => router.replace('/booking/provider/7'));
      expect(screen.getByText('Provider page')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Go back, ZOL Kits · Booking' })).toBeNull();
    });
  });
});
