export { KITS, kitBySlug } from './kits';
export type { Kit, KitKind } from './kits';
export { KIT_COUNT, PRICE_TIERS, TEMPLATE_COUNT } from './prices';
export type { KitPrices, PriceTier } from './prices';
export { usePrices } from './usePrices';
export { openInBrowser } from './openInBrowser';
export { ZolMark } from './ZolMark';
export { joinUrl, productSitePage } from './urls';
