/*
 * Tests the onboarding carousel through what a user sees: headings, button names, dots and
 * pictures. The walk and the shrinking list run once for each variant, because the immersive
 * layout has markup of its own and must behave like the rest. Later groups cover labels, the empty
 * list and the picture rules with the variants they concern. The helpers `carousel`, `title` and
 * `press` share the STEPS list, whose order the expected titles rely on.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { styleOf } from '../testing/styleOf';
import type { OnboardingStep, OnboardingVariant } from './onboarding';
import { OnboardingCarousel, type OnboardingCarouselProps } from './OnboardingCarousel';

// Fixes reduced motion to off, so the result does not depend on the environment, and keeps the
// rest of the real module. `__esModule` is set by hand because a spread skips it when it is not
// enumerable, and default imports would then get the wrong object.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => false };
});

// The dots animate on timers; left real, they would finish outside act().
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back after each test so the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Each step differs on purpose: the first has an eyebrow and a hero, the second just an icon, the
 * third neither picture. Tests pick steps by position, so reordering them breaks the expected
 * titles.
 */
const STEPS: OnboardingStep[] = [
  { title: 'Track', description: 'Log every run', eyebrow: 'Step one', hero: <Text>hero-1</Text> },
  { title: 'Plan', description: 'Set weekly goals', icon: <Text>icon-2</Text> },
  { title: 'Share', description: 'Invite friends' },
];

const VARIANTS: OnboardingVariant[] = [
  'default',
  'immersive',
  'editorial',
  'selection-step',
  'permission-prompt',
  'card-tilt',
  'calm-gradient',
];

/**
 * Returns an element instead of rendering it, so the same helper serves `rerender`. The spread
 * comes last, which lets a test replace `steps`.
 */
const carousel = (props: Partial<OnboardingCarouselProps> = {}) => <OnboardingCarousel steps={STEPS} {...props} />;
/**
 * `getByRole` throws unless exactly one element matches, so each call also checks that a single
 * heading is on screen.
 */
const title = () => screen.getByRole('header');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe.each(VARIANTS)('OnboardingCarousel "%s"', (variant) => {
  test('the main button walks forward, then completes on the last step', () => {
    const onComplete = jest.fn();
    const onSkip = jest.fn();
    renderWithTheme(carousel({ variant, onComplete, onSkip }));
    expect(title()).toHaveTextContent('Track');
    // The pattern matches both dot ids, so the count includes the current dot: three steps, three
    // dots.
    expect(screen.getAllByTestId(/onboarding-dot/)).toHaveLength(3);
    expect(screen.getAllByTestId(/onboarding-dot/)[0].props.testID).toBe('onboarding-dot-current');
    press('Next');
    expect(title()).toHaveTextContent('Plan');
    expect(screen.getAllByTestId(/onboarding-dot/)[1].props.testID).toBe('onboarding-dot-current');
    // Skip reports to its callback and leaves the step alone; the parent decides what follows.
    press('Skip');
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(title()).toHaveTextContent('Plan');
    press('Next');
    expect(title()).toHaveTextContent('Share');
    // No skip on the last step, and the main button completes without moving on.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    press('Get Started');
    press('Get Started');
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(title()).toHaveTextContent('Share');
  });

  test('a step list that shrinks below the held step shows its last step', () => {
    const onComplete = jest.fn();
    const view = renderWithTheme(carousel({ variant, onComplete }));
    press('Next');
    press('Next');
    // The carousel still holds index 2 while two steps remain, so the last valid index, 1, is
    // shown. That step now counts as the last, which is why the button reads Get Started.
    view.rerender(carousel({ variant, onComplete, steps: STEPS.slice(0, 2) }));
    expect(title()).toHaveTextContent('Plan');
    expect(screen.getAllByTestId(/onboarding-dot/)[1].props.testID).toBe('onboarding-dot-current');
    press('Get Started');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Completing did not change the held index, so it is still 2 here and is brought down to 0.
    view.rerender(carousel({ variant, onComplete, steps: STEPS.slice(0, 1) }));
    expect(title()).toHaveTextContent('Track');
  });
});

describe('OnboardingCarousel labels', () => {
  test('a step label replaces the default before and on the last step; custom labels apply', () => {
    // The middle step has no label of its own and therefore falls back to `nextLabel`, "Continue".
    const steps = [{ ...STEPS[0], ctaLabel: 'Sounds good' }, STEPS[1], { ...STEPS[2], ctaLabel: 'Let’s go' }];
    const onComplete = jest.fn();
    renderWithTheme(carousel({ steps, onComplete, nextLabel: 'Continue', onSkip: jest.fn(), skipLabel: 'Later' }));
    press('Sounds good');
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
    press('Continue');
    press('Let’s go');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('a single step is the last: no skip, the complete label, and completion', () => {
    const onComplete = jest.fn();
    renderWithTheme(carousel({ steps: [STEPS[0]], onComplete, onSkip: jest.fn(), completeLabel: 'Done' }));
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    press('Done');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('the last step without onComplete does nothing; without onSkip there is no skip button', () => {
    renderWithTheme(carousel({ steps: STEPS.slice(1) }));
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    press('Next');
    press('Get Started');
    expect(title()).toHaveTextContent('Share');
  });

  test('an empty list shows the message instead of the carousel', () => {
    renderWithTheme(carousel({ steps: [] }));
    expect(screen.getByText('Add at least one onboarding step.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('OnboardingCarousel pictures', () => {
  test('outside "immersive" the hero shows, else the icon, and the picture address is ignored', () => {
    renderWithTheme(carousel({ steps: [{ ...STEPS[0], image: 'https://img.example/1.jpg' }, STEPS[1]] }));
    expect(screen.getByText('hero-1')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-photo')).toBeNull();
    press('Next');
    expect(screen.getByText('icon-2')).toBeTruthy();
  });

  test('"immersive" draws the picture, else the step background, and never the hero or icon', () => {
    // One step for each case: picture and background together, background alone, and neither.
    const steps: OnboardingStep[] = [
      { ...STEPS[0], image: 'https://img.example/1.jpg', background: <Text>bg-1</Text> },
      { ...STEPS[1], background: <Text>bg-2</Text> },
      STEPS[2],
    ];
    renderWithTheme(carousel({ variant: 'immersive', steps }));
    expect(screen.getByTestId('onboarding-photo').props.source).toMatchObject({ uri: 'https://img.example/1.jpg' });
    expect(screen.queryByText('bg-1')).toBeNull();
    expect(screen.queryByText('hero-1')).toBeNull();
    press('Next');
    expect(screen.queryByTestId('onboarding-photo')).toBeNull();
    expect(screen.getByText('bg-2')).toBeTruthy();
    expect(screen.queryByText('icon-2')).toBeNull();
    press('Next');
    expect(screen.queryByText(/bg-/)).toBeNull();
  });

  test('"card-tilt" turns its card and draws larger dots with a wide current one', () => {
    renderWithTheme(carousel({ variant: 'card-tilt' }));
    expect(styleOf(screen.getByTestId('onboarding-dot-current'))).toMatchObject({ width: 24, height: 10 });
    // A plain string must match the whole id, so the current dot is left out and entry 0 is the
    // second dot.
    expect(styleOf(screen.getAllByTestId('onboarding-dot')[0])).toMatchObject({ width: 10, height: 10 });
    // Climbs two parents from the hero text to reach the card. A wrapper added between them would
    // make this read the style of another element.
    const card = screen.getByText('hero-1').parent?.parent;
    expect(JSON.stringify(styleOf(card as never).transform)).toContain('-5deg');
  });
});
