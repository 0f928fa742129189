/*
 * Draws the shell in the test router with a page that throws, to follow its error boundary from
 * failure through retry to the page itself.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ThemeWrapper } from '@/design-system/src/testing/renderWithTheme';

import { Shell } from './Shell';

/**
 * Kept outside the component so the test can mend the page before pressing the button, which draws
 * it again at once.
 */
let broken = true;
function Launcher() {
  if (broken) throw new Error('secret detail of the failure');
  return <Text>Kits</Text>;
}

test("a page that throws while drawing shows the app's own failed look, never the error, and Try again draws it again", () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderRouter({ _layout: Shell, index: Launcher }, { wrapper: ThemeWrapper });
  expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
  expect(screen.queryByText(/secret detail/)).toBeNull();
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Kits')).toBeTruthy();
});
