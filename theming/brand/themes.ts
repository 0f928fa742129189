import { alpha } from '../colour';
import { zolBrand, type BrandMode } from './brand';
import { brandRamp } from './ramp';

type Theme = Record<string, unknown>;

/** The tokens only the brand-rewritten themes carry. */
export type BrandButtonTokens = { buttonBackground: string; buttonForeground: string };

const BRAND_HUES = ['orange', 'blue', 'green', 'red', 'purple', 'yellow', 'pink', 'gray'];
const REWRITTEN = new RegExp(`^(dark|light)(?:_(?:${BRAND_HUES.join('|')}))?$`);

const ALPHA_STEPS: readonly [string, number][] = [
  ['0', 0],
  ['02', 0.2],
  ['04', 0.4],
  ['06', 0.6],
  ['08', 0.8],
];

/** The mode whose brand ramp rewrites this theme, or null to leave it alone. */
export function brandModeOf(name: string): BrandMode | null {
  const match = REWRITTEN.exec(name);
  return match ? (match[1] as BrandMode) : null;
}

function rewrite<T extends Theme>(stock: T, mode: BrandMode): T & BrandButtonTokens {
  const r = brandRamp(mode);
  const b = zolBrand[mode];
  const out: Record<string, unknown> = {
    ...stock,
    ...r,
    background: r.color1,
    backgroundHover: r.color3,
    backgroundPress: r.color4,
    backgroundFocus: r.color3,
    borderColor: r.color5,
    borderColorHover: r.color6,
    borderColorPress: r.color6,
    borderColorFocus: r.color7,
    color: r.color12,
    colorHover: r.color12,
    colorPress: r.color12,
    colorFocus: r.color12,
    placeholderColor: r.color11,
    outlineColor: r.color7,
    buttonBackground: b.buttonBackground,
    buttonForeground: b.buttonForeground,
  };
  for (const [ending, a] of ALPHA_STEPS) {
    out[`background${ending}`] = alpha(r.color1, a);
    out[`color${ending}`] = alpha(r.color12, a);
  }
  return out as T & BrandButtonTokens;
}

/**
 * Lays the brand neutrals and button colours over the stock "dark"/"light"
 * themes and their eight hue themes. Steps 9 and 10 stay stock so a hue theme
 * keeps its hue; every other theme passes through untouched. Order is kept.
 */
export function withBrandThemes<T extends Record<string, Theme>>(
  themes: T,
): { [K in keyof T]: T[K] & Partial<BrandButtonTokens> } {
  const out: Record<string, Theme> = {};
  for (const [name, theme] of Object.entries(themes)) {
    const mode = brandModeOf(name);
    out[name] = mode ? rewrite(theme, mode) : theme;
  }
  return out as { [K in keyof T]: T[K] & Partial<BrandButtonTokens> };
}
