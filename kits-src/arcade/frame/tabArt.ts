import { isLowChroma } from '@/theming/kits/arcade';

export type TabArt = 'tab-home' | 'tab-browse' | 'tab-instant' | 'tab-store' | 'tab-profile';

export const TABS: readonly { route: string; title: string; art: TabArt }[] = [
  { route: 'index', title: 'Home', art: 'tab-home' },
  { route: 'browse', title: 'Browse', art: 'tab-browse' },
  { route: 'instant', title: 'Instant', art: 'tab-instant' },
  { route: 'store', title: 'Store', art: 'tab-store' },
  { route: 'profile', title: 'You', art: 'tab-profile' },
];

/**
 * The focused tab shows its coloured art; the others, and every tab under a
 * palette with no colour to speak of, the off art for the mode.
 */
export function tabArtName(art: TabArt, focused: boolean, isDark: boolean, palettePreview: string): string {
  if (focused && !isLowChroma(palettePreview)) return art;
  return `${art}-off-${isDark ? 'dark' : 'light'}`;
}
