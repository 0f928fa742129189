import { Text } from 'react-native';
import { render } from '@testing-library/react-native';

import { ThemeWrapper } from '../testing/renderWithTheme';
import { labelOnFill, useLabelOnFill } from './useLabelOnFill';

const themeOf = (values: Record<string, string>) =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, { val: v }]));

describe('labelOnFill', () => {
  test.each([
    // color1, fill, expected
    ['#ffffff', '#7c3aed', '$color1'], // 5.70 against white
    ['#ffffff', '#f97316', '#000000'], // 2.80 against white, 7.49 against black
    ['#ffffff', '#0d9488', '#000000'], // 3.74 against 5.61
    ['#ffffff', '#767676', '$color1'], // 4.54: reaches 4.5
    ['#ffffff', '#777777', '#000000'], // 4.48: just misses
    ['#fff', '#f97316', '#000000'], // three-digit color1
    ['hsla(0, 0%, 100%, 1)', '#f97316', '#000000'], // the toolkit writes hsl texts
    ['#ffffff', '$color9', '#000000'], // token read from the theme (#f97316 below)
    ['#ffffff', '$red10', '$color1'], // token read from the theme (#7c3aed below)
    ['#111111', '#f97316', '$color1'], // dark label stays
    ['#444444', '#555555', '$color1'], // dark label stays even when it fails 4.5
    ['#bbbbbb', '#ffffff', '$color1'], // luminance 0.497: still counts as dark
    ['#bcbcbc', '#ffffff', '#000000'], // luminance 0.503: light, and black reads better
    ['#ffffff', 'rgb(249, 115, 22)', '$color1'], // unreadable fill
    ['#ffffff', 'orange', '$color1'],
    ['#ffffff', '$missing', '$color1'], // token absent from the theme
    ['rgb(255,255,255)', '#f97316', '$color1'], // unreadable color1
  ])('color1 %s, fill %s -> %s', (color1, fill, expected) => {
    const theme = themeOf({ color1, color9: '#f97316', red10: '#7c3aed' });
    expect(labelOnFill(theme, fill)).toBe(expected);
  });
});

describe('useLabelOnFill', () => {
  function Label({ fill }: { fill: string }) {
    return <Text>{useLabelOnFill(fill)}</Text>;
  }

  test('reads the active theme and follows a change of theme', () => {
    const ui = (theme: string) => (
      <ThemeWrapper theme={theme}>
        <Label fill="#f97316" />
      </ThemeWrapper>
    );
    const { rerender, getByText } = render(ui('light'));
    expect(getByText('#000000')).toBeTruthy();
    rerender(ui('dark'));
    expect(getByText('$color1')).toBeTruthy();
  });

  test('resolves a theme token in the stock light theme', () => {
    // Stock light step 9 is a mid grey: white fails on it, black reads.
    const { getByText } = render(
      <ThemeWrapper theme="light">
        <Label fill="$color9" />
        <Label fill="$notAToken" />
      </ThemeWrapper>,
    );
    expect(getByText('#000000')).toBeTruthy();
    expect(getByText('$color1')).toBeTruthy();
  });
});
