import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeWrapper } from '@/design-system/src/testing/renderWithTheme';

import { ThemePickerLiftProvider, useThemePickerLiftValue } from '@/launcher/kit-utils/themePickerLift';
import { OnboardingShell } from './OnboardingShell';
import PaywallScreen from './PaywallScreen';
import PlansScreen from './PlansScreen';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  // focused for as long as it is mounted
  return { useRouter: () => mockRouter, useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]) };
});

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function LiftProbe() {
  return <Text testID="lift">{String(useThemePickerLiftValue().lift)}</Text>;
}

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
const radios = () => screen.UNSAFE_getAllByProps({ role: 'radio' }).filter((node) => typeof node.type === 'string').map((node) => node.props['aria-checked']);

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
  expect(radios()).toEqual([false, false, true]);
});

test.each([
  ['the CTA', 'Start 1 month free trial'],
  ['the close control', 'Close'],
  ['"Skip for now"', 'Skip for now'],
])('%s goes back when there is history, whatever plan is picked', (_, control) => {
  renderScreen(<PaywallScreen />);
  fireEvent.press(screen.getByText('Monthly'));
  const target = control === 'Close' ? screen.getByLabelText('Close') : screen.getByText(control);
  fireEvent.press(target);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

test('the paywall opened by address leaves for the Summary tab; its header shows six dots with the last wide', () => {
  mockRouter.canGoBack.mockReturnValue(false);
  renderScreen(<PaywallScreen />);
  expect(screen.getAllByTestId('dot')).toHaveLength(5);
  expect(screen.getByLabelText('Step 6 of 6')).toBeOnTheScreen();
  expect(screen.getByText('MOST POPULAR')).toBeOnTheScreen();
  expect(screen.getByText('Save 44%')).toBeOnTheScreen();
  expect(radios()).toEqual([false, true, false]);
  fireEvent.press(screen.getByText('Skip for now'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/fitness/summary');
  expect(mockRouter.back).not.toHaveBeenCalled();
  mockRouter.canGoBack.mockReturnValue(true);
});

test('the shell lifts the theme picker by its CTA area, and by nothing without one', () => {
  const withCta = renderScreen(<OnboardingShell step={1} totalSteps={3} title="Step" onCta={() => undefined} />);
  expect(screen.getByText('Continue')).toBeOnTheScreen();
  act(() => screen.getByTestId('onboarding-cta').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 120 } } }));
  expect(screen.getByTestId('lift')).toHaveTextContent('120');
  expect(screen.getByTestId('close-spacer')).toBeOnTheScreen();
  withCta.unmount();

  renderScreen(<OnboardingShell step={1} totalSteps={3} title="Step" />);
  expect(screen.queryByTestId('onboarding-cta')).toBeNull();
  expect(screen.getByTestId('lift')).toHaveTextContent('0');
});

test('the shell back calls onBack when given, else the router', () => {
  const onBack = jest.fn();
  const first = renderScreen(<OnboardingShell step={2} totalSteps={3} title="Step" onBack={onBack} />);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(onBack).toHaveBeenCalledTimes(1);
  first.unmount();
  renderScreen(<OnboardingShell step={2} totalSteps={3} title="Step" ctaLabel="" onCta={() => undefined} ctaDisabled />);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
