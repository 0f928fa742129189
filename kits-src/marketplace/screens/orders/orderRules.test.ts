/*
 * Pins down the pure rules of the order screens with tables of inputs and exact results: timeline
 * states, date text and order numbers.
 */
import { orderDate, orderNumber, timeline } from './orderRules';

describe('the order timeline', () => {
  // Packs each step into one string: a tick or dot for reached, a star for current, then the
  // label. A failing row can then be read at a glance.
  const shown = (status: string) =>
    timeline(status).map((step) => `${step.reached ? '✓' : '·'}${step.current ? '*' : ''}${step.label}`);

  // 'confirmed' must match 'pending' exactly, and 'on-hold' stands for a status outside the known
  // steps.
  test.each([
    ['pending', ['✓*Order placed', '·In progress', '·Delivered', '·Completed']],
    ['confirmed', ['✓*Order placed', '·In progress', '·Delivered', '·Completed']],
    ['active', ['✓Order placed', '✓*In progress', '·Delivered', '·Completed']],
    ['delivered', ['✓Order placed', '✓In progress', '✓*Delivered', '·Completed']],
    ['completed', ['✓Order placed', '✓In progress', '✓Delivered', '✓*Completed']],
    ['on-hold', ['·Order placed', '·In progress', '·Delivered', '·Completed']],
  ])('%s', (status, steps) => {
    expect(shown(status)).toEqual(steps);
  });
});

describe('order dates', () => {
  // Months count from zero, so 2 is March. Local noon keeps the same calendar day in UTC for zones
  // less than twelve hours away.
  test.each([
    [new Date(2024, 2, 5, 12).toISOString(), 'Mar 5, 2024'],
    ['not a date', '—'],
    [null, '—'],
  ])('%s reads %s', (value, text) => {
    expect(orderDate(value)).toBe(text);
  });
});

describe('the confirmation number', () => {
  // For "::" each colon is 58, so the value goes 58, then 58 * 31 + 58 = 1856, padded to 01856.
  test.each([
    ['no names at all ("::")', undefined, undefined, undefined, 'ZOL-01856'],
    ['empty texts like absent ones', '', '', '', 'ZOL-01856'],
    ['names of a real order', 'Logo design package', 'Odalys Brennick', 'Basic', 'ZOL-87957'],
    ['a small value keeps its leading zeros', 'c', '', 'a', 'ZOL-06942'],
    ['a final 0 becomes 48210', 'fn', 'px', '', 'ZOL-48210'],
    ['a character beyond the basic plane counts as two units', '😀', '', '', 'ZOL-57795'],
  ])('%s', (_name, service, provider, pkg, number) => {
    expect(orderNumber(service, provider, pkg)).toBe(number);
  });

  // Swapping two names must change the number, since position counts in the sum.
  test('the same names always give the same number', () => {
    expect(orderNumber('A', 'B', 'C')).toBe(orderNumber('A', 'B', 'C'));
    expect(orderNumber('A', 'B', 'C')).not.toBe(orderNumber('A', 'C', 'B'));
  });
});
