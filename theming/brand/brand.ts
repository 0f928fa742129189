// The launcher's own look: both modes' colours, radii, font families and type
// styles. A constant: kit token modules and the brand themes derive from it.

/** One mode's launcher colours. Hex colours are written in lower case. */
export type BrandColors = {
  background: string;
  card: string;
  border: string;
  hairline: string;
  foreground: string;
  foregroundMuted: string;
  mutedForeground: string;
  accent: string;
  success: string;
  buttonBackground: string;
  buttonForeground: string;
};

/** A type style; lineHeight and letterSpacing are per unit of font size. */
export type BrandTypeStyle = {
  fontWeight: string;
  lineHeight: number;
  letterSpacing: number;
  textTransform?: 'uppercase';
};

export type BrandTypeKey = 'hero' | 'display' | 'body' | 'button' | 'eyebrow';

export type BrandMode = 'dark' | 'light';

/** What `useBrand` returns: one mode's colours and which mode it is. */
export type Brand = BrandColors & { isDark: boolean };

export type ZolBrand = {
  readonly dark: BrandColors;
  readonly light: BrandColors;
  readonly radius: { readonly button: number; readonly card: number };
  readonly font: { readonly display: string; readonly body: string; readonly mono: string };
  readonly type: Readonly<Record<BrandTypeKey, BrandTypeStyle>>;
};

export const zolBrand: ZolBrand = {
  dark: {
    background: '#0a0a0a',
    card: '#111111',
    border: '#1f1f1f',
    hairline: 'rgba(255, 255, 255, 0.12)',
    foreground: '#f0ede9',
    foregroundMuted: 'rgba(240, 237, 233, 0.58)',
    mutedForeground: '#9e9e9e',
    accent: '#f97316',
    success: '#3fcf8e',
    buttonBackground: '#f0ede9',
    buttonForeground: '#11110f',
  },
  light: {
    background: '#fafaf9',
    card: '#ffffff',
    border: '#e5e5e3',
    hairline: 'rgba(10, 10, 10, 0.1)',
    foreground: '#0a0a0a',
    foregroundMuted: 'rgba(10, 10, 10, 0.58)',
    mutedForeground: '#6b6b6b',
    accent: '#c2410c',
    success: '#146c3a',
    buttonBackground: '#11110f',
    buttonForeground: '#ffffff',
  },
  radius: { button: 10, card: 12 },
  font: { display: 'Geist', body: 'Inter', mono: 'Geist Mono' },
  type: {
    hero: { fontWeight: '400', lineHeight: 1.05, letterSpacing: -0.055 },
    display: { fontWeight: '400', lineHeight: 1.1, letterSpacing: -0.03 },
    body: { fontWeight: '400', lineHeight: 1.5, letterSpacing: 0 },
    button: { fontWeight: '500', lineHeight: 1.25, letterSpacing: 0 },
    eyebrow: { fontWeight: '400', lineHeight: 1.3, letterSpacing: 0.14, textTransform: 'uppercase' },
  },
};
