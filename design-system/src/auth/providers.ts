export type ProviderBrand = 'google' | 'apple' | 'github' | 'microsoft' | 'custom';

const BRANDS: readonly ProviderBrand[] = ['google', 'apple', 'github', 'microsoft', 'custom'];

/**
 * The brand a provider button is drawn as. Anything we have no mark for
 * (absent, misspelt, a provider we do not know) draws as "custom" rather than
 * leaving the button without a mark or colours.
 */
export function providerBrand(brand: string | undefined): ProviderBrand {
  return BRANDS.find((b) => b === brand) ?? 'custom';
}

export type ProviderButtonColours = { fill: string; border: string; text: string };

const LIGHT_ON_DARK: ProviderButtonColours = { fill: '$color12', border: '$color12', text: '$color1' };
const PLAIN: ProviderButtonColours = { fill: '$color1', border: '$color5', text: '$color12' };

export const PROVIDER_BUTTON_STYLES: Record<ProviderBrand, ProviderButtonColours> = {
  google: PLAIN,
  apple: LIGHT_ON_DARK,
  github: LIGHT_ON_DARK,
  microsoft: PLAIN,
  custom: PLAIN,
};

/** The mark of the apple and github brands sits on a dark fill, so it is drawn light. */
export const badgeColour = (brand: ProviderBrand): string | undefined =>
  brand === 'apple' || brand === 'github' ? '#fff' : undefined;
