/*
 * Opens a kit by its address while its layout's code is held back, and checks that the address
 * survives the wait and then follows the kit's own navigators. `slowKit` supplies the late layout
 * and `renderApp` mounts it between the root stack and the kit's screens. The cases cover both
 * orders: code arriving after the first draw, and code already in before it.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferredRoute, preloadRoutes } from './deferredRoute';

type KitModule = { KitLayout: () => React.JSX.Element };

const kitModule: KitModule = { KitLayout: () => <Stack screenOptions={{ headerShown: false }} /> };

/** A kit's layout route whose code arrives when the test says so. */
function slowKit() {
  let arrive: (module: KitModule) => void = () => undefined;
  const arriving = new Promise<KitModule>((resolve) => {
    arrive = resolve;
  });
  const load = () => arriving;
  // The async `act` lets the load record, the lazy component and the newly mounted navigators
  // settle before the test goes on. A new `load` per call keeps one test's module out of the next.
  return { load, Layout: deferredRoute(load, (kit) => kit.KitLayout), arrive: () => act(async () => arrive(kitModule)) };
}

function renderApp(Layout: React.ComponentType, initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Launcher</Text>,
      'gym/_layout': () => <Layout />,
      'gym/(home)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      // The folder's first screen, which a route read with nothing inside points at.
      'gym/(home)/about': () => <Text>About the gym</Text>,
      'gym/(home)/today': () => <Text>Today</Text>,
      'gym/(home)/program/[id]': () => <Text>Program</Text>,
    },
    { initialUrl },
  );
}

describe('a deferred kit route opened from its address', () => {
  test.each([
    ['a screen of the kit', '/gym/today', 'Today'],
    ['a screen with a parameter', '/gym/program/e1', 'Program'],
  ])('keeps the address of %s while its layout loads, and draws that screen', async (_, address, text) => {
    const kit = slowKit();
    renderApp(kit.Layout, address);
    // The root stack has settled around a kit route whose navigator is not there yet.
    act(() => router.setParams({ seen: '1' }));
    expect(screen.queryByText(text)).toBeNull();
    // Without the held state, the router would read the kit route as empty and show the folder's
    // first screen, "/gym/about".
    expect(screen).toHavePathname(address);

    await kit.arrive();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen).toHavePathname(address);
  });

  test('leaves the address to the kit once its navigators have mounted', async () => {
    const kit = slowKit();
    renderApp(kit.Layout, '/gym/today');
    await kit.arrive();

    act(() => router.push('/gym/program/e2'));
    expect(screen.getByText('Program')).toBeOnTheScreen();
    expect(screen).toHavePathname('/gym/program/e2');
    act(() => router.back());
    expect(screen).toHavePathname('/gym/today');
  });

  // Here the layout draws without Suspense, so its navigator mounts in the same commit as the
  // pending-state listener. That listener registers in a layout effect, ahead of the navigator's
  // passive one, so the navigator's answer still takes its place.
  test('leaves the address to the kit when its code was in before the route first drew', async () => {
    const kit = slowKit();
    preloadRoutes(kit.load);
    await kit.arrive();
    renderApp(kit.Layout, '/gym/today');
    expect(screen.getByText('Today')).toBeOnTheScreen();

    act(() => router.push('/gym/program/e2'));
    expect(screen).toHavePathname('/gym/program/e2');
  });
});
