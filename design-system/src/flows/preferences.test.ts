/*
 * Pins the two pure helpers behind choice rows: which option comes next, and which text stands for
 * a value.
 */
import { nextOption, optionLabel, type PreferenceOption } from './preferences';

const SIZES: PreferenceOption[] = [
  { value: 's', label: 'Small' },
  { value: 'm', label: 'Medium' },
  { value: 'l', label: 'Large' },
];

describe('choice rows', () => {
  // In the strict case the value 1 matches the second option and wraps to '1'; a loose comparison
  // would stop at the first and give 1 instead.
  test.each<[string, PreferenceOption[], PreferenceOption['value'], PreferenceOption['value'] | undefined]>([
    ['the first moves to the second', SIZES, 's', 'm'],
    ['the last wraps to the first', SIZES, 'l', 's'],
    ['an unknown value starts at the first', SIZES, 'xl', 's'],
    ['a lone option stays put', [SIZES[0]], 's', 's'],
    ['no options give nothing', [], 's', undefined],
    ['values compare strictly: 1 is not "1"', [{ value: '1', label: 'One' }, { value: 1, label: 'Uno' }], 1, '1'],
  ])('%s', (_case, options, value, expected) => {
    expect(nextOption(options, value)?.value).toBe(expected);
  });

  // Values without an option are turned into text, so the number 3 shows as '3'.
  test.each<[PreferenceOption['value'], string]>([
    ['m', 'Medium'],
    ['xl', 'xl'],
    [3, '3'],
  ])('value %p is shown as %p', (value, shown) => {
    expect(optionLabel(SIZES, value)).toBe(shown);
  });
});
