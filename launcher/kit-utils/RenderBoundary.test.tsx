/*
 * Checks that a throwing child is replaced by the fallback and that only a retry or a changed
 * reset key brings it back. One child reads a switch shared by both tests, so a test decides
 * before each draw whether it throws. Because that switch outlives a test, the second sets it
 * again before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RenderBoundary } from './RenderBoundary';

let fails = true;
/**
 * Throws while rendering, not in an event handler, since an error boundary catches only the
 * former.
 */
function Flaky() {
  if (fails) throw new Error('secret detail of the failure');
  return <Text>Drawn</Text>;
}

describe('RenderBoundary', () => {
  test('a child that throws while drawing gives way to the fallback, without the error text, until the retry draws it again', () => {
    // React reports a caught render error through console.error, so it is silenced to keep the
    // test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <Text>Beside the boundary</Text>
        <RenderBoundary
          fallback={(retry) => (
            <Pressable accessibilityRole="button" onPress={retry}>
              <Text>Retry</Text>
            </Pressable>
          )}
        >
          <Flaky />
        </RenderBoundary>
      </>,
    );
    expect(screen.getByText('Beside the boundary')).toBeTruthy();
    expect(screen.queryByText(/secret detail/)).toBeNull();

    // The child still throws here, so the retry clears the failed state, the new draw fails and
    // the fallback returns with a working button.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();

    fails = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Drawn')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  test('a new reset key draws the children afresh; a new render with the same key keeps the fallback', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fails = true;
    const tree = (key: string) => (
      <RenderBoundary resetKey={key} fallback={() => <Text>Failed look</Text>}>
        <Flaky />
      </RenderBoundary>
    );
    const { rerender } = render(tree('/marketplace/orders'));
    expect(screen.getByText('Failed look')).toBeTruthy();
    fails = false;
    // The child could draw by now, but the key is unchanged, so the failed state stays and the
    // fallback with it.
    rerender(tree('/marketplace/orders'));
    expect(screen.getByText('Failed look')).toBeTruthy();
    // The key differs from the previous props while the boundary is failed, which triggers the
    // retry after this update.
    rerender(tree('/marketplace'));
    expect(screen.getByText('Drawn')).toBeTruthy();
  });
});
