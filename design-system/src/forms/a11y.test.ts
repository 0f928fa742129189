import * as native from './a11y';

// Named by its full file name, as the test run resolves modules for a phone.
const web = jest.requireActual<typeof import('./a11y.web')>('./a11y.web');

describe('control state attributes', () => {
  const state = { checked: true, disabled: false, selected: undefined, expanded: true };
  const aria = { 'aria-checked': true, 'aria-disabled': false, 'aria-selected': undefined, 'aria-expanded': true };

  test('the native build hands over the state and the same aria attributes', () => {
    expect(native.a11yState(state)).toStrictEqual({ accessibilityState: state, ...aria });
  });

  test('the web build hands over the aria attributes alone', () => {
    expect(web.a11yState(state)).toStrictEqual(aria);
  });
});

describe('control role, label and value', () => {
  test.each([
    [{ role: 'button', label: 'Price', valueText: 'sorted ascending' },
      { accessibilityRole: 'button', accessibilityLabel: 'Price', accessibilityValue: { text: 'sorted ascending' } },
      { role: 'button', 'aria-label': 'Price', 'aria-valuetext': 'sorted ascending' }],
    // What is not given is not set, not set to undefined.
    [{ role: 'radio' }, { accessibilityRole: 'radio' }, { role: 'radio' }],
    [{ label: 'Next month' }, { accessibilityLabel: 'Next month' }, { 'aria-label': 'Next month' }],
    [{}, {}, {}],
  ] as const)('%j', (input, nativeProps, webProps) => {
    expect(native.a11yProps(input)).toStrictEqual(nativeProps);
    expect(web.a11yProps(input)).toStrictEqual(webProps);
  });
});
