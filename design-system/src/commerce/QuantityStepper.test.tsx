/*
 * Renders the stepper, presses its two buttons and checks which values reach onChange, which
 * button is blocked and what number is shown. The table cases go through pressBoth, which gathers
 * the reported values for each direction; the other tests render directly and look at state, style
 * and text. Buttons are found by role and accessible name, so the component's labels are part of
 * what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { QuantityStepper, type QuantityStepperProps } from './QuantityStepper';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const decrease = () => screen.getByRole('button', { name: 'Decrease quantity' });
const increase = () => screen.getByRole('button', { name: 'Increase quantity' });

/**
 * The value prop stays the same between the two presses, since nothing feeds onChange back into
 * it: with value 3 and step 5 the decrease reports 1, yet the increase still counts from 3 and
 * reports 8, not 6.
 */
function pressBoth(props: Omit<QuantityStepperProps, 'onChange'>) {
  const onChange = jest.fn();
  renderWithTheme(<QuantityStepper {...props} onChange={onChange} />);
  fireEvent.press(decrease());
  const afterDecrease = onChange.mock.calls.map(([v]) => v as number);
  // Without this the second list would also hold what the decrease press reported.
  onChange.mockClear();
  fireEvent.press(increase());
  const afterIncrease = onChange.mock.calls.map(([v]) => v as number);
  return { afterDecrease, afterIncrease };
}

describe('QuantityStepper bounds', () => {
  // An empty list means the press reported nothing, which is not the same as reporting an
  // unchanged value.
  test.each<[string, Omit<QuantityStepperProps, 'onChange'>, number[], number[]]>([
    ['at the default lower bound only increase answers', { value: 1 }, [], [2]],
    ['at the default upper bound only decrease answers', { value: 99 }, [98], []],
    ['a step past the top sends the top', { value: 97, step: 5 }, [92], [99]],
    ['a step past the bottom sends the bottom', { value: 3, step: 5 }, [1], [8]],
    ['a value above the top steps down to the top', { value: 120, max: 99, step: 5 }, [99], []],
    ['disabled: neither answers', { value: 50, disabled: true }, [], []],
    ['own bounds', { value: 2, min: 2, max: 4 }, [], [3]],
  ])('%s', (_name, props, down, up) => {
    const { afterDecrease, afterIncrease } = pressBoth(props);
    expect(afterDecrease).toEqual(down);
    expect(afterIncrease).toEqual(up);
  });

  test('a blocked button is marked disabled and dimmed; the value shows as passed in', () => {
    renderWithTheme(<QuantityStepper value={120} max={99} onChange={jest.fn()} />);
    expect(increase()).toBeDisabled();
    expect(increase()).toHaveStyle({ opacity: 0.4 });
    expect(decrease()).toBeEnabled();
    expect(decrease()).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('120')).toBeTruthy();
  });

  test('disabled marks both buttons', () => {
    renderWithTheme(<QuantityStepper value={5} disabled />);
    expect(decrease()).toBeDisabled();
    expect(increase()).toBeDisabled();
  });

  test('without onChange a press is harmless', () => {
    renderWithTheme(<QuantityStepper value={5} />);
    expect(() => fireEvent.press(increase())).not.toThrow();
    expect(screen.getByText('5')).toBeTruthy();
  });
});
