/*
 * Renders deferred routes over mocked loaders to pin down when the loader runs, how often, and
 * whether a route draws at once or after a Suspense round. Load records are keyed by the loader
 * function, so each case makes its own `load` and starts with no record, while routes built from
 * the same `load` share one. Synchronous `getByText` checks mean a first-render draw; `findByText`
 * allows the wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { deferredRoute, KitEntryPreparation, preloadRoutes } from './deferredRoute';

type KitModule = { Inner: () => React.JSX.Element; Other: () => React.JSX.Element };

describe('deferredRoute', () => {
  it('draws nothing until its module arrives, then the picked route', async () => {
    // The promise executor runs synchronously, so this placeholder is replaced before `resolve`
    // can be called; holding it lets the test inspect the blank state first.
    let resolve: (module: KitModule) => void = () => undefined;
    const loading = new Promise<KitModule>((done) => {
      resolve = done;
    });
    const load = jest.fn(() => loading);
    const Route = deferredRoute(load, (module) => module.Inner);

    render(<Route />);
    expect(screen.queryByText('kit layout')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    resolve({ Inner: () => <Text>kit layout</Text>, Other: () => <Text>kit screen</Text> });
    expect(await screen.findByText('kit layout')).toBeTruthy();
  });

  it('does not load the module before the route renders', () => {
    const load = jest.fn(() => Promise.resolve({ Inner: () => null }));
    deferredRoute(load, (module) => module.Inner);
    expect(load).not.toHaveBeenCalled();
  });

  it('draws another route of the same loader on its first render once the module is in', async () => {
    const module: KitModule = { Inner: () => <Text>kit layout</Text>, Other: () => <Text>kit screen</Text> };
    const load = jest.fn(() => Promise.resolve(module));
    const Layout = deferredRoute(load, (kit) => kit.Inner);
    const Screen = deferredRoute(load, (kit) => kit.Other);

    render(<Layout />);
    expect(await screen.findByText('kit layout')).toBeTruthy();

    // Synchronous: no Suspense round, so no blank frame between kit screens.
    render(<Screen />);
    expect(screen.getByText('kit screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the route it drew when its parent draws again after the module came in', async () => {
    // The effect has empty dependencies, so it counts mounts, not draws: a remount on the second
    // draw would bring the count to 2.
    const mounts = jest.fn();
    function Inner() {
      useEffect(() => mounts(), []);
      return <Text>kit layout</Text>;
    }
    const load = jest.fn(() => Promise.resolve({ Inner, Other: Inner }));
    const Layout = deferredRoute(load, (kit) => kit.Inner);

    const view = render(<Layout key="route" />);
    expect(await screen.findByText('kit layout')).toBeTruthy();
    // A scheme change draws the navigator, and so the route, once more.
    view.rerender(<Layout key="route" />);
    expect(screen.getByText('kit layout')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('draws on its first render after a preload, which runs the loader only once', async () => {
    const module: KitModule = { Inner: () => <Text>kit layout</Text>, Other: () => <Text>kit screen</Text> };
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = deferredRoute(load, (kit) => kit.Other);

    // The second call finds the record left by the first and returns its promise, so the loader is
    // not run again.
    preloadRoutes(load);
    preloadRoutes(load);
    // Lets the load's promise callbacks run, so the record is marked done before the route mounts;
    // otherwise the first render would take the lazy path and the synchronous query below would
    // fail.
    await act(async () => undefined);
    render(<Screen />);
    expect(screen.getByText('kit screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again when its route renders after a preload that failed', async () => {
    const module: KitModule = { Inner: () => <Text>kit layout</Text>, Other: () => <Text>kit screen</Text> };
    // The first call rejects and later ones resolve, so the route can draw only if the failed
    // record was dropped and the loader called anew.
    const load = jest.fn<Promise<KitModule>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module);
    const Screen = deferredRoute(load, (kit) => kit.Other);

    preloadRoutes(load);
    await act(async () => undefined);
    render(<Screen />);
    expect(await screen.findByText('kit screen')).toBeTruthy();
    // One call from the failed preload and one from the route's own render.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("hands a kit's root route its preparation, and no other route", async () => {
    const prepare = jest.fn();
    // Compares by identity, so "prepared" means this very function came through the context;
    // without a provider the context's default is null and the text is "plain".
    function Probe() {
      const handed = useContext(KitEntryPreparation);
      return <Text>{handed === prepare ? 'prepared' : 'plain'}</Text>;
    }
    const load = jest.fn(() => Promise.resolve({ Inner: Probe, Other: Probe }));
    const Layout = deferredRoute(load, (kit) => kit.Inner, prepare);
    const Screen = deferredRoute(load, (kit) => kit.Other);

    render(<Layout />);
    expect(await screen.findByText('prepared')).toBeTruthy();
    render(<Screen />);
    // The layout's render already brought the shared module in, so this route draws at once, and
    // no provider wraps it.
    expect(screen.getByText('plain')).toBeTruthy();
    // Handing it over is all the route does; the kit's entry boundary runs it.
    expect(prepare).not.toHaveBeenCalled();
  });
});
