/*
 * Exercises the deferred route through its `deferredLayout` alias, with a hand-held promise
 * standing for the module load. The first case checks the blank draw before the load settles and
 * the picked component after it; the second checks that wrapping a loader does not call it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredLayout } from './deferredLayout';

describe('deferredLayout', () => {
  it('draws nothing until its module arrives, then the picked layout', async () => {
    let resolve: (module: { Inner: () => React.JSX.Element }) => void = () => undefined;
    const loading = new Promise<{ Inner: () => React.JSX.Element }>((done) => {
      resolve = done;
    });
    const load = jest.fn(() => loading);
    const Route = deferredLayout(load, (module) => module.Inner);

    render(<Route />);
    expect(screen.queryByText('kit layout')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    resolve({ Inner: () => <Text>kit layout</Text> });
    expect(await screen.findByText('kit layout')).toBeTruthy();
  });

  // React's `lazy` calls its factory at first render, so building the route leaves the loader
  // alone.
  it('does not load the module before the route renders', () => {
    const load = jest.fn(() => Promise.resolve({ Inner: () => null }));
    deferredLayout(load, (module) => module.Inner);
    expect(load).not.toHaveBeenCalled();
  });
});
