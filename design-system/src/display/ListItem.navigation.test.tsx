/*
 * Runs ListItem inside a small in-memory router to check that a press navigates and when the
 * chevron appears. Each test mounts its row on the index route, next to a devices screen it can
 * move to, and then looks at the path or the row.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { router } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ThemeWrapper } from '../testing/renderWithTheme';
import { ListItem } from './ListItem';

describe('ListItem navigation', () => {
  // The theme wrapper sits inside the route, so the row has both a theme and a router around it.
  function renderRows(row: ReactElement) {
    return renderRouter(
      {
        index: () => <ThemeWrapper>{row}</ThemeWrapper>,
        'devices/index': () => <Text>Devices screen</Text>,
      },
      { initialUrl: '/' },
    );
  }

  test('a press calls onPress first, then pushes the target route', () => {
    const onPress = jest.fn();
    // A spy calls through by default, so the push is recorded and the navigation still takes
    // place.
    const push = jest.spyOn(router, 'push');
    renderRows(<ListItem title="Devices" href="/devices" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: /Devices/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/devices');
    // Jest numbers calls across all mocks from one counter, so the smaller number is the earlier
    // call.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    expect(screen).toHavePathname('/devices');
    expect(screen.getByText('Devices screen')).toBeTruthy();
  });

  test('with a target and right set to null the row shows no chevron but still navigates', () => {
    renderRows(<ListItem title="Devices" href="/devices" right={null} />);
    // Hidden elements are included so that null means the chevron was not rendered, not merely
    // hidden from accessibility.
    expect(screen.queryByTestId('list-chevron', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Devices/ }));
    expect(screen).toHavePathname('/devices');
  });

  test('with a target and no accessory the row ends in a chevron', () => {
    renderRows(<ListItem title="Devices" href="/devices" />);
    expect(screen.getByTestId('list-chevron', { includeHiddenElements: true })).toBeTruthy();
  });
});
