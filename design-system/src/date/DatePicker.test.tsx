/*
 * Renders the calendar and reads it back through its day buttons, in grid order, to check the
 * shown month, selection, bounds, navigation and week start. The clock is frozen at 15 January
 * 2026, so tests without a value have a known today and opening month. Most expectations rest on
 * where a month's first day falls in the 42 cells, since that decides which index holds which day.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { DatePicker } from './DatePicker';

/**
 * The month arrows are buttons too, but hold an icon and no digits, so the filter leaves the day
 * cells alone.
 */
const dayButtons = () => screen.getAllByRole('button').filter((b) => within(b).queryByText(/^\d+$/));
/**
 * Returns the number passed as the text's child, not a string, so it is compared with numeric
 * days.
 */
const dayOf = (button: ReturnType<typeof dayButtons>[number]) => within(button).getByText(/^\d+$/).props.children;

describe('DatePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The picker reads the clock once, on its first render, so the time must be set before
    // rendering.
    jest.setSystemTime(new Date(2026, 0, 15, 9, 0));
  });
  afterEach(() => jest.useRealTimers());

  test('shows the month of value in six weeks with the neighbouring days disabled', () => {
    renderWithTheme(<DatePicker value={new Date(2026, 2, 12)} />);
    expect(screen.getByText('March 2026')).toBeOnTheScreen();
    expect(screen.getByText('Mo')).toBeOnTheScreen();
    const cells = dayButtons();
    expect(cells).toHaveLength(42);
    // 1 March 2026 is a Sunday: six days of February lead
    expect(cells.slice(0, 6).map(dayOf)).toEqual([23, 24, 25, 26, 27, 28]);
    expect(cells[0]).toBeDisabled();
    // After six leading days, index 6 is 1 March, the first day of the shown month.
    expect(cells[6]).toBeEnabled();
    expect(cells.filter((c) => c.props.accessibilityState?.selected).map(dayOf)).toEqual([12]);
  });

  test('a press reports the day at local midnight', () => {
    const onDateChange = jest.fn();
    renderWithTheme(<DatePicker value={null} onDateChange={onDateChange} />);
    const twentieth = dayButtons().find((c) => dayOf(c) === 20 && !c.props.accessibilityState?.disabled)!;
    fireEvent.press(twentieth);
    // Dates are compared by their time value, so a result carrying the frozen 9:00 would fail
    // here.
    expect(onDateChange).toHaveBeenCalledWith(new Date(2026, 0, 20));
  });

  test('without a value it opens on today, and navigation crosses the turn of the year both ways', () => {
    renderWithTheme(<DatePicker />);
    expect(screen.getByText('January 2026')).toBeOnTheScreen();
    // Day 15 occurs once in this grid: the neighbours add only 29 to 31 December and 1 to 8
    // February.
    const fifteenth = dayButtons().find((c) => dayOf(c) === 15)!;
    expect(fifteenth).toHaveStyle({ borderTopWidth: 1.5 });
    expect(dayButtons().find((c) => dayOf(c) === 16)).toHaveStyle({ borderTopWidth: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('December 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // Two presses are needed, as the picker stands on December 2025: the first returns to January,
    // the second reaches February.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('February 2026')).toBeOnTheScreen();
  });

  test('a selected day outside the shown month keeps its fill but cannot be pressed', () => {
    const onDateChange = jest.fn();
    renderWithTheme(<DatePicker value={new Date(2025, 11, 31)} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('January 2026')).toBeOnTheScreen();
    const [lead] = dayButtons();
    expect(dayOf(lead)).toBe(29);
    // This grid holds two cells numbered 31, one of December and one of January. Exactly one
    // result shows that selection compares the whole date and not the day number.
    const selected = dayButtons().filter((c) => c.props.accessibilityState?.selected);
    expect(selected.map(dayOf)).toEqual([31]);
    expect(selected[0]).toBeDisabled();
    fireEvent.press(selected[0]);
    expect(onDateChange).not.toHaveBeenCalled();
  });

  test('bounds count by day: the minimum day is enabled even when its time is later', () => {
    // Cells stand at midnight, so comparing full times with a 14:30 minimum would wrongly shut out
    // 10 June.
    const onDateChange = jest.fn();
    renderWithTheme(
      <DatePicker
        value={new Date(2026, 5, 12)}
        minDate={new Date(2026, 5, 10, 14, 30)}
        maxDate={new Date(2026, 5, 20, 8, 0)}
        onDateChange={onDateChange}
      />,
    );
    // 1 June 2026 is a Monday, so the grid opens on it
    const cells = dayButtons();
    expect(dayOf(cells[0])).toBe(1);
    // Index `day - 1` works only because June 2026 has no leading days; another month would need
    // its lead added.
    const inMonth = (day: number) => cells[day - 1];
    expect(inMonth(9)).toBeDisabled();
    expect(inMonth(10)).toBeEnabled();
    expect(inMonth(20)).toBeEnabled();
    expect(inMonth(21)).toBeDisabled();
    fireEvent.press(inMonth(10));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2026, 5, 10));
  });

  test('a later value in another month does not move the shown month', () => {
    const ui = (value: Date) => <DatePicker value={value} />;
    const { rerender } = renderWithTheme(ui(new Date(2026, 0, 5)));
    // The shown month is state set on the first render, so new props leave it alone. January's
    // grid ends on 8 February, so 5 May has no cell to mark.
    rerender(ui(new Date(2026, 4, 5)));
    expect(screen.getByText('January 2026')).toBeOnTheScreen();
    expect(dayButtons().filter((c) => c.props.accessibilityState?.selected)).toHaveLength(0);
  });

  test('weeks from Sunday change the header and the lead', () => {
    renderWithTheme(<DatePicker value={new Date(2026, 1, 3)} startDay={0} />);
    // `getByText` throws when a name is missing or repeated, so the lookups already assert; the
    // order is checked in the table test below.
    const headers = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'].map((d) => screen.getByText(d));
    expect(headers).toHaveLength(7);
    // February 2026 begins on a Sunday: no leading days
    expect(dayOf(dayButtons()[0])).toBe(1);
  });

  // 1 February 2026 is a Sunday: from Monday it fills the seventh column after six January days,
  // from Sunday it comes first.
  test.each([
    ['an explicit Monday start', 1, ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'], [26, 27, 28, 29, 30, 31, 1]],
    ['no start given (Monday)', undefined, ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'], [26, 27, 28, 29, 30, 31, 1]],
    ['a Sunday start', 0, ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'], [1, 2, 3, 4, 5, 6, 7]],
  ])('%s orders the header and the first week of February 2026', (_name, startDay, header, firstWeek) => {
    renderWithTheme(<DatePicker value={new Date(2026, 1, 3)} startDay={startDay} />);
    const shownHeader = screen.getAllByText(/^(Mo|Tu|We|Th|Fr|Sa|Su)$/).map((text) => text.props.children);
    expect(shownHeader).toEqual(header);
    expect(dayButtons().slice(0, 7).map(dayOf)).toEqual(firstWeek);
  });
});
