/*
 * Tests the web version of the pull-to-refresh scroll by firing touch events on its content,
 * checking when the callback runs and when the indicator shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { RefreshScroll } from './RefreshScroll.web';
import { renderArcade } from './testing';

const at = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }], pageY } });

/**
 * Leaves the finger down and returns the release, so a test can look at the state in mid-pull.
 */
function drag(from: number, to: number) {
  const content = screen.getByText('Rows');
  fireEvent(content, 'touchStart', at(from));
  fireEvent(content, 'touchMove', at(to));
  return () => fireEvent(content, 'touchEnd', { nativeEvent: { touches: [], pageY: to } });
}

function setup(refreshing = false) {
  const onRefresh = jest.fn();
  renderArcade(
    <RefreshScroll refreshing={refreshing} onRefresh={onRefresh} color="#34E27D">
      <Text>Rows</Text>
    </RefreshScroll>,
  );
  return onRefresh;
}

describe('pull to refresh on the web', () => {
  // The pulls measure 160, 80 and -200, so the trigger distance is pinned only to somewhere above
  // 80 and up to 160.
  test.each([
    ['a long pull from the top refreshes', 100, 260, 1],
    ['a short pull does not', 100, 180, 0],
    ['an upward drag does not', 300, 100, 0],
  ])('%s', (_, from, to, calls) => {
    const onRefresh = setup();
    const release = drag(from, to);
    release();
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });

  test('the indicator follows the finger and stays while a refresh runs', () => {
    setup();
    drag(100, 200);
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
    // Unmounted first, so the second check cannot find the first render's indicator.
    screen.unmount();
    setup(true);
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
  });

  test('a pull that starts with the list scrolled down does nothing', () => {
    const onRefresh = setup();
    fireEvent.scroll(screen.getByText('Rows'), { nativeEvent: { contentOffset: { y: 300 } } });
    // Pulls 300, well beyond the 160 that refreshes from the top, so distance cannot be why
    // nothing happens.
    drag(100, 400)();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
