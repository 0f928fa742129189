import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type ColorValue } from 'react-native';
import { View } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Badge } from './Badge';
import { StatusBadge } from './StatusBadge';

const fill = (node: { props: { style?: unknown } }) =>
  processColor(StyleSheet.flatten(node.props.style as object).backgroundColor as ColorValue);

describe('StatusBadge', () => {
  // The test theme has no orange ramp, so this asks only whether the dot is green.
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
      </>,
    );
    expect(screen.getByText(status)).toBeTruthy();
    const same = fill(screen.getByTestId('status-dot')) === fill(screen.getByTestId('green'));
    expect(same).toBe(green);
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
      while (typeof node.type !== 'string') node = node.parent!;
      return node;
    };
    expect(frame('New')).toHaveStyle({ alignSelf: 'flex-start' });
    expect(fill(frame('New'))).toBe(fill(frame('Same')));
    expect(fill(frame('Late'))).not.toBe(fill(frame('New')));
  });
});
