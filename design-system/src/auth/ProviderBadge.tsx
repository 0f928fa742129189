/*
 * Draws the mark on a sign-in provider's button: the provider's own icon if it has one, otherwise
 * the logo of its brand in the colour that badgeColour picks.
 */
import type { ReactNode } from 'react';
import { KeyIcon } from './icons';
import { AppleLogo, GitHubLogo, GoogleLogo, MicrosoftLogo } from './logos';
import { badgeColour, providerBrand, type ProviderBrand } from './providers';

export type LoginProvider = {
  id: string;
  name: string;
  /** Absent, or a brand we have no mark for, draws as "custom". */
  brand?: ProviderBrand | (string & {});
  icon?: ReactNode;
  description?: string;
};

type Mark = (size?: number, color?: string) => ReactNode;

export const PROVIDER_LOGOS: Record<ProviderBrand, Mark> = {
  google: (size) => <GoogleLogo size={size} />,
  apple: (size, color) => <AppleLogo size={size} color={color} />,
  github: (size, color) => <GitHubLogo size={size} color={color} />,
  microsoft: (size) => <MicrosoftLogo size={size} />,
  // The key is drawn at nine tenths of the asked size, so 20 gives 18. With no colour passed it
  // takes the $color11 token.
  custom: (size = 20, color) => <KeyIcon testID="provider-key" size={size * 0.9} color={(color ?? '$color11') as '$color11'} />,
};

export function ProviderBadge({ provider }: { provider: LoginProvider }) {
  // Only null and undefined fall through to the brand logo.
  if (provider.icon !== undefined && provider.icon !== null) return <>{provider.icon}</>;
  const brand = providerBrand(provider.brand);
  return <>{PROVIDER_LOGOS[brand](20, badgeColour(brand))}</>;
}
