// Prices shown by the plan screens. They are display texts: nothing is sold.
export type PlanKey = 'weekly' | 'monthly' | 'yearly';

/**
 * The single source for both the shown prices and the savings computed from them, so changing a
 * text here changes the badges too. Write decimals with a point: "29,99" would be read as 2999.
 */
export const PLAN_PRICES: Readonly<Record<PlanKey, { price: string; period: string }>> = {
  weekly: { price: '$19.99', period: '/week' },
  monthly: { price: '$29.99', period: '/month' },
  yearly: { price: '$199.99', period: '/year' },
};

export const TRIAL = '1 month free trial';

/**
 * 52 weeks divided by 12 months.
 */
const WEEKS_PER_MONTH = 4.333333333333333;

/** The number in a price text: every character but digits and points dropped ("$29.99" is 29.99). */
export function priceNumber(text: string): number {
  // A text without digits gives 0, and one with two points gives NaN.
  return Number(text.replace(/[^0-9.]/g, ''));
}

/** Whole per cent saved by paying `bundle` instead of `units` times `unitPrice`, halves rounded up. */
export function savingPercent(bundle: string, unitPrice: string, units: number): number {
  // Monthly against weekly: 4.33 × 19.99 is 86.62, 29.99 is 34.6 per cent of it, so 65 is saved. A
  // bundle dearer than its units gives a negative result, and the unit price must not be zero.
  return Math.round((1 - priceNumber(bundle) / (units * priceNumber(unitPrice))) * 100);
}

/**
 * These constants are computed when the module loads, so they must stay below PLAN_PRICES and
 * above the lists that quote them.
 */
export const MONTHLY_SAVING_PERCENT = savingPercent(PLAN_PRICES.monthly.price, PLAN_PRICES.weekly.price, WEEKS_PER_MONTH);
/**
 * Twelve months cost 359.88 and the year 199.99, which saves 44.4, shown as 44.
 */
export const YEARLY_SAVING_PERCENT = savingPercent(PLAN_PRICES.yearly.price, PLAN_PRICES.monthly.price, 12);

/**
 * The id is a plain string, not a PlanKey, because the free plan has no entry in PLAN_PRICES.
 */
export type PaywallPlan = { id: string; name: string; price: string; period: string; savings?: string; popular?: boolean; features: readonly string[] };

/**
 * The order is the order on screen and the meaning of the places that onChoose reports.
 */
export const PAYWALL_PLANS: readonly PaywallPlan[] = [
  { id: 'free', name: 'Free', price: '$0', period: '/month', features: ['Daily activity rings', 'Basic workout logging', '7-day history'] },
  {
    id: 'yearly', name: 'Yearly', price: PLAN_PRICES.yearly.price, period: PLAN_PRICES.yearly.period,
    savings: `Save ${YEARLY_SAVING_PERCENT}%`, popular: true,
    features: ['Everything in Monthly', 'Personalized programs', 'Advanced trends', 'Priority support'],
  },
  { id: 'monthly', name: 'Monthly', price: PLAN_PRICES.monthly.price, period: PLAN_PRICES.monthly.period, features: ['Unlimited workouts', 'Smart meal plans', 'Detailed insights'] },
];

/**
 * Each text is also its row's React key, so no two may be equal.
 */
export const PAYWALL_BENEFITS: readonly string[] = [
  'Unlimited workout history', 'AI-personalized programs', 'Advanced trend analytics', 'Smart meal recommendations', 'Priority support',
];

export type PlanTier = { key: PlanKey; label: string; description: string; art: string; badge?: string };

/**
 * Weekly carries no badge: it is the price that the monthly saving is measured against.
 */
export const PLAN_TIERS: readonly PlanTier[] = [
  { key: 'weekly', label: 'Weekly', description: 'Unlock all premium features', art: 'seedling' },
  { key: 'monthly', label: 'Monthly', description: 'All premium features + goal tracker', art: 'trophy', badge: `${MONTHLY_SAVING_PERCENT}% off` },
  { key: 'yearly', label: 'Yearly', description: 'All premium features + goal tracker + 1000+ recipes', art: 'crown', badge: `${YEARLY_SAVING_PERCENT}% off` },
];

export function trialFootnote(key: PlanKey): string {
  // No space is added before the period, since its text already begins with the slash.
  return `${TRIAL} then ${PLAN_PRICES[key].price}${PLAN_PRICES[key].period}`;
}
