/*
 * Pins the calendar arithmetic without rendering anything. The grid cases give a month, a week
 * start and the neighbouring days expected at both ends, chosen around leap years, year ends and
 * months that begin on the first or last column. The rest cover moving between months, titles and
 * headers, and which cells can be chosen. Months are zero-based throughout, so 5 stands for June.
 */
import { isCellDisabled, monthGrid, monthTitle, shiftMonth, weekStart, weekdayHeaders, type CalendarCell } from './calendar';

const days = (cells: CalendarCell[]) => cells.map((c) => c.day);
/**
 * Adds 1 to the month so that the expected strings read as ordinary dates: month 11, day 29 gives
 * 2025-12-29.
 */
const outsideDays = (cells: CalendarCell[]) => cells.filter((c) => c.outside).map((c) => `${c.year}-${c.month + 1}-${c.day}`);

describe('monthGrid', () => {
  test.each([
    // March 2025 begins on a Saturday after a 28-day February
    ['March 2025 from Monday', { year: 2025, month: 2 }, 1, [24, 25, 26, 27, 28], [1, 2, 3, 4, 5, 6]],
    // February 2026 has 28 days and begins on a Sunday
    ['February 2026 from Monday', { year: 2026, month: 1 }, 1, [26, 27, 28, 29, 30, 31], [1, 2, 3, 4, 5, 6, 7, 8]],
    ['February 2026 from Sunday', { year: 2026, month: 1 }, 0, [], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]],
    // January 2026 begins on a Thursday
    ['January 2026 from Monday', { year: 2026, month: 0 }, 1, [29, 30, 31], [1, 2, 3, 4, 5, 6, 7, 8]],
    ['February 2024 (leap) from Monday', { year: 2024, month: 1 }, 1, [29, 30, 31], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ] as const)('%s', (_case, shown, start, leading, trailing) => {
    const cells = monthGrid(shown, start);
    expect(cells).toHaveLength(42);
    expect(days(cells.slice(0, leading.length))).toEqual(leading);
    // Counting from 42 also suits an empty list, where `slice(-0)` would return the whole grid.
    expect(days(cells.slice(42 - trailing.length))).toEqual(trailing);
    const inside = cells.filter((c) => !c.outside);
    expect(inside[0]).toMatchObject({ day: 1, month: shown.month, year: shown.year });
    // What the neighbours leave must be the month's own length: for March 2025, 42 - 5 - 6 = 31.
    expect(inside).toHaveLength(42 - leading.length - trailing.length);
    expect(cells.slice(0, leading.length).every((c) => c.outside)).toBe(true);
  });

  test('days across the turn of the year carry their own month and year, at local midnight', () => {
    const cells = monthGrid({ year: 2026, month: 0 }, 1);
    // The first three outside cells are the leading ones; they carry 2025 although the grid was
    // asked for 2026.
    expect(outsideDays(cells).slice(0, 3)).toEqual(['2025-12-29', '2025-12-30', '2025-12-31']);
    const december = monthGrid({ year: 2025, month: 11 }, 1);
    // 1 December 2025 is a Monday: no leading days, eleven of January after it
    expect(outsideDays(december)).toHaveLength(11);
    // 42 cells less December's 31 days leave 11, so the grid ends on 11 January.
    expect(outsideDays(december).at(-1)).toBe('2026-1-11');
    for (const c of cells) {
      expect([c.date.getHours(), c.date.getMinutes(), c.date.getSeconds(), c.date.getMilliseconds()]).toEqual([0, 0, 0, 0]);
    }
  });
});

describe('month navigation and labels', () => {
  test.each([
    [{ year: 2026, month: 0 }, -1, { year: 2025, month: 11 }],
    [{ year: 2025, month: 11 }, 1, { year: 2026, month: 0 }],
    [{ year: 2026, month: 5 }, 1, { year: 2026, month: 6 }],
  ])('%j moved by %p is %j', (from, by, to) => {
    // The first two rows cross a year end, where plain addition would give month -1 or 12.
    expect(shiftMonth(from, by)).toEqual(to);
  });

  test('titles and weekday headers', () => {
    expect(monthTitle({ year: 2026, month: 5 })).toBe('June 2026');
    expect(weekdayHeaders(weekStart(undefined))).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    expect(weekdayHeaders(weekStart(0))).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    // other values fall back to Sunday for the header and the grid alike
    expect(weekStart(3)).toBe(0);
  });
});

describe('isCellDisabled', () => {
  const june = monthGrid({ year: 2026, month: 5 }, 1);
  // The grid also holds 1 to 12 July, so outside cells are skipped to keep a day number from
  // matching twice. The `!` holds for days 1 to 30.
  const juneDay = (day: number) => june.find((c) => !c.outside && c.day === day)!;
  // Later in the day than the cell's midnight, so 10 June passes only if times are ignored.
  const min = new Date(2026, 5, 10, 14, 30);
  const max = new Date(2026, 5, 20, 0, 0);

  test.each([
    [9, true],
    [10, false],
    [15, false],
    [20, false],
    [21, true],
  ])('June %p with bounds 10 (14:30) to 20 → disabled %p', (day, disabled) => {
    // Days are compared as numbers such as 20260510 for 10 June, with the month zero-based:
    // 20260509 falls below the minimum, and 20260521 exceeds the maximum of 20260520.
    expect(isCellDisabled(juneDay(day), min, max)).toBe(disabled);
  });

  test('days outside the month are disabled even without bounds', () => {
    // June 2026 starts on a Monday and has 30 days, so the last cell is 12 July.
    expect(june[41]).toMatchObject({ outside: true, month: 6 });
    expect(isCellDisabled(june[41], null, null)).toBe(true);
    expect(isCellDisabled(juneDay(1), null, null)).toBe(false);
  });
});
