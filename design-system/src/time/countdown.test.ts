/*
 * Checks the countdown maths by tables of input and expected result, from formatting seconds to
 * reading instants. The rows sit at the edges where a result changes form, such as 3599 and 3600
 * seconds, and times are passed in, so no clock is involved.
 */
import { formatClock, formatMinutesSeconds, instantMs, secondsOfMinutes, secondsUntil } from './countdown';

describe('formatClock', () => {
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [59 * 60, '59:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [90 * 60, '01:30:00'],
    [100 * 3600 + 61, '100:01:01'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});

describe('formatMinutesSeconds', () => {
  test.each([
    [15 * 60, '15:00'],
    [15 * 60 - 1, '14:59'],
    [120 * 60, '120:00'],
    [5, '00:05'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatMinutesSeconds(seconds)).toBe(text);
  });
});

describe('remaining time', () => {
  test.each([
    ['a whole number of seconds ahead', 10_000, 0, 10],
    ['a fraction is dropped', 3_999, 0, 3],
    ['less than a second left counts as none', 999, 0, 0],
    ['an end in the past counts as none', 0, 5_000, 0],
  ])('%s', (_name, end, now, seconds) => {
    // 3,999 ms floors to 3 seconds, while an end 5,000 ms ago would give -5 and is raised to 0.
    expect(secondsUntil(end, now)).toBe(seconds);
  });

  test.each([
    [undefined, 0],
    [1, 60],
    [90, 5400],
    [1.5, 90],
    [-3, 0],
  ])('%p minutes give %i seconds', (minutes, seconds) => {
    expect(secondsOfMinutes(minutes)).toBe(seconds);
  });

  test('instants are read from dates, epoch numbers and ISO texts alike', () => {
    // Date.UTC counts months from 0, so this is 2 January, the same instant as the ISO text below.
    const ms = Date.UTC(2030, 0, 2, 3, 4, 5, 6);
    expect([instantMs(new Date(ms)), instantMs(ms), instantMs('2030-01-02T03:04:05.006Z')]).toEqual([ms, ms, ms]);
    expect(instantMs('not a date')).toBeUndefined();
    expect(instantMs(undefined)).toBeUndefined();
  });
});
