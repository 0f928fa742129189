/*
 * Renders ProgressSteps in its three variants and checks the bar's width, the check marks and
 * numbers, and the colours of circles, connectors and labels. Expected colours are not written
 * out: swatches drawn in the same render supply them, so a test that compares colours must render
 * the swatches beside the component.
 */
import { screen, within } from '@testing-library/react-native';
import { View } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { fillOf, textColourOf } from '../testing/styleOf';
import { ProgressSteps } from './ProgressSteps';

const STEPS = ['Cart', 'Address', 'Payment', 'Review'];

// Swatches in the same theme scope give the resolved value of a token.
const swatches = (
  <>
    <View testID="c1" bg="$color1" />
    <View testID="c4" bg="$color4" />
    <View testID="c8" bg="$color8" />
    <View testID="c9" bg="$color9" />
  </>
);
/**
 * Reads from the current screen, so call it only after the swatches have been rendered.
 */
const colour = (id: string) => fillOf(screen.getByTestId(id));


// Style changes animate; fake timers keep their frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressSteps', () => {
  // The step is counted from 0 and the last one fills the bar: step 2 of 5 gives 2 / 4 = 50%. A
  // single step would divide by 0, hence its own case.
  test.each<[number, number, `${number}%`]>([
    [5, 2, '50%'],
    [5, 0, '0%'],
    [5, 4, '100%'],
    [1, 0, '100%'],
  ])('the bar with %i steps at step %i fills %s', (count, current, width) => {
    const steps = Array.from({ length: count }, (_, i) => `Step ${i + 1}`);
    renderWithTheme(<ProgressSteps variant="bar" steps={steps} currentStep={current} />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
  });

  test('numbered: done steps hold a check mark, the current and later ones their number', () => {
    renderWithTheme(
      <>
        <ProgressSteps variant="numbered" steps={STEPS} currentStep={2} />
        {swatches}
      </>,
    );
    const circle = (n: number) => screen.getByTestId(`progress-step-${n}`);
    // Hidden elements are included so that a check mark kept from screen readers is still counted.
    const hasCheck = (n: number) => within(circle(n)).queryAllByTestId('progress-check', { includeHiddenElements: true }).length > 0;

    // With currentStep 2, indexes 0 and 1 are done, index 2 (the circle numbered 3) is current and
    // index 3 is ahead.
    expect([1, 2, 3, 4].map(hasCheck)).toEqual([true, true, false, false]);
    expect(textColourOf(within(circle(3)).getByText('3'))).toBe(colour('c1'));
    expect(textColourOf(within(circle(4)).getByText('4'))).toBe(colour('c8'));
    expect(fillOf(circle(3))).toBe(colour('c9'));
    expect(fillOf(circle(4))).toBe(colour('c4'));

    // The connector after a step is the accent colour only once that step is done.
    const connector = (after: number) => fillOf(screen.getByTestId(`progress-connector-${after}`));
    expect([1, 2, 3].map(connector)).toEqual([colour('c9'), colour('c9'), colour('c4')]);
  });

  test('labels of steps ahead are dimmed', () => {
    renderWithTheme(
      <>
        <ProgressSteps variant="dots" steps={STEPS} currentStep={1} />
        {swatches}
      </>,
    );
    // "Review" has index 3, ahead of step 1, while "Cart" at index 0 is done.
    expect(textColourOf(screen.getByText('Review'))).toBe(colour('c8'));
    expect(textColourOf(screen.getByText('Cart'))).not.toBe(colour('c8'));
  });
});
