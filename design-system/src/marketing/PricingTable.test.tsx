/*
 * Checks the pricing table through what a user can see and press: which row is checked, what the
 * continue button reads, and which optional parts are drawn. The first group covers the plan
 * choice and the button, the second the billing toggle. Both confirm that the table reports
 * presses but leaves the state to its caller, so a changed choice needs a rerender with new props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PricingTable } from './PricingTable';
import type { PricingPlan } from './PlanRow2';

// Press feedback animates; fake timers keep its frames inside the test.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the fake one does not reach beyond the test that asked for it.
afterEach(() => jest.useRealTimers());

/**
 * The three plans differ on purpose: this one has no cta, the next is popular and has one, and the
 * last has an empty feature list.
 */
const basic: PricingPlan = { id: 'basic', name: 'Basic', price: '$4.99', features: [{ label: 'One project', included: true }] };
const pro: PricingPlan = {
  id: 'pro',
  name: 'Pro',
  price: '$9.99',
  popular: true,
  trial: '7-day trial',
  cta: 'Go Pro',
  features: [
    { label: 'Unlimited projects', included: true },
    { label: 'Priority support', included: false },
  ],
};
const team: PricingPlan = { id: 'team', name: 'Team', price: '$19.99', description: 'Up to 10 seats', features: [] };

/**
 * Matching the start of the accessible name leaves room for other text after the plan's name.
 */
const row = (name: RegExp) => screen.getByRole('radio', { name });
/**
 * getByRole throws unless exactly one element matches, so each use also checks that there is a
 * single button.
 */
const continueButton = () => screen.getByRole('button');

describe('PricingTable plan choice', () => {
  // Pro is second in the list, so its being checked shows that popular beats position. The
  // expected content runs the two labels together because they are separate texts, and it includes
  // the feature that is not part of the plan.
  test('without a choice the popular plan is chosen, with its features and cta', () => {
    renderWithTheme(<PricingTable plans={[basic, pro, team]} onContinue={jest.fn()} />);
    expect(row(/^Pro/)).toBeChecked();
    expect(row(/^Basic/)).not.toBeChecked();
    expect(screen.getByTestId('plan-features')).toHaveTextContent('Unlimited projectsPriority support');
    expect(screen.getByText('BEST VALUE')).toBeTruthy();
    expect(continueButton()).toHaveTextContent('Go Pro');
  });

  // Follows the fallback order: the caller's label, then the chosen plan's cta, then the fixed
  // text. With "gone" there is no chosen plan to take a cta from, so Pro's "Go Pro" is not
  // borrowed.
  test.each<[string, Partial<{ selectedPlan: string; continueLabel: string }>, string]>([
    ['a plan without cta reads "Get Started"', { selectedPlan: 'basic' }, 'Get Started'],
    ['the caller’s label wins over the cta', { continueLabel: 'Start now' }, 'Start now'],
    ['an empty label counts as absent', { continueLabel: '' }, 'Go Pro'],
    ['an unknown choice skips the cta', { selectedPlan: 'gone' }, 'Get Started'],
  ])('continue button: %s', (_name, props, label) => {
    renderWithTheme(<PricingTable plans={[basic, pro, team]} onContinue={jest.fn()} {...props} />);
    expect(continueButton()).toHaveTextContent(label);
  });

  // No selectedPlan is passed, so Pro is chosen by default. Pressing Basic reports "basic" but
  // cannot move the mark, which is why Pro is still checked at the end.
  test('pressing a row reports its id, also the chosen one, and the choice stays the caller’s', () => {
    const onSelectPlan = jest.fn();
    renderWithTheme(<PricingTable plans={[basic, pro, team]} onSelectPlan={onSelectPlan} />);
    fireEvent.press(row(/^Basic/));
    fireEvent.press(row(/^Pro/));
    expect(onSelectPlan.mock.calls).toEqual([['basic'], ['pro']]);
    expect(row(/^Pro/)).toBeChecked();
  });

  test('a choice that matches no plan lights no row and draws no feature box', () => {
    renderWithTheme(<PricingTable plans={[basic, pro]} selectedPlan="gone" />);
    // getAllByRole throws when it finds nothing, so this also proves that rows are drawn and that
    // none of them is checked.
    expect(screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked)).toHaveLength(0);
    expect(screen.queryByTestId('plan-features')).toBeNull();
  });

  test('a chosen plan with no features draws no feature box; an empty list draws no rows', () => {
    const { rerender } = renderWithTheme(<PricingTable plans={[basic, team]} selectedPlan="team" />);
    expect(row(/^Team/)).toBeChecked();
    expect(screen.queryByTestId('plan-features')).toBeNull();
    // The rerender drops selectedPlan as well, so with an empty list there is no plan to fall back
    // on and the button takes its fixed text.
    rerender(<PricingTable plans={[]} onContinue={jest.fn()} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(continueButton()).toHaveTextContent('Get Started');
  });

  test('the continue button and the reassurance show only when given', () => {
    const onContinue = jest.fn();
    const { rerender } = renderWithTheme(<PricingTable plans={[pro]} reassurance="" />);
    // The query form returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<PricingTable plans={[pro]} onContinue={onContinue} reassurance="Cancel anytime" />);
    expect(screen.getByText('Cancel anytime')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

describe('PricingTable billing toggle', () => {
  // A string name must match in full, which tells a segment apart from the plan rows, as those are
  // radios too.
  const segment = (name: string) => screen.getByRole('radio', { name });

  // The annual flag alone is not enough: without a handler the toggle could not report anything,
  // so it is left out.
  test('is drawn only with onToggleBilling', () => {
    renderWithTheme(<PricingTable plans={[basic]} annual />);
    expect(screen.queryByRole('radio', { name: 'Annual' })).toBeNull();
  });

  // Monthly is lit first because annual defaults to false. Pressing the lit segment still reports
  // false, and Annual lights up after the rerender passes the flag.
  test('lights the segment of the annual flag and reports every press', () => {
    const onToggleBilling = jest.fn();
    const { rerender } = renderWithTheme(<PricingTable plans={[basic, pro]} onToggleBilling={onToggleBilling} />);
    expect(segment('Monthly')).toBeChecked();
    expect(segment('Annual')).not.toBeChecked();
    fireEvent.press(segment('Monthly'));
    fireEvent.press(segment('Annual'));
    expect(onToggleBilling.mock.calls).toEqual([[false], [true]]);
    rerender(<PricingTable plans={[basic, pro]} annual onToggleBilling={onToggleBilling} />);
    expect(segment('Annual')).toBeChecked();
    expect(segment('Monthly')).not.toBeChecked();
  });
});
