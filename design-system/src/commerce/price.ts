// Money in minor units (hundredths of the currency's unit), formatted by the
// platform's locale data.

const formatters = new Map<string, Intl.NumberFormat | null>();

function currencyFormatter(locale: string, currency: string): Intl.NumberFormat | null {
  const key = `${locale}|${currency}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    try {
      formatter = new Intl.NumberFormat(locale, { style: 'currency', currency });
    } catch {
      // A malformed locale tag or currency code: remembered, so the fallback
      // below does not pay for a throw on every render.
      formatter = null;
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The amount divided by 100 in the locale's currency format ("$19.99" for 1999
 * with the defaults). A code or tag that the platform rejects shows the amount
 * with two decimals and the code as given ("19.99 DOLLARS") instead of failing
 * the whole screen.
 */
export function formatMinorUnits(amount: number, currency = 'USD', locale = 'en-US'): string {
  const major = amount / 100;
  const formatter = currencyFormatter(locale, currency);
  if (formatter) return formatter.format(major);
  const plain = major.toFixed(2);
  return currency ? `${plain} ${currency}` : plain;
}

/** A compare-at price is worth showing only above the price itself. */
export function showsCompareAt(amount: number, compareAt: number | undefined): compareAt is number {
  return compareAt !== undefined && compareAt > amount;
}

/** Whole percent off, halves rounding up: 1999 of 2999 gives 33, 875 of 1000 gives 13. */
export function discountPercent(amount: number, compareAt: number): number {
  return Math.floor((1 - amount / compareAt) * 100 + 0.5);
}

/** The pill's text, with a true minus sign: "−33%". */
export function discountLabel(percent: number): string {
  return `\u2212${percent}%`;
}
