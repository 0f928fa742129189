// Month-grid maths for the date picker. All dates are local calendar days.

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const MONDAY_FIRST = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;
const SUNDAY_FIRST = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

export const GRID_CELLS = 42;

/** 1 starts weeks on Monday; any other value on Sunday, so header and grid always agree. */
export type WeekStart = 0 | 1;

export function weekStart(startDay: number | undefined): WeekStart {
  return startDay === undefined || startDay === 1 ? 1 : 0;
}

export function weekdayHeaders(start: WeekStart): readonly string[] {
  return start === 1 ? MONDAY_FIRST : SUNDAY_FIRST;
}

export type CalendarCell = {
  day: number;
  /** 0 for January. */
  month: number;
  year: number;
  outside: boolean;
  /** Local midnight of the day. */
  date: Date;
};

export type ShownMonth = { year: number; month: number };

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function cell(year: number, month: number, day: number, outside: boolean): CalendarCell {
  // Date normalises month -1 and 12 into the neighbouring years.
  const date = new Date(year, month, day);
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), outside, date };
}

/** Six weeks: the tail of the previous month, the month itself, the head of the next. */
export function monthGrid({ year, month }: ShownMonth, start: WeekStart): CalendarCell[] {
  const lead = (new Date(year, month, 1).getDay() - start + 7) % 7;
  const previousLength = daysIn(year, month - 1);
  const cells: CalendarCell[] = [];
  for (let i = lead; i > 0; i--) cells.push(cell(year, month - 1, previousLength - i + 1, true));
  const length = daysIn(year, month);
  for (let day = 1; day <= length; day++) cells.push(cell(year, month, day, false));
  for (let day = 1; cells.length < GRID_CELLS; day++) cells.push(cell(year, month + 1, day, true));
  return cells;
}

export function shiftMonth({ year, month }: ShownMonth, by: number): ShownMonth {
  const moved = new Date(year, month + by, 1);
  return { year: moved.getFullYear(), month: moved.getMonth() };
}

export function monthTitle({ year, month }: ShownMonth): string {
  return `${MONTH_NAMES[month]} ${year}`;
}

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Compares calendar days only; the times of day never count. */
function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

export function isCellDisabled(target: CalendarCell, minDate?: Date | null, maxDate?: Date | null): boolean {
  if (target.outside) return true;
  const day = dayNumber(target.date);
  if (minDate && day < dayNumber(minDate)) return true;
  if (maxDate && day > dayNumber(maxDate)) return true;
  return false;
}
