/*
 * Checks that string values land under their bare property names, while an object value and an
 * entry that is no theme variable are dropped.
 */
import { themeVariables } from './themeVariables';

test('the theme values become the custom properties their rules would set', () => {
  expect(
    themeVariables({
      color12: { val: '#fafafa', variable: 'var(--c-color12)' },
      background: { val: '#0a0a0a', variable: 'var(--background)' },
      odd: { val: { a: 1 }, variable: 'var(--odd)' },
      plain: 3,
    }),
  ).toEqual({ '--c-color12': '#fafafa', '--background': '#0a0a0a' });
});
