/*
 * Runs the phone's build and the web's build of the same helpers on shared inputs and compares the
 * objects they return. The phone gets accessibility props, while the web gets aria attributes and,
 * for controls, a place in the Tab order and a key handler. Most comparisons are strict, so a key
 * present with the value undefined counts as a difference. The last group of tests swaps the page
 * for small fake items and groups, enough to follow focus as arrows move it.
 */
import * as native from './a11y';

// Named by its full file name, as the test run resolves modules for a phone.
const web = jest.requireActual<typeof import('./a11y.web')>('./a11y.web');

describe('control state attributes', () => {
  // `selected` is present but undefined on purpose: the phone's state object keeps it, while the
  // aria attributes must have no such key.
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
    // `pressed` has no name of its own in the phone's state, so it arrives there as selected; the
    // web turns it into aria-pressed.
    expect(native.a11yState(input)).toStrictEqual(onPhone);
    expect(web.a11yState(input)).toStrictEqual(onWeb);
  });

  test('spreading an unset state keeps an aria attribute given before it', () => {
    // In a spread, a later key wins even when its value is undefined. An aria-expanded written as
    // undefined would therefore wipe out the true before it.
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
      // Only a range may carry a value on the web: a button says it as its description.
      { role: 'button', 'aria-label': 'Price', 'aria-description': 'sorted ascending' }],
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
    [{ value: { text: 'Card 2 of 5' } }, { accessibilityValue: { text: 'Card 2 of 5' } }, { 'aria-description': 'Card 2 of 5' }],
    [{ hint: 'Tap to expand/collapse' }, { accessibilityHint: 'Tap to expand/collapse' }, { 'aria-description': 'Tap to expand/collapse' }],
  ] as const)('%j', (input, nativeProps, webProps) => {
    // One input goes through both builds, so each row states the whole difference between them.
    expect(native.a11yProps(input)).toStrictEqual(nativeProps);
    expect(web.a11yProps(input)).toStrictEqual(webProps);
  });
});

describe('a pressable surface as a control of the page', () => {
  // Builds a key event whose target and currentTarget are the same object, meaning the key was
  // pressed on the control itself and not on something inside it.
  const key = (name: string) => {
    const target = {};
    return { key: name, target, currentTarget: target, preventDefault: jest.fn(), stopPropagation: jest.fn() };
  };

  // The phone's state object, as each web role may say it.
  test.each([
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['tab', { selected: false }, { 'aria-selected': false }],
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['link', { selected: true }, { 'aria-current': true }],
    ['link', { selected: false }, {}],
    ['button', { expanded: true, busy: true, disabled: false }, { 'aria-expanded': true, 'aria-busy': true }],
  ] as const)('role %s with state %j: %j', (role, state, aria) => {
    // The press handler brings a tabIndex and a key handler with it; they are taken off so that
    // only the state attributes are compared. In the last row disabled: false leaves nothing
    // behind, unlike in a11yState, which writes aria-disabled as false.
    const { tabIndex: _tab, onKeyDown: _keys, ...rest } = web.controlProps({ role, state, onPress: jest.fn() }) as Record<string, unknown>;
    expect(rest).toStrictEqual(aria);
  });

  test('a range carries its value; any other role leaves it out', () => {
    const value = { min: 0, max: 4, now: 2, text: 'Step 2' };
    expect(web.controlProps({ role: 'slider', value })).toMatchObject({ 'aria-valuemin': 0, 'aria-valuenow': 2, 'aria-valuetext': 'Step 2' });
    // Without a press handler the button gets no key handler either, and stays out of the Tab
    // order.
    expect(web.controlProps({ role: 'button', value })).toStrictEqual({ tabIndex: -1 });
  });

  test.each([
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['tab', ' ', 1],
    ['radio', ' ', 1],
    ['link', 'Enter', 1],
    // Space scrolls past a link; other keys do nothing.
    ['link', ' ', 0],
    ['button', 'a', 0],
  ])('role %s, key %j: %i press', (role, name, presses) => {
    const onPress = jest.fn();
    const { onKeyDown } = web.controlProps({ role, onPress }) as { onKeyDown: (event: ReturnType<typeof key>) => void };
    // The handler is called directly, so the count shows presses made by the helper alone, with
    // none added by a browser.
    onKeyDown(key(name));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  test('a key its host answers itself, or one meant for a control inside, is left alone', () => {
    const onPress = jest.fn();
    // The host is said to answer Enter itself; a press from the helper as well would make two out
    // of one key.
    const { onKeyDown } = web.controlProps({ role: 'tab', onPress, hostKeys: ['Enter'] }) as { onKeyDown: (event: object) => void };
    onKeyDown(key('Enter'));
    // Space would press a tab, but here currentTarget is another object than target, as when the
    // key comes from a control nested inside.
    onKeyDown({ ...key(' '), currentTarget: {} });
    expect(onPress).not.toHaveBeenCalled();
  });

  test('focusable only while it has something to do; the phone adds nothing', () => {
    // Matched loosely, because the result also holds the key handler, a function made inside the
    // helper.
    expect(web.controlProps({ role: 'button', onPress: jest.fn() })).toMatchObject({ tabIndex: 0 });
    // Being disabled outweighs the given handler: no onKeyDown is returned, and the control leaves
    // the Tab order.
    expect(web.controlProps({ role: 'button', onPress: jest.fn(), disabled: true })).toStrictEqual({ 'aria-disabled': true, tabIndex: -1 });
    expect(web.controlProps({ role: 'button' })).toStrictEqual({ tabIndex: -1 });
    expect(native.controlProps({ role: 'button', onPress: jest.fn(), state: { selected: true } })).toStrictEqual({});
  });
});

describe("a host control's own props", () => {
  // A kit's button while its request is on its way: its name outlives its
  // emptied label, and it says it is busy.
  const busy = { role: 'button', label: 'Accept order', state: { disabled: true, busy: true } };

  test.each([
    ['a busy button', busy, { role: 'button', 'aria-label': 'Accept order', 'aria-disabled': true, 'aria-busy': true }],
    ['a toggle that is on, with a hint', { role: 'togglebutton', label: 'Bold', hint: 'Formats the text', state: { selected: true } }, { role: 'button', 'aria-label': 'Bold', 'aria-description': 'Formats the text', 'aria-pressed': true }],
    ['no role: a button', { label: 'Save', state: { busy: false } }, { 'aria-label': 'Save', 'aria-busy': false }],
    // A text the phone calls a header is a heading with the level axe asks for.
    ['a header text', { role: 'header', label: '8 games' }, { role: 'heading', 'aria-level': 2, 'aria-label': '8 games' }],
    ['a label alone, on a field', { label: 'Search customers' }, { 'aria-label': 'Search customers' }],
  ])('%s reaches the page as aria attributes alone', (_name, input, aria) => {
    // The role appears only where the input names one, and is translated for the page:
    // togglebutton becomes a button with aria-pressed, and header becomes a heading of level 2.
    expect(web.hostA11yProps(input)).toStrictEqual(aria);
  });

  test('the phone gets them as given', () => {
    // The state goes through whole as accessibilityState, with no aria attributes beside it,
    // unlike what the phone's a11yState returns.
    expect(native.hostA11yProps(busy)).toStrictEqual({ accessibilityRole: 'button', accessibilityLabel: 'Accept order', accessibilityState: busy.state });
  });
});

describe('one tab stop for a row of tabs or a group of radios', () => {
  // Just enough of the page for the helper: items that know their role and
  // their group, and groups that list the items inside them.
  type FakeGroup = { role: string; items: FakeItem[]; querySelectorAll: (selector: string) => FakeItem[] };
  // Holds the few members of a page element that these tests need, plus role and group for the
  // fakes' own use.
  type FakeItem = { role: string; group: FakeGroup; getAttribute: (name: string) => string | null; closest: (selector: string) => FakeGroup | null; focus: () => void };

  // Stands in for the page's focused element. Every fake item writes itself here on focus(), and
  // press() sets it anew, so nothing carries over between tests.
  let focused: FakeItem | null = null;

  // Makes `count` items of one role inside one group and returns them in page order. Given a
  // nested group, the outer one also lists that group's items, after its own.
  function fakeGroup(role: string, itemRole: string, count: number, nested?: FakeGroup): FakeItem[] {
    // The group exists before its items because each item points back to it; the lookup reads the
    // list only when called, after the loop has filled it.
    const group: FakeGroup = {
      role,
      items: [],
      // A nested group's items are inside this one too, as the page has them.
      querySelectorAll: (selector) => [...group.items, ...(nested?.items ?? [])].filter((item) => selector === `[role="${item.role}"]`),
    };
    for (let at = 0; at < count; at += 1) {
      const item: FakeItem = {
        role: itemRole,
        group,
        getAttribute: (name) => (name === 'role' ? itemRole : null),
        // Answers only for the group's own role, so a radio inside a tablist finds no radiogroup
        // around it.
        closest: (selector) => (selector === `[role="${group.role}"]` ? group : null),
        focus: () => {
          focused = item;
        },
      };
      group.items.push(item);
    }
    return group.items;
  }

  // Sends one key to the item at `from` and reports three things: the place that has focus
  // afterwards, the places handed to onChoose, and whether the key was kept from the page by
  // preventDefault.
  function press(items: FakeItem[], from: number, key: string, options: { manual?: boolean; vertical?: boolean; everyArrow?: boolean } = {}) {
    // Focus starts on the pressed item, so a key that moves nothing reports `from` again.
    focused = items[from] ?? null;
    const onChoose = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = web.tabStopProps({ stop: true, onChoose, ...options });
    onKeyDown({ key, currentTarget: items[from], preventDefault });
    // A focus of −1 means that it landed outside the given items, for instance on one of a nested
    // group.
    return { focus: focused === null ? -1 : items.indexOf(focused), chose: onChoose.mock.calls.map(([to]) => to as number), taken: preventDefault.mock.calls.length > 0 };
  }

  test.each([
    ['Right moves to the next tab and chooses it', 'tab', 0, 'ArrowRight', {}, { focus: 1, chose: [1], taken: true }],
    ['Left from the first wraps to the last', 'tab', 0, 'ArrowLeft', {}, { focus: 2, chose: [2], taken: true }],
    ['End goes to the last', 'tab', 0, 'End', {}, { focus: 2, chose: [2], taken: true }],
    ['a manual row moves focus without choosing', 'tab', 0, 'ArrowRight', { manual: true }, { focus: 1, chose: [], taken: true }],
    ['Right from the last radio wraps to the first', 'radio', 2, 'ArrowRight', {}, { focus: 0, chose: [0], taken: true }],
    ['Down moves along a group laid out top to bottom', 'radio', 0, 'ArrowDown', { vertical: true }, { focus: 1, chose: [1], taken: true }],
    ['Up from the first of such a group wraps to the last', 'radio', 0, 'ArrowUp', { vertical: true }, { focus: 2, chose: [2], taken: true }],
    ['Down in a row is left to the page (it scrolls)', 'radio', 0, 'ArrowDown', {}, { focus: 0, chose: [], taken: false }],
    ['Down in a row that takes every arrow moves along it', 'radio', 0, 'ArrowDown', { everyArrow: true }, { focus: 1, chose: [1], taken: true }],
    ['Up there goes back, from the first to the last', 'radio', 0, 'ArrowUp', { everyArrow: true }, { focus: 2, chose: [2], taken: true }],
    ['Right there still moves on', 'radio', 1, 'ArrowRight', { everyArrow: true }, { focus: 2, chose: [2], taken: true }],
    ['a letter is left alone', 'radio', 1, 'a', { vertical: true }, { focus: 1, chose: [], taken: false }],
  ])('%s', (_name, role, from, key, options, expected) => {
    // Three items give the places 0 to 2, so End and a step back from the first both land on 2.
    const items = fakeGroup(role === 'tab' ? 'tablist' : 'radiogroup', role, 3);
    expect(press(items, from, key, options)).toStrictEqual(expected);
  });

  test("a group inside the group keeps its own items: the arrows pass over them", () => {
    const inner = fakeGroup('radiogroup', 'radio', 2);
    const outer = fakeGroup('radiogroup', 'radio', 2, inner[0]!.group);
    // The outer group lists four radios, two of them the inner group's. From place 1 the arrow
    // must wrap to 0; counting the inner ones would lead to place 2 and put focus inside the
    // nested group.
    expect(press(outer, 1, 'ArrowRight')).toStrictEqual({ focus: 0, chose: [0], taken: true });
  });

  test('an item outside any group of its kind is left alone', () => {
    // The item is a radio but its group is a tablist, so the search for a radiogroup finds
    // nothing.
    const [lone] = fakeGroup('tablist', 'radio', 1);
    // The key is not taken either, which leaves the arrow to the page.
    expect(press([lone!], 0, 'ArrowRight')).toStrictEqual({ focus: 0, chose: [], taken: false });
  });

  test('only the stop is in the Tab order; the phone adds nothing', () => {
    expect(web.tabStopProps({ stop: true }).tabIndex).toBe(0);
    // A tabIndex of −1 takes the item out of the Tab order but still lets script focus it, which
    // is how the arrows reach it.
    expect(web.tabStopProps({ stop: false }).tabIndex).toBe(-1);
    expect(native.tabStopProps({ stop: true, vertical: true })).toStrictEqual({});
  });
});
