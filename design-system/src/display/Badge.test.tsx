/*
 * Compares rendered colours between elements instead of with fixed values, so the tests hold when
 * the theme's palette changes.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { fillOf } from '../testing/styleOf';
import { Badge } from './Badge';
import { StatusBadge } from './StatusBadge';


// The status is matched whatever its case, yet "inactive" must stay orange although it contains
// "active". The label itself is shown as it was given.
describe('StatusBadge', () => {
  test.each([
    ['Active', true],
    ['ACTIVE', true],
    ['active', true],
    ['Paused', false],
    ['inactive', false],
  ])('"%s" has a green dot: %s', (status, green) => {
    renderWithTheme(
      <>
        <StatusBadge status={status} />
        <View testID="green" bg="$green9" />
        <View testID="orange" bg="$orange9" />
      </>,
    );
    expect(screen.getByText(status)).toBeTruthy();
    // The two plain views serve as colour samples: the dot must match the one painted with the
    // expected token.
    expect(fillOf(screen.getByTestId('status-dot'))).toBe(fillOf(screen.getByTestId(green ? 'green' : 'orange')));
  });
});

describe('Badge', () => {
  test('keeps its own width and uses the default tone without a variant', () => {
    renderWithTheme(
      <>
        <Badge>New</Badge>
        <Badge variant="default">Same</Badge>
        <Badge variant="error">Late</Badge>
      </>,
    );
    const frame = (text: string) => {
      let node = screen.getByText(text).parent!;
      // Climbs past component nodes, whose type is a function or object, to the nearest host
      // element, whose type is a string; that one carries the resolved style.
      while (typeof node.type !== 'string') node = node.parent!;
      return node;
    };
    expect(frame('New')).toHaveStyle({ alignSelf: 'flex-start' });
    expect(fillOf(frame('New'))).toBe(fillOf(frame('Same')));
    expect(fillOf(frame('Late'))).not.toBe(fillOf(frame('New')));
  });
});
