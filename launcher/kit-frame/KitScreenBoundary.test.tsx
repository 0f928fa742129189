/*
 * Runs the boundary in a small routed app that opens directly on a screen that throws. Both ways
 * out of the failed look are covered: a change of route and the retry.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { KitScreenBoundary } from './KitScreenBoundary';

/**
 * Read on each render, so a test can mend the screen without mounting another component.
 */
let broken = true;
function Broken() {
  if (broken) throw new Error('secret detail of the failure');
  return <Text>Orders list</Text>;
}

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

function renderKit() {
  return renderRouter(
    {
      _layout: stack,
      index: () => <Text>Launcher</Text>,
      'shop/_layout': () => (
        <KitScreenBoundary
          fallback={(retry) => (
            <Pressable accessibilityRole="button" onPress={retry}>
              <Text>Retry</Text>
            </Pressable>
          )}
        >
          <Stack screenOptions={{ headerShown: false }} />
        </KitScreenBoundary>
      ),
      'shop/index': () => <Text>Shop home</Text>,
      'shop/orders': Broken,
    },
    { initialUrl: '/shop/orders' },
  );
}

describe('KitScreenBoundary', () => {
  beforeEach(() => {
    broken = true;
    // React reports caught render errors to the console, which would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test('a kit screen that throws gives way to the kit look; moving to another route draws the kit there', () => {
    renderKit();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText(/secret detail/)).toBeNull();
    // `broken` is still true here: the path change from /shop/orders to /shop is what resets the
    // boundary.
    act(() => router.replace('/shop'));
    expect(screen.getByText('Shop home')).toBeTruthy();
  });

  // The path stays the same, so only the retry callback can clear the error.
  test('the retry draws the same route again', () => {
    renderKit();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Orders list')).toBeTruthy();
  });
});
