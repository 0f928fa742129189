// Colour tables of the display components. Token names resolve in the
// active theme scope, so a kit's theme recolours them.
import type { ColorProp } from './styleTypes';

export type BadgeVariant = 'default' | 'success' | 'warning' | 'error' | 'info';

export const BADGE_TONES: Record<BadgeVariant, { fill: ColorProp; text: ColorProp; border: ColorProp }> = {
  default: { fill: '$color3', text: '$color11', border: '$color6' },
  success: { fill: '$green3', text: '$green11', border: '$green6' },
  warning: { fill: '$yellow3', text: '$yellow11', border: '$yellow6' },
  error: { fill: '$red3', text: '$red11', border: '$red6' },
  info: { fill: '$blue3', text: '$blue11', border: '$blue6' },
};

export type ListBadgeTone = 'default' | 'success' | 'warning' | 'danger';

export const LIST_BADGE_TONES: Record<ListBadgeTone, { fill: ColorProp; text: ColorProp }> = {
  default: { fill: '$color5', text: '$color12' },
  success: { fill: '#22c55e1a', text: '#22c55e' },
  warning: { fill: '#f59e0b1a', text: '#f59e0b' },
  danger: { fill: '#ef44441a', text: '#ef4444' },
};

export type GlassIntensity = 'light' | 'medium' | 'heavy';
export type GlassTint = 'light' | 'dark';

export const GLASS_BLUR: Record<GlassIntensity, number> = { light: 8, medium: 16, heavy: 24 };
export const GLASS_TINT: Record<GlassTint, ColorProp> = {
  light: 'rgba(255,255,255,0.15)',
  dark: 'rgba(0,0,0,0.25)',
};

export const EVENT_THEMES = ['purple', 'green', 'blue', 'orange', 'red', 'pink'] as const;
export type EventTheme = (typeof EVENT_THEMES)[number];

/** Looks a key up in a tone table, falling back to its "default" row. */
export function toneOf<K extends string, V>(table: Record<K, V>, key: string | undefined, fallback: K): V {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : table[fallback];
}
