/*
 * Renders the offer screens and their shell inside the real theme and lift providers, with
 * navigation replaced by mocks. Back becomes a counted function, so a test can tell that a control
 * leaves without a router being present. A small probe beside the screen prints the lift value,
 * which makes the shell's effect on the theme picker readable as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeWrapper } from '@/design-system/src/testing/renderWithTheme';

import { ThemePickerLiftProvider, useThemePickerLiftValue } from '@/launcher/kit-utils/themePickerLift';
import { OnboardingShell } from './OnboardingShell';
import PaywallScreen from './PaywallScreen';
import PlansScreen from './PlansScreen';

// There is no navigator here to give focus, so a focus effect runs as an ordinary effect: on
// mount, again when the callback changes, and with its cleanup on unmount.
jest.mock('expo-router', () => {
  // Required inside the factory because Jest moves jest.mock above the imports and refuses
  // references to most outer variables.
  const { useEffect } = jest.requireActual('react');
  // focused for as long as it is mounted
  return { useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});
// Where Back leads (history, else the kit's first screen) is the kit frame's, tested there.
const mockBack = jest.fn();
/**
 * The "mock" prefix is what allows the factory below to refer to this variable. It records the
 * fallback argument and hands out the same mockBack each time.
 */
const mockUseKitBack = jest.fn((_fallback?: string) => mockBack);
// The arrow function delays the lookup of mockUseKitBack until the hook is called. The hoisted
// factory would otherwise touch the constant before it is set.
jest.mock('@/launcher/kit-frame/kitBack', () => ({ useKitBack: (fallback?: string) => mockUseKitBack(fallback) }));
// Clearing drops recorded calls but keeps the implementation given to jest.fn, so mockUseKitBack
// still returns mockBack.
beforeEach(() => jest.clearAllMocks());

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a native measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Has to be rendered under the same lift provider as the screen, or it would not see the value the
 * screen sets.
 */
function LiftProbe() {
  return <Text testID="lift">{String(useThemePickerLiftValue().lift)}</Text>;
}

/**
 * Each call builds its own providers, so no lift is carried from one render to the next.
 */
function renderScreen(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeWrapper>
        <ThemePickerLiftProvider>
          {ui}
          <LiftProbe />
        </ThemePickerLiftProvider>
      </ThemeWrapper>
    </SafeAreaProvider>,
  );
}

// the drawn radio elements and whether each is checked
const radios = () => screen.UNSAFE_getAllByProps({ role: 'radio' }).filter((node) => typeof node.type === 'string').map((node) => node.props.accessibilityState?.checked);

jest.setTimeout(20_000);
beforeEach(() => jest.clearAllMocks());

test('the plans footnote follows the selected card, which starts on Monthly', () => {
  renderScreen(<PlansScreen />);
  expect(screen.getByText('1 month free trial then $29.99/month')).toBeOnTheScreen();
  expect(screen.getByText('65% off')).toBeOnTheScreen();
  expect(screen.getByText('44% off')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Weekly'));
  expect(screen.getByText('1 month free trial then $19.99/week')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Yearly'));
  expect(screen.getByText('1 month free trial then $199.99/year')).toBeOnTheScreen();
  // In card order: weekly, monthly, yearly.
  expect(radios()).toEqual([false, false, true]);
});

test.each([
  ['the CTA', 'Start 1 month free trial'],
  ['the close control', 'Close'],
  ['"Skip for now"', 'Skip for now'],
])('%s leaves through the kit Back, whatever plan is picked', (_, control) => {
  renderScreen(<PaywallScreen />);
  // Moves the choice off the starting yearly plan, so the exit is checked with a changed
  // selection.
  fireEvent.press(screen.getByText('Monthly'));
  // Close is an icon without text, so it can only be found by its label.
  const target = control === 'Close' ? screen.getByLabelText('Close') : screen.getByText(control);
  fireEvent.press(target);
  expect(mockBack).toHaveBeenCalledTimes(1);
  // no fallback of its own: the kit's first screen, the Summary tab
  expect(mockUseKitBack).toHaveBeenCalledWith(undefined);
});

test('the paywall header shows six dots with the last wide', () => {
  renderScreen(<PaywallScreen />);
  // The current dot has a test id of its own, so six steps leave five plain dots.
  expect(screen.getAllByTestId('dot')).toHaveLength(5);
  expect(screen.getByLabelText('Step 6 of 6')).toBeOnTheScreen();
  expect(screen.getByText('MOST POPULAR')).toBeOnTheScreen();
  expect(screen.getByText('Save 44%')).toBeOnTheScreen();
  // The paywall's order differs from the plans screen: free, yearly, monthly.
  expect(radios()).toEqual([false, true, false]);
});

test('the shell lifts the theme picker by its CTA area, and by nothing without one', () => {
  const withCta = renderScreen(<OnboardingShell step={1} totalSteps={3} title="Step" onCta={() => undefined} />);
  expect(screen.getByText('Continue')).toBeOnTheScreen();
  // The test renderer does no layout, so the handler is called by hand with a height of 120. It
  // sets state, hence the act.
  act(() => screen.getByTestId('onboarding-cta').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 120 } } }));
  expect(screen.getByTestId('lift')).toHaveTextContent('120');
  expect(screen.getByTestId('close-spacer')).toBeOnTheScreen();
  withCta.unmount();

  renderScreen(<OnboardingShell step={1} totalSteps={3} title="Step" />);
  // Without a callback the area is never measured, and the probe must read 0.
  expect(screen.queryByTestId('onboarding-cta')).toBeNull();
  expect(screen.getByTestId('lift')).toHaveTextContent('0');
});

test('the shell back calls onBack when given, else the kit Back', () => {
  const onBack = jest.fn();
  const first = renderScreen(<OnboardingShell step={2} totalSteps={3} title="Step" onBack={onBack} />);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  first.unmount();
  renderScreen(<OnboardingShell step={2} totalSteps={3} title="Step" ctaLabel="" onCta={() => undefined} ctaDisabled />);
  // Checked before the second press: the first one went to onBack alone and did not reach the
  // kit's Back as well.
  expect(mockBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(mockBack).toHaveBeenCalledTimes(1);
});
