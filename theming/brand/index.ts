export { zolBrand } from './brand';
export type { Brand, BrandColors, BrandMode, BrandTypeKey, BrandTypeStyle, ZolBrand } from './brand';
export { brandRamp } from './ramp';
export type { BrandRamp } from './ramp';
export { displayStyle, font, radius, stageTint, useBrand } from './useBrand';
export { withBrandThemes } from './themes';
export type { BrandButtonTokens } from './themes';
