/*
 * Checks the header when a blur view is available. The mock replaces the module lookup before the
 * header loads, because the header asks for the blur view at load and not on render.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { fillOf } from '../testing/styleOf';
import { AppHeader } from './AppHeader';

// Where the blur module is present (iOS), the header reads its handle once
// at load: here a stand-in that shows what it was given.
jest.mock('../core/optionalModules', () => {
  // Jest lifts the factory above the imports, so it requires what it needs itself.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  // The intensity is written into the accessibility hint, where the test can read it back.
  const StandInBlur = ({ intensity, children }: { intensity?: number; children?: unknown }) =>
    createElement(View, { testID: 'blur', accessibilityHint: `intensity ${intensity}` }, children);
  return { ...jest.requireActual('../core/optionalModules'), getBlurView: () => StandInBlur };
});

test('blurred with a blur view: a transparent, borderless header inside a blur of intensity 40', () => {
  renderWithTheme(<AppHeader title="Home" surface="blurred" />);
  expect(screen.getByTestId('blur').props.accessibilityHint).toBe('intensity 40');
  const frame = screen.getByTestId('app-header');
  expect(fillOf(frame)).toBe(fillOf({ props: { style: { backgroundColor: 'transparent' } } }));
  expect(frame.props.style.borderBottomWidth ?? 0).toBe(0);
});

test('the other surfaces do not use the blur view', () => {
  // Without a surface prop the header is solid, so the blur view stays unused although it is
  // available.
  renderWithTheme(<AppHeader title="Home" />);
  expect(screen.queryByTestId('blur')).toBeNull();
});
