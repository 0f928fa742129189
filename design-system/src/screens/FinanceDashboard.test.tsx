/*
 * Renders the finance dashboard with small fixtures and checks what a user would see or press:
 * change colours, default texts, quick action callbacks and the rules between rows. Optional
 * blocks are recognised by their test ids, so a missing id means that the block was left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { styleOf, textColourOf } from '../testing/styleOf';
import { FinanceDashboard, type FinanceDashboardProps } from './FinanceDashboard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One metric for each case of the change text: a plus, a minus, no sign, and no change at all.
 */
const METRICS: FinanceDashboardProps['metrics'] = [
  { label: 'Income', value: '$8,200', change: '+12%' },
  { label: 'Spend', value: '$3,100', change: '-4%' },
  { label: 'Bills', value: '6', change: '2 due' },
  { label: 'Goals', value: '3' },
];

describe('FinanceDashboard', () => {
  test('a change is green with a plus, red with a minus, muted otherwise', () => {
    // The three reference texts are rendered in the same tree as the dashboard, so their tokens
    // resolve in the same theme and no colour value has to be written into the test.
    renderWithTheme(
      <>
        <FinanceDashboard balance="$12,480.00" metrics={METRICS} />
        <Text color="$green9">green</Text>
        <Text color="$red9">red</Text>
        <Text color="$color11">muted</Text>
      </>,
    );
    const colour = (text: string) => textColourOf(screen.getByText(text));
    expect(colour('+12%')).toBe(colour('green'));
    expect(colour('-4%')).toBe(colour('red'));
    expect(colour('2 due')).toBe(colour('muted'));
    // Guards the comparisons above: if colours failed to resolve and came out equal, they would
    // pass without proving anything.
    expect(colour('green')).not.toBe(colour('muted'));
  });

  test('the defaults name the screen and the balance; empty lists draw no rows', () => {
    renderWithTheme(<FinanceDashboard balance="$0.00" />);
    expect(screen.getByText('Overview')).toBeTruthy();
    expect(screen.getByText('Available balance')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.queryByTestId('finance-metrics')).toBeNull();
    expect(screen.queryByTestId('finance-actions')).toBeNull();
    expect(screen.queryByTestId('finance-row')).toBeNull();
  });

  test('quick actions are buttons that call their own callback', () => {
    const send = jest.fn();
    const top = jest.fn();
    renderWithTheme(
      <FinanceDashboard
        quickActions={[
          { id: 'send', label: 'Send', onPress: send },
          { id: 'top', label: 'Top up', onPress: top },
        ]}
      />,
    );
    // Pressing the second action and checking that the first stays silent shows that the callbacks
    // are not mixed up.
    fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
    expect(top).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });

  test('section rows after the first are parted by a top rule', () => {
    renderWithTheme(
      <FinanceDashboard
        rangeLabel="Last 30 days"
        sections={[
          {
            title: 'Recent',
            rows: [
              { id: 'a', title: 'Coffee', subtitle: 'Today', value: '-$4.50' },
              { id: 'b', title: 'Salary', value: '+$4,100' },
              { id: 'c', title: 'Rent' },
            ],
          },
        ]}
      />,
    );
    expect(screen.getByText('Last 30 days')).toBeTruthy();
    // A missing border width counts as 0, so the first row may either omit the rule or set it to
    // zero. Three rows give 0, 1, 1.
    expect(screen.getAllByTestId('finance-row').map((row) => styleOf(row).borderTopWidth ?? 0)).toEqual([0, 1, 1]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('+$4,100')).toBeTruthy();
  });
});
