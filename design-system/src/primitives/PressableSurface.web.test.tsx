/*
 * Renders the web twin of the pressable surface with the web control mapping and checks the tab
 * index it ends up with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PressableSurface } from './PressableSurface.web';

// The web build's control mapping, as the browser bundle has it.
jest.mock('../forms/a11y', () => jest.requireActual('../forms/a11y.web'));

describe('the web pressable surface in the Tab order', () => {
  // `focusable: false` takes precedence over the given tab index. Leaving the Tab order must not
  // disable the surface, so each row also fires a press.
  test.each([
    ['a surface with a press is a stop', {}, 0],
    ['one that asks not to be focusable is not, and still answers a press', { focusable: false }, -1],
    ['a stop its row moves keeps the index it is given', { tabIndex: -1 as const }, -1],
  ])('%s', (_name, props, tabIndex) => {
    const onPress = jest.fn();
    render(<PressableSurface testID="surface" onPress={onPress} {...props} />);
    const surface = screen.getByTestId('surface');
    expect(surface.props.tabIndex).toBe(tabIndex);
    fireEvent.press(surface);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
