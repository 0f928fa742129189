/*
 * Renders the scrim under a chosen top inset and a fixed route, then reads the drawn layer's
 * flattened style. The cases cover no inset, a solid band and a gradient.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { StatusBarScrim } from './StatusBarScrim';

// The path contains "/game/" and not "/provider/", which is what makes one predicate below match
// and the other miss.
jest.mock('expo-router', () => ({ usePathname: () => '/arcade/game/42' }));

const atInset = (top: number, ui: React.ReactElement) => (
  <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>{ui}</SafeAreaInsetsContext.Provider>
);

const isGame = (path: string) => path.includes('/game/');

describe('StatusBarScrim', () => {
  // A zero inset wins over an immersive path: the first case matches the route and still draws
  // nothing.
  test.each([
    ['no inset', 0, isGame],
    ['no inset, not immersive', 0, undefined],
  ])('draws nothing with %s', (_case, top, immersive) => {
    render(atInset(top, <StatusBarScrim color="#101010" immersive={immersive} />));
    expect(screen.queryByTestId('status-bar-scrim')).toBeNull();
  });

  // With an inset of 30 the solid band is 30 tall and the gradient 30 + 24 = 54. The gradient
  // carries its colours in a prop, so its background colour is undefined.
  test.each([
    ['a solid band as tall as the inset', undefined, 30, '#101010'],
    ['a solid band when the path is not immersive', (path: string) => path.includes('/provider/'), 30, '#101010'],
    ['a gradient 24 taller on an immersive path', isGame, 54, undefined],
  ])('draws %s, above the content and letting touches through', (_case, immersive, height, background) => {
    render(atInset(30, <StatusBarScrim color="#101010" immersive={immersive} />));
    const layer = screen.getByTestId('status-bar-scrim');
    const style = StyleSheet.flatten(layer.props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, height, zIndex: 900 });
    expect(style.backgroundColor).toBe(background);
    expect(layer.props.pointerEvents).toBe('none');
  });
});
