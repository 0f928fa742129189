/*
 * Checks the price text, the compare-at rule, the percent rounding and the pill text. The
 * formatting cases fall into two groups: those the platform's Intl can format, and those where its
 * constructor throws and the module builds a plain text instead. Formatters are remembered by
 * locale and currency, so the three default dollar cases share one.
 */
import { discountLabel, discountPercent, formatMinorUnits, showsCompareAt } from './price';

// The platform's CLDR data puts narrow or plain no-break spaces in some
// formats; compare with ordinary blanks.
const blanks = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatMinorUnits', () => {
  // An undefined currency or locale lets the default parameters take over. In the yen case 1999 /
  // 100 is 19.99, which a format without decimals rounds to 20.
  test.each<[string, number, string | undefined, string | undefined, string]>([
    ['dollars by default', 1999, undefined, undefined, '$19.99'],
    ['whole amounts keep their cents', 2000, undefined, undefined, '$20.00'],
    ['grouping from a thousand up', 123456789, undefined, undefined, '$1,234,567.89'],
    ['another locale places symbol and separators itself', 1999, 'EUR', 'de-DE', '19,99 €'],
    ['a currency without decimals rounds the quotient', 1999, 'JPY', 'en-US', '¥20'],
  ])('%s', (_name, amount, currency, locale, text) => {
    expect(blanks(formatMinorUnits(amount, currency, locale))).toBe(text);
  });

  test.each<[string, string, string, string]>([
    ['a currency code the platform rejects', 'DOLLARS', 'en-US', '19.99 DOLLARS'],
    ['a locale tag the platform rejects', 'EUR', 'en_US!!', '19.99 EUR'],
    ['both rejected and no code at all', '', '%%', '19.99'],
  ])('%s shows the amount with the code instead of throwing', (_name, currency, locale, text) => {
    // Compared without blanks(), because the fallback joins amount and code with an ordinary
    // space.
    expect(formatMinorUnits(1999, currency, locale)).toBe(text);
    // a second call takes the remembered failure, not a new throw
    expect(formatMinorUnits(1999, currency, locale)).toBe(text);
  });
});

describe('compare-at price and discount', () => {
  test.each<[number, number | undefined, boolean]>([
    [1999, 2999, true],
    [1999, 1999, false],
    [1999, 1000, false],
    [1999, undefined, false],
  ])('%i against %p is shown: %p', (amount, compareAt, shown) => {
    expect(showsCompareAt(amount, compareAt)).toBe(shown);
  });

  // 875 of 1000 is 12.5 percent off and goes up to 13; 995 is half a percent off and becomes 1;
  // 999 is a tenth of a percent off and becomes 0.
  test.each([
    [1500, 2000, 25],
    [1999, 2999, 33],
    [875, 1000, 13],
    [995, 1000, 1],
    [999, 1000, 0],
  ])('%i of %i is %i percent off', (amount, compareAt, percent) => {
    expect(discountPercent(amount, compareAt)).toBe(percent);
  });

  test('the pill reads a true minus sign, the number and a percent sign', () => {
    expect(discountLabel(33)).toBe('\u221233%');
  });
});
