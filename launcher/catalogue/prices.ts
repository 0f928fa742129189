import priceData from './prices.json';

/** One row of the price table; `fromSales` is informational (the server picks the tier). */
export type PriceTier = { fromSales: number; kit: number; bundle: number };

/** The current single-kit and bundle prices, in whole dollars. */
export type KitPrices = { kit: number; bundle: number };

export const PRICE_TIERS: readonly PriceTier[] = priceData.tiers;
export const KIT_COUNT: number = priceData.kitCount;
export const TEMPLATE_COUNT: number = priceData.templateCount;
