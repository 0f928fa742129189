/**
 * Turns cents into a dollar text with one of two formatters built once at load.
 */
const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const cents = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Formats an amount of cents: "$1,500" when whole, "$10.50" otherwise. */
export function money(amountInCents: number): string {
  const amount = amountInCents / 100;
  // 150000 gives 1500, whole; 1050 gives 10.5, so two decimals.
  const format = Number.isInteger(amount) ? whole : cents;
  return `$${format.format(amount)}`;
}
