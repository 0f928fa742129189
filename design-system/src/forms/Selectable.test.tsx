/*
 * Checks Selectable and SelectableGroup by the roles they expose, the values they report and the
 * rows their tiles fall into. Some helpers query as a screen reader would, others walk the
 * rendered host nodes, because group containers and entrance animations are not reachable by an
 * accessible name. Reduced motion is a mock that answers false unless a test changes it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useReducedMotion } from 'react-native-reanimated';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Selectable, SelectableGroup } from './Selectable';

// Here useReducedMotion is a jest.fn, unlike a fixed function, so that a single test can switch it
// to true.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: jest.fn(() => false) };
});

// mockReturnValue outlasts the test that sets it, so the answer is put back to false after each
// one.
afterEach(() => (useReducedMotion as jest.Mock).mockReturnValue(false));

const PLANS = [
  { value: 'free', label: 'Free' },
  { value: 'pro', label: 'Pro', description: 'For teams' },
  { value: 'max', label: 'Max' },
];

/**
 * Asks for the radio role, so the lookup itself fails if an option loses its role or its label.
 */
const option = (name: string) => screen.getByRole('radio', { name });
// The group's wrappers are containers, not focusable elements of their own.
const wrappers = (role: string) =>
  screen.UNSAFE_root
    .findAll((n) => typeof n.type === 'string' && n.props.accessibilityRole === role)
    .map((n) => ({ label: n.props.accessibilityLabel as string | undefined, state: n.props.accessibilityState }));
/**
 * Counts elements that carry an entering animation. Only host nodes, whose type is a string, are
 * looked at; the components above them may hold the same prop and would be counted again.
 */
const entrances = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.entering !== undefined).length;

describe('SelectableGroup, single choice', () => {
  test('pressing reports the value, also for the selected option', () => {
    const onChange = jest.fn();
    renderWithTheme(<SelectableGroup options={PLANS} value="pro" onChange={onChange} />);
    expect(option('Pro')).toBeChecked();
    expect(option('Free')).not.toBeChecked();
    // A press on the option already chosen is reported too, so a caller sees 'pro' again and must
    // cope with a value that has not changed.
    fireEvent.press(option('Pro'));
    fireEvent.press(option('Max'));
    expect(onChange.mock.calls).toEqual([['pro'], ['max']]);
  });

  // One radio per option, no second radio wrapped round it.
  test('the column is a radio group of one radio per option', () => {
    renderWithTheme(<SelectableGroup options={PLANS} value="free" onChange={jest.fn()} />);
    expect(wrappers('radiogroup')).toHaveLength(1);
    // Comparing the whole list pins order, labels and states together, and an extra radio around
    // an option would make it too long.
    expect(wrappers('radio')).toEqual(PLANS.map((plan) => ({ label: plan.label, state: { checked: plan.value === 'free', disabled: false } })));
  });
});

describe('SelectableGroup, multiple choice', () => {
  test('pressing toggles the value in a new list', () => {
    const onChange = jest.fn();
    renderWithTheme(<SelectableGroup multi options={PLANS} value={['free']} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pro' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Free' }));
    // The value prop stays ['free'] between the presses, so both start from it: Pro gives ['free',
    // 'pro'], and Free then gives [] and not ['pro'].
    expect(onChange.mock.calls).toEqual([[['free', 'pro']], [[]]]);
  });

  test('options are checkboxes with their checked state, and no radio group', () => {
    renderWithTheme(<SelectableGroup multi options={PLANS} value={['max']} onChange={jest.fn()} />);
    const boxes = wrappers('checkbox');
    expect(boxes.map((w) => w.state.checked)).toEqual([false, false, true]);
    expect(wrappers('radio')).toHaveLength(0);
    expect(wrappers('radiogroup')).toHaveLength(0);
  });
});

// Five tiles make the rows A B, C D and E with a spacer, so exactly one spacer is expected. All
// rows still belong to a single radio group.
test('tiles come in rows of two, a lone last tile with an empty square beside it', () => {
  const five = ['a', 'b', 'c', 'd', 'e'].map((v) => ({ value: v, label: v.toUpperCase() }));
  renderWithTheme(<SelectableGroup variant="tile" options={five} value="a" onChange={jest.fn()} />);
  // Climbs from the option to its nearest host ancestor, passing over the components between them.
  // Two tiles are in the same row when this gives the very same node.
  const rowOf = (name: string) => {
    let node = option(name).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return node;
  };
  expect(rowOf('A') === rowOf('B')).toBe(true);
  expect(rowOf('C') === rowOf('D')).toBe(true);
  expect(rowOf('E') === rowOf('D')).toBe(false);
  expect(screen.getAllByTestId('selectable-tile-spacer')).toHaveLength(1);
  expect(wrappers('radiogroup')).toHaveLength(1);
});

describe('Selectable', () => {
  // Drives the host view's touch handlers, as a finger would: a plain
  // fireEvent.press would find the onPress prop on the component itself.
  const tap = (name: string) => {
    const host = option(name);
    // The touch starts and ends on the same point with no other touches, which makes it a tap and
    // not a drag.
    const event = { nativeEvent: { timestamp: Date.now(), locationX: 1, locationY: 1, pageX: 1, pageY: 1, touches: [], changedTouches: [] } };
    // Grant and release together form one press; both go to the host node, so a disabled option
    // has to block the tap in its own handlers.
    fireEvent(host, 'responderGrant', event);
    fireEvent(host, 'responderRelease', event);
  };

  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tap calls onPress %i times', (disabled, calls) => {
    const onPress = jest.fn();
    renderWithTheme(<Selectable label="Plan" disabled={disabled} onPress={onPress} />);
    tap('Plan');
    expect(onPress).toHaveBeenCalledTimes(calls);
    if (disabled) expect(option('Plan')).toBeDisabled();
    else expect(option('Plan')).toBeEnabled();
  });

  // The check mark is recognised by its entrance animation, so one entrance means shown and none
  // means hidden. A trailing of null counts as given and hides the mark, whereas leaving the prop
  // out keeps it.
  test.each([
    ['selected shows the check mark', { selected: true }, true],
    ['not selected shows none', { selected: false }, false],
    ['trailing given as nothing hides it even when selected', { selected: true, trailing: null }, false],
  ])('%s', (_name, extra, shown) => {
    renderWithTheme(<Selectable label="Plan" {...extra} />);
    expect(entrances()).toBe(shown ? 1 : 0);
  });

  test('a trailing element takes the place of the mark', () => {
    renderWithTheme(<Selectable label="Plan" selected trailing={<Text>$9</Text>} />);
    expect(screen.getByText('$9')).toBeOnTheScreen();
  });

  test('under reduced motion the mark shows without its entrance', () => {
    // Set before rendering, because the component reads the hook while it renders.
    (useReducedMotion as jest.Mock).mockReturnValue(true);
    renderWithTheme(<Selectable label="Plan" selected />);
    expect(entrances()).toBe(0);
  });
});
