import { Stack, Tabs, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitChrome, type ChromeColors } from './KitChrome';
import { testKit } from './testKit';

const colors: ChromeColors = { bg: '#0b0b0f', fg: '#f5f5f5', muted: '#8a8a93', border: '#26262b' };
const DEVICE_INSETS = { top: 47, bottom: 24, left: 0, right: 0 };

function InsetProbe({ label }: { label: string }) {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`${label} insets ${top}/${bottom}`}</Text>;
}

function renderKit(right?: React.ReactNode) {
  return renderRouter(
    {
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
      'booking/(tabs)/home': () => <InsetProbe label="Home" />,
      'booking/(tabs)/bookings': () => <Text>Bookings</Text>,
      'booking/provider/[id]': () => <Text>Provider page</Text>,
    },
    { initialUrl: '/' },
  );
}

const openKitThroughDetail = () => {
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
    expect(screen.getByText('Picker insets 47/24')).toBeOnTheScreen();
  });

  test('the kit screens below the strip see a top inset of 0 and the rest unchanged', () => {
    renderKit();
    openKitThroughDetail();
    expect(screen.getByText('Home insets 0/24')).toBeOnTheScreen();
  });
});
