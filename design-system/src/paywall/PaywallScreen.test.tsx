/*
 * Renders the whole paywall screen and checks what a user would see or press: the offer clock,
 * plan selection, the variants, photo colours and the footer. Each test runs on fake time, with
 * the interval functions wrapped so that liveSecondTimers holds the one-second intervals not yet
 * cleared. Tests build the screen through the paywall helper and often rerender it with new props.
 * A rerender passes a full new set of props, so whatever is left out goes back to its default.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf, textColourOf } from '../testing/styleOf';
import type { PaywallPlan } from './model';
import { PaywallScreen, type PaywallScreenProps } from './PaywallScreen';

// Jest lifts this call above the imports, so the screen already loads the replaced module. The
// rest of the library stays real; only useReducedMotion is pinned to false, so the result does not
// depend on the device setting.
jest.mock('react-native-reanimated', () => {
  // Loaded inside the factory because the lifted call runs before the module's own imports are
  // ready.
  const actual = jest.requireActual('react-native-reanimated');
  // A spread copies only enumerable properties, and the __esModule mark is commonly not
  // enumerable, so it is set by hand to keep default imports working.
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => false };
});

// Once-a-second timers still running: the offer clock's, and nobody else's
// (animations keep their own frame timers).
let liveSecondTimers = new Set<unknown>();
// Order matters: fake timers go in first, then the spies wrap them. The other way round,
// installing the fake clock would replace the spies and nothing would be counted.
beforeEach(() => {
  jest.useFakeTimers();
  liveSecondTimers = new Set();
  // Taken before spying, so the wrapper calls the fake clock and not itself, which would recurse
  // without end.
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = setInterval(fn, ms);
    if (ms === 1000) liveSecondTimers.add(id);
    return id;
  }) as typeof global.setInterval);
  // Deleting an id that was never recorded does nothing, so clearing other intervals leaves the
  // count right.
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    liveSecondTimers.delete(id);
    clearInterval(id);
  });
});
// Undoes the setup in reverse: the spies give way to the fake functions, then those to the real
// ones. Swapped, restoring the spies would put the fake functions back for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The popular plan is second on purpose of the checks below: a fallback to the first plan would
 * pick Basic and be noticed. Basic has no optional fields, Pro has every pill text, and Team adds
 * a tagline.
 */
const PLANS: PaywallPlan[] = [
  { id: 'basic', name: 'Basic', price: '$4.99', period: 'mo' },
  { id: 'pro', name: 'Pro', price: '$39.99', period: 'yr', popular: true, trial: '7 days free', savings: 'Save 33%', pricePerWeek: '$0.77/wk' },
  { id: 'team', name: 'Team', price: '$99', period: 'yr', tagline: 'Up to 5 people' },
];

/**
 * The props are spread last, so a test can replace even the plans.
 */
const paywall = (props: Partial<PaywallScreenProps> = {}) => <PaywallScreen plans={PLANS} {...props} />;
/**
 * Runs inside act so that the state updates set off by the clock are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PaywallScreen offer countdown', () => {
  // 15 minutes are 900 seconds, used up as 1 + 898 + 1: 14:59 after the first, 00:01 after 899,
  // and no row after the last.
  test('ticks every second from the full length, then the row goes once and the timer stops', () => {
    const onContinue = jest.fn();
    renderWithTheme(paywall({ countdownMinutes: 15, onContinue }));
    expect(liveSecondTimers.size).toBe(1);
    expect(screen.getByText('Offer ends in')).toBeTruthy();
    expect(screen.getByRole('timer')).toHaveTextContent('15:00');
    tick(1000);
    expect(screen.getByRole('timer')).toHaveTextContent('14:59');
    tick(898_000);
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
    tick(1000);
    // 00:00 is never drawn: at zero the row is gone.
    expect(screen.queryByText('Offer ends in')).toBeNull();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(liveSecondTimers.size).toBe(0);
    // Five more seconds show that the finished clock neither restarts nor runs below zero.
    tick(5000);
    expect(screen.queryByRole('timer')).toBeNull();
    // Running out only hides the row; it must not continue on the user's behalf.
    expect(onContinue).not.toHaveBeenCalled();
  });

  // Going from 15 minutes to 2 shows 02:00, not a remainder of the old run. After 0, the same 2
  // minutes start again from 02:00 rather than from the 01:59 reached before.
  test('a new length restarts the clock; 0 hides the row and stops the timer', () => {
    const view = renderWithTheme(paywall({ countdownMinutes: 15 }));
    tick(3000);
    expect(screen.getByRole('timer')).toHaveTextContent('14:57');
    view.rerender(paywall({ countdownMinutes: 2 }));
    expect(screen.getByRole('timer')).toHaveTextContent('02:00');
    tick(1000);
    expect(screen.getByRole('timer')).toHaveTextContent('01:59');
    view.rerender(paywall({ countdownMinutes: 0 }));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(liveSecondTimers.size).toBe(0);
    view.rerender(paywall({ countdownMinutes: 2 }));
    expect(screen.getByRole('timer')).toHaveTextContent('02:00');
    // Leaving the screen with the clock running must clear its interval as well.
    view.unmount();
    expect(liveSecondTimers.size).toBe(0);
  });

  // The last row shows that minutes are not rolled over into hours: 120 stays 120:00.
  test.each([
    [0, null],
    [undefined, null],
    [120, '120:00'],
  ])('countdownMinutes %p shows %p', (minutes, shown) => {
    renderWithTheme(paywall({ countdownMinutes: minutes }));
    if (shown === null) {
      expect(screen.queryByRole('timer')).toBeNull();
      // A hidden row is not enough; no interval may have been started either.
      expect(liveSecondTimers.size).toBe(0);
    } else {
      expect(screen.getByRole('timer')).toHaveTextContent(shown);
    }
  });
});

describe('PaywallScreen plans', () => {
  // Selection belongs to the caller. Pressing Basic reports 'basic', yet Pro stays checked until
  // selectedPlan arrives with the new id.
  test('without a choice the popular plan is chosen; a press reports and waits for the caller', () => {
    const onSelectPlan = jest.fn();
    const view = renderWithTheme(paywall({ onSelectPlan }));
    // The pattern needs to match only part of the row's accessible name.
    const pro = screen.getByRole('radio', { name: /Pro/ });
    expect(pro).toBeChecked();
    expect(within(pro).getByText('BEST VALUE')).toBeTruthy();
    expect(screen.getAllByText('BEST VALUE')).toHaveLength(1);

    fireEvent.press(screen.getByRole('radio', { name: /Basic/ }));
    expect(onSelectPlan).toHaveBeenCalledWith('basic');
    expect(screen.getByRole('radio', { name: /Pro/ })).toBeChecked();
    // Pressing the plan already chosen is reported too, not swallowed.
    fireEvent.press(screen.getByRole('radio', { name: /Pro/ }));
    expect(onSelectPlan).toHaveBeenLastCalledWith('pro');

    view.rerender(paywall({ onSelectPlan, selectedPlan: 'basic' }));
    expect(screen.getByRole('radio', { name: /Basic/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Pro/ })).not.toBeChecked();

    // An id without a plan leaves every radio unchecked instead of falling back to the popular
    // one.
    view.rerender(paywall({ onSelectPlan, selectedPlan: 'gone' }));
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toHaveLength(0);
  });

  test('a bare plan has no pills or per-week line, but its price still ends with the period', () => {
    renderWithTheme(paywall());
    const basic = screen.getByRole('radio', { name: /Basic/ });
    expect(within(basic).getByText('/mo')).toBeTruthy();
    // Searched within the Basic row, because Pro shows all of these texts on the same screen.
    expect(within(basic).queryByText(/free|Save|wk/)).toBeNull();
    const pro = screen.getByRole('radio', { name: /Pro/ });
    for (const text of ['7 days free', 'Save 33%', '$0.77/wk', '/yr']) expect(within(pro).getByText(text)).toBeTruthy();
  });
});

describe('PaywallScreen variants', () => {
  const rows = [{ label: 'Offline mode', free: false, premium: true }];
  const testimonials = [{ quote: 'Worth it', author: 'Émile', meta: 'Pro user' }];
  const creator = { name: 'Rae', meta: '12k followers' };

  // An optional block needs both its variant and its data, so cases drop one or the other.
  // 'Premium' is the table's column heading; a string query matches the whole text, so the title
  // 'Unlock Premium' does not count.
  test.each<[string, Partial<PaywallScreenProps>, string, boolean]>([
    ['comparison with rows', { variant: 'comparison', comparisonRows: rows }, 'Offline mode', true],
    ['comparison without rows', { variant: 'comparison', comparisonRows: [] }, 'Premium', false],
    ['default with rows', { comparisonRows: rows }, 'Offline mode', false],
    ['social-proof with testimonials', { variant: 'social-proof', testimonials }, '\u201CWorth it\u201D', true],
    ['default with testimonials', { testimonials }, '\u201CWorth it\u201D', false],
    ['creator-sheet with a creator', { variant: 'creator-sheet', creator }, 'Rae', true],
    ['an unknown variant with a creator', { variant: 'sheet', creator }, 'Rae', false],
  ])('%s', (_case, props, text, shown) => {
    renderWithTheme(paywall(props));
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  // The single row has free false and premium true, which gives exactly one mark of each kind.
  test('the comparison table marks each column, and testimonials show the author initial', () => {
    renderWithTheme(paywall({ variant: 'comparison', comparisonRows: rows }));
    expect(screen.getByTestId('comparison-no')).toBeTruthy();
    expect(screen.getByTestId('comparison-yes')).toBeTruthy();
    // Takes the first tree down before the second render, as screen follows the latest one.
    screen.unmount();
    renderWithTheme(paywall({ variant: 'social-proof', testimonials }));
    expect(screen.getByText('É')).toBeTruthy();
    expect(screen.getByText('Pro user')).toBeTruthy();
  });

  test('a photo turns on the dark roles: white title and plan names, no footer edge', () => {
    renderWithTheme(paywall({ backgroundImage: 'https://img.example/bg.jpg' }));
    expect(screen.getByTestId('paywall-photo')).toBeTruthy();
    expect(textColourOf(screen.getByRole('header', { name: 'Unlock Premium' }))).toBe(colourKey('white'));
    expect(textColourOf(screen.getByText('Basic'))).toBe(colourKey('white'));
    // Over a photo the footer is given no border at all, so a missing width counts as 0.
    expect(styleOf(screen.getByTestId('paywall-footer')).borderTopWidth ?? 0).toBe(0);
    screen.unmount();

    renderWithTheme(paywall());
    // The same lookups without a photo prove that the white title and missing edge come from the
    // photo.
    expect(textColourOf(screen.getByRole('header', { name: 'Unlock Premium' }))).not.toBe(colourKey('white'));
    expect(styleOf(screen.getByTestId('paywall-footer')).borderTopWidth).toBe(1);
  });
});

describe('PaywallScreen texts and footer', () => {
  // A default replaces only undefined. The empty reassurance therefore survives as '' and hides
  // its line.
  test('defaults: title, continue label and reassurance; an empty reassurance hides its line', () => {
    const view = renderWithTheme(paywall());
    expect(screen.getByRole('header', { name: 'Unlock Premium' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(screen.getByText('Cancel anytime')).toBeTruthy();
    view.rerender(paywall({ reassurance: '', title: 'Go Pro', continueLabel: 'Start trial' }));
    expect(screen.queryByText('Cancel anytime')).toBeNull();
    expect(screen.getByRole('header', { name: 'Go Pro' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start trial' })).toBeTruthy();
  });

  test('a benefit given as text is a title with the bolt icon', () => {
    renderWithTheme(paywall({ features: ['Unlimited projects', { title: 'Sync', description: 'On every device', icon: <Text>★</Text> }] }));
    expect(screen.getByText('Unlimited projects')).toBeTruthy();
    expect(screen.getByText('On every device')).toBeTruthy();
    expect(screen.getByText('★')).toBeTruthy();
    // Two benefits but one bolt, since Sync brings its own icon. Hidden elements are included so
    // the bolt is found even if accessibility skips it.
    expect(screen.getAllByTestId('benefit-bolt', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('close and footer links show only for the callbacks given, and call them', () => {
    const onClose = jest.fn();
    const onTerms = jest.fn();
    const onContinue = jest.fn();
    const view = renderWithTheme(paywall());
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);

    view.rerender(paywall({ onClose, onTerms, onContinue }));
    // Restore and Privacy share the row with Terms, yet without callbacks they must not appear.
    expect(screen.getAllByRole('link').map((l) => l.props.children)).toEqual(['Terms']);
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect([onTerms, onClose, onContinue].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // The empty list is a separate case from leaving the prop out, and both must draw no badges.
  test('trust badges show under the links; an empty list shows nothing', () => {
    const view = renderWithTheme(paywall({ trustBadges: [{ label: 'Secure' }] }));
    expect(screen.getByText('Secure')).toBeTruthy();
    view.rerender(paywall({ trustBadges: [] }));
    expect(screen.queryByText('Secure')).toBeNull();
  });
});
