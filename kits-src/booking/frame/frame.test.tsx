/*
 * Checks two parts of the frame: the tab bar's hiding with the keyboard, and the floating picker's
 * offset and toggling. The router is mocked, so neither test needs a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZOLProvider } from '@zol/ui';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { floatingBottom, FloatingThemePicker } from './FloatingThemePicker';
import { ThemedTabBar } from './ThemedTabBar';

// Jest lifts this call above the imports, so the factory has to fetch Text for itself.
jest.mock('expo-router/js-tabs', () => {
  const { Text } = jest.requireActual('react-native');
  return { BottomTabBar: () => <Text>tab bar</Text> };
});
// The path stays constant, so the picker can close only by its trigger.
jest.mock('expo-router', () => ({ usePathname: () => '/booking', useFocusEffect: jest.fn() }));

describe('ThemedTabBar', () => {
  it('disappears while the keyboard shows and comes back when it hides', () => {
    // Handlers are kept by event name, which lets the test fire the keyboard events itself.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: () => void) => {
      listeners[event] = fn;
      return { remove: () => undefined };
    }) as never);
    const tabBarProps = { state: { index: 0, routes: [] }, descriptors: {} } as unknown as Parameters<typeof ThemedTabBar>[0];
    render(<ThemedTabBar {...tabBarProps} />);
    expect(screen.getByText('tab bar')).toBeTruthy();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByText('tab bar')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByText('tab bar')).toBeTruthy();
  });
});

describe('FloatingThemePicker', () => {
  it.each([
    [0, 84],
    [60, 152],
  ])('with lift %i the floating picker stands %i above the bottom inset', (lift, bottom) => {
    expect(floatingBottom(0, lift)).toBe(bottom);
  });

  // No state provider is rendered, so this also covers the picker's fallback to its own state.
  it('the floating trigger opens the panel inline and closes it again', () => {
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <ZOLProvider defaultTheme="light">
          <FloatingThemePicker />
        </ZOLProvider>
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Theme picker' }));
    expect(screen.getByText('Theme · Lavender')).toBeTruthy();
    // The pattern wants a lowercase 'theme' at the end, which counts the swatches and passes over
    // the 'Theme picker' trigger.
    expect(screen.getAllByRole('button', { name: / theme$/ })).toHaveLength(8);
    fireEvent.press(screen.getByRole('button', { name: 'Theme picker' }));
    expect(screen.queryByText('Theme · Lavender')).toBeNull();
  });
});
