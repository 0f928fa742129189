import * as native from './a11y';

// Named by its full file name, as the test run resolves modules for a phone.
const web = jest.requireActual<typeof import('./a11y.web')>('./a11y.web');

describe('control state attributes', () => {
  const state = { checked: true, disabled: false, selected: undefined, expanded: true };
  // A key left unset is left out, so spreading the attributes never clears one
  // the toolkit sets itself (a select trigger's aria-expanded).
  const aria = { 'aria-checked': true, 'aria-disabled': false, 'aria-expanded': true };

  test('the native build hands over the state and the same aria attributes', () => {
    expect(native.a11yState(state)).toStrictEqual({ accessibilityState: state, ...aria });
  });

  test('the web build hands over the aria attributes alone', () => {
    expect(web.a11yState(state)).toStrictEqual(aria);
  });

  // A toggle button that is on: the web allows aria-selected only on tabs,
  // options and cells, so it says pressed there; the phone keeps "selected".
  test.each([
    [{ pressed: true }, { accessibilityState: { selected: true }, 'aria-selected': true }, { 'aria-pressed': true }],
    [
      { pressed: false, disabled: true },
      { accessibilityState: { disabled: true, selected: false }, 'aria-disabled': true, 'aria-selected': false },
      { 'aria-disabled': true, 'aria-pressed': false },
    ],
    [{ selected: true }, { accessibilityState: { selected: true }, 'aria-selected': true }, { 'aria-selected': true }],
  ])('state %j: native %j, web %j', (input, onPhone, onWeb) => {
    expect(native.a11yState(input)).toStrictEqual(onPhone);
    expect(web.a11yState(input)).toStrictEqual(onWeb);
  });

  test('spreading an unset state keeps an aria attribute given before it', () => {
    expect({ 'aria-expanded': true, ...web.a11yState({ disabled: true }) }).toStrictEqual({
      'aria-expanded': true,
      'aria-disabled': true,
    });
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
    // Headings, ranges and hints are spelt the web's way in its build.
    [{ heading: true }, { accessibilityRole: 'header' }, { role: 'heading', 'aria-level': 2 }],
    [{ heading: 1, label: 'Inbox' },
      { accessibilityRole: 'header', accessibilityLabel: 'Inbox' },
      { role: 'heading', 'aria-level': 1, 'aria-label': 'Inbox' }],
    [{ role: 'adjustable', value: { min: 0, max: 10, now: 5 } },
      { accessibilityRole: 'adjustable', accessibilityValue: { min: 0, max: 10, now: 5 } },
      { role: 'slider', 'aria-valuemin': 0, 'aria-valuemax': 10, 'aria-valuenow': 5 }],
    [{ value: { text: 'Card 2 of 5' } }, { accessibilityValue: { text: 'Card 2 of 5' } }, { 'aria-valuetext': 'Card 2 of 5' }],
    [{ hint: 'Tap to expand/collapse' }, { accessibilityHint: 'Tap to expand/collapse' }, { 'aria-description': 'Tap to expand/collapse' }],
  ] as const)('%j', (input, nativeProps, webProps) => {
    expect(native.a11yProps(input)).toStrictEqual(nativeProps);
    expect(web.a11yProps(input)).toStrictEqual(webProps);
  });
});
