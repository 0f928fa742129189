/*
 * Turns a table of brand palettes into theme records and, on request, into the light and dark
 * ramps a theme builder takes. Table rows become records keyed by id once, when the module loads,
 * and the id list is read from those keys. The ramp function finds its theme through the same
 * lookup that callers use, sets the brand colours at fixed steps and fills the steps between with
 * mixes. It builds new arrays on every call and keeps no cache.
 */
import { mixColors } from '@/theming/colour';

/** Seven brand colours, upper-case hex. */
export type DesignThemePalette = {
  primary: string;
  primary_foreground: string;
  secondary: string;
  secondary_foreground: string;
  accent: string;
  background: string;
  /**
   * Both ends of the scale meet here: it is the last step of the light ramp and the first step of
   * the dark one.
   */
  dark_mode: string;
};

export type DesignTheme = {
  id: string;
  name: string;
  /** The kind of app the theme suits. */
  description: string;
  palette: DesignThemePalette;
};

/** Twelve colours, step 1 at the background end, step 12 the strongest text. */
export type ThemeSteps = string[];

/** Base and accent ramps as the toolkit's theme builder takes them. */
export type ThemePalettes = {
  base: { light: ThemeSteps; dark: ThemeSteps };
  accent: { light: ThemeSteps; dark: ThemeSteps };
};

/**
 * Fields are told apart by position alone. They are all strings, so the compiler accepts two
 * swapped colours; a change of order here must be repeated in the rows and in the destructuring
 * below.
 */
type Row = [
  id: string,
  name: string,
  description: string,
  primary: string,
  primary_foreground: string,
  secondary: string,
  secondary_foreground: string,
  accent: string,
  background: string,
  dark_mode: string,
];

// prettier-ignore
const ROWS: Row[] = [
  ['mono', 'Mono', 'Black/white neutral', '#18181B', '#FAFAFA', '#F4F4F5', '#27272A', '#3F3F46', '#FFFFFF', '#09090B'],
  ['ocean-teal', 'Ocean Teal', 'SaaS, fintech, healthcare', '#0D9488', '#FFFFFF', '#F0FDFA', '#134E4A', '#2DD4BF', '#FFFFFF', '#042F2E'],
  ['warm-amber', 'Warm Amber', 'E-commerce, food, hospitality', '#D97706', '#FFFFFF', '#FFFBEB', '#78350F', '#FBBF24', '#FFFEF7', '#451A03'],
  ['rose-coral', 'Rose Coral', 'Lifestyle, beauty, fashion', '#E11D48', '#FFFFFF', '#FFF1F2', '#881337', '#FB7185', '#FFFAFA', '#4C0519'],
  ['lavender', 'Lavender', 'Creative, wellness, meditation', '#7C3AED', '#FFFFFF', '#F5F3FF', '#4C1D95', '#A78BFA', '#FEFEFF', '#2E1065'],
  ['glacier', 'Glacier', 'Professional, corporate, analytics', '#0EA5E9', '#FFFFFF', '#F0F9FF', '#0C4A6E', '#38BDF8', '#FFFFFF', '#082F49'],
  ['forest', 'Forest', 'Sustainability, nature, outdoor', '#16A34A', '#FFFFFF', '#F0FDF4', '#14532D', '#4ADE80', '#FEFFFE', '#052E16'],
  ['obsidian', 'Obsidian', 'Developer tools, gaming, tech', '#475569', '#FFFFFF', '#F1F5F9', '#1E293B', '#64748B', '#FFFFFF', '#0F172A'],
  ['solar', 'Solar', 'Energy, optimistic, kid-friendly', '#CA8A04', '#FFFFFF', '#FEFCE8', '#713F12', '#FACC15', '#FFFEF5', '#422006'],
  ['orchid', 'Orchid', 'Beauty, fashion, luxury', '#C026D3', '#FFFFFF', '#FDF4FF', '#701A75', '#E879F9', '#FFFEFF', '#4A044E'],
  ['indigo', 'Indigo', 'Enterprise, fintech, trust', '#4F46E5', '#FFFFFF', '#EEF2FF', '#312E81', '#818CF8', '#FEFEFF', '#1E1B4B'],
  ['cosmic-night', 'Cosmic Night', 'Dark mode, futuristic, gaming', '#6366F1', '#FFFFFF', '#1E1B4B', '#E0E7FF', '#A855F7', '#0F0D1A', '#030014'],
  ['soft-pop', 'Soft Pop', 'Playful, modern, creative', '#14B8A6', '#FFFFFF', '#FDF2F8', '#134E4A', '#F472B6', '#FFFBFE', '#0D1117'],
  ['neo-brutalism', 'Neo Brutalism', 'Bold, striking, artistic', '#FF6B35', '#000000', '#FFE66D', '#1A1A1A', '#FF3366', '#FFFEF0', '#1A1A1A'],
  ['vintage-paper', 'Vintage Paper', 'Classic, warm, nostalgic', '#B45309', '#FFFFFF', '#FEF3C7', '#78350F', '#92400E', '#FFFDF7', '#292524'],
  ['modern-minimal', 'Modern Minimal', 'Clean, professional, corporate', '#2563EB', '#FFFFFF', '#F8FAFC', '#1E40AF', '#3B82F6', '#FFFFFF', '#0F172A'],
  ['bubblegum', 'Bubblegum', 'Fun, feminine, youthful', '#EC4899', '#FFFFFF', '#FDF4FF', '#9D174D', '#F472B6', '#FFFBFF', '#500724'],
];

/**
 * Keyed by id, so if two rows shared an id the later one would replace the earlier without an
 * error.
 */
export const ZOL_DESIGN_THEMES: Readonly<Record<string, DesignTheme>> = Object.fromEntries(
  ROWS.map(
    ([id, name, description, primary, primary_foreground, secondary, secondary_foreground, accent, background, dark_mode]) => [
      id,
      {
        id,
        name,
        description,
        palette: { primary, primary_foreground, secondary, secondary_foreground, accent, background, dark_mode },
      },
    ],
  ),
);

/**
 * Follows the order of the rows, because object keys that are not integer-like keep their
 * insertion order.
 */
export const ZOL_DESIGN_THEME_IDS: readonly string[] = Object.keys(ZOL_DESIGN_THEMES);

export function getZolDesignTheme(id: string): DesignTheme | undefined {
  // The own-property check keeps inherited names out: a plain index with "constructor" would
  // return a function instead of undefined.
  return Object.prototype.hasOwnProperty.call(ZOL_DESIGN_THEMES, id) ? ZOL_DESIGN_THEMES[id] : undefined;
}

/** Spreads a design theme over the toolkit's 12-step light and dark ramps. */
export function getZolThemePalettes(id: string): ThemePalettes {
  const theme = getZolDesignTheme(id);
  // Unlike the lookup, which returns undefined, an unknown id stops here, before any colour is
  // read.
  if (!theme) throw new Error(`Unknown theme: ${id}`);
  const p = theme.palette;
  const mix = mixColors;

  // For ocean-teal, step 1 is #FFFFFF, step 2 #F0FDFA, step 9 the primary #0D9488, step 11 #134E4A
  // and step 12 #042F2E. Order and length matter, since a step is known only by its index.
  const light = [
    p.background,
    p.secondary,
    mix(p.secondary, p.accent, 0.15),
    mix(p.secondary, p.accent, 0.3),
    mix(p.accent, p.primary, 0.1),
    mix(p.accent, p.primary, 0.3),
    mix(p.accent, p.primary, 0.5),
    mix(p.accent, p.primary, 0.7),
    p.primary,
    mix(p.primary, p.secondary_foreground, 0.3),
    p.secondary_foreground,
    p.dark_mode,
  ];
  // Primary sits at step 9 here too, so a solid fill on that step keeps its brand colour in both
  // modes.
  const dark = [
    p.dark_mode,
    mix(p.dark_mode, p.secondary_foreground, 0.15),
    mix(p.dark_mode, p.secondary_foreground, 0.25),
    mix(p.dark_mode, p.secondary_foreground, 0.35),
    mix(p.secondary_foreground, p.accent, 0.2),
    mix(p.secondary_foreground, p.accent, 0.4),
    mix(p.secondary_foreground, p.accent, 0.6),
    mix(p.accent, p.primary, 0.5),
    p.primary,
    p.accent,
    mix(p.accent, p.primary_foreground, 0.5),
    p.primary_foreground,
  ];
  // The accent ramps are the base ramps of the opposite mode. They are spread into new arrays, so
  // changing one in place leaves its base twin alone.
  return {
    base: { light, dark },
    accent: { light: [...dark], dark: [...light] },
  };
}
