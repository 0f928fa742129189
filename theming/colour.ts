// Colour arithmetic shared by every theme and token computation.
//
// Colours are "#rrggbb" texts, read in either case and always written with
// lower-case digits. Mixes round channel halves upward, and contrast is the
// WCAG 2 ratio: a threshold counts as reached when the ratio is >= it.

/** Red, green and blue as unit channels (0..1). */
export type RGB = readonly [number, number, number];

const HEX6 = /^#[0-9a-fA-F]{6}$/;
const HEX_BODY = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;
// The alpha and closing parenthesis after the lightness are deliberately not
// matched: callers only need the colour.
const HSL_START =
  /^hsla?\(\s*([\d.]+)(?:deg)?[\s,]+([\d.]+)%[\s,]+([\d.]+)%/;

/** True for exactly "#" and six hex digits, either case. */
export function isHex6(value: string): boolean {
  return HEX6.test(value);
}

/** The three bytes of a six-digit colour (the "#" is optional). */
export function hexBytes(colour: string): [number, number, number] {
  const body = colour.startsWith('#') ? colour.slice(1) : colour;
  return [
    parseInt(body.slice(0, 2), 16),
    parseInt(body.slice(2, 4), 16),
    parseInt(body.slice(4, 6), 16),
  ];
}

function byteHex(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

/** Writes three bytes as a lower-case "#rrggbb" colour. */
export function toHex(r: number, g: number, b: number): string {
  return `#${byteHex(r)}${byteHex(g)}${byteHex(b)}`;
}

function clampByte(v: number): number {
  return Math.min(255, Math.max(0, v));
}

function mixWith(from: string, to: string, t: number, clamp: boolean): string {
  const a = hexBytes(from);
  const b = hexBytes(to);
  const channel = (i: number) => {
    const v = a[i] + (b[i] - a[i]) * t;
    // Math.round rounds halves toward +infinity, which is the rule we want.
    return Math.round(clamp ? clampByte(v) : v);
  };
  return toHex(channel(0), channel(1), channel(2));
}

/** Mixes `from` toward `to` by `t`, each channel clamped to 0..255. */
export function mixColors(from: string, to: string, t: number): string {
  return mixWith(from, to, t, true);
}

/** The kit token modules' name for the same clamped mix. */
export const mixHex = mixColors;

/** Mix for fractions 0..1, where no channel can leave 0..255 anyway. */
export function mix(from: string, to: string, t: number): string {
  return mixWith(from, to, t, false);
}

/**
 * Reads "#rgb", "#rrggbb" or an hsl()/hsla() text into unit channels; anything
 * else (rgb(), names, other lengths, non-texts) gives null.
 */
export function parseColor(value: unknown): RGB | null {
  if (typeof value !== 'string' || value.length === 0) return null;
  const text = value.trim().toLowerCase();

  const hex = HEX_BODY.exec(text);
  if (hex) {
    const digits = hex[1];
    const full = digits.length === 3 ? digits.replace(/./g, (d) => d + d) : digits;
    const [r, g, b] = hexBytes(full);
    return [r / 255, g / 255, b / 255];
  }

  const hsl = HSL_START.exec(text);
  if (!hsl) return null;
  const h = Number(hsl[1]) % 360;
  const s = Number(hsl[2]) / 100;
  const l = Number(hsl[3]) / 100;
  if (![h, s, l].every(Number.isFinite)) return null;

  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  let rgb: [number, number, number];
  if (h < 60) rgb = [c, x, 0];
  else if (h < 120) rgb = [x, c, 0];
  else if (h < 180) rgb = [0, c, x];
  else if (h < 240) rgb = [0, x, c];
  else if (h < 300) rgb = [x, 0, c];
  else rgb = [c, 0, x];
  return [rgb[0] + m, rgb[1] + m, rgb[2] + m];
}

function linearise(c: number): number {
  // WCAG 2 uses 0.03928 here (not sRGB's 0.04045): byte 10 is linear, 11 is not.
  return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

/** WCAG 2 relative luminance of a six-digit colour or a unit-channel triple. */
export function relativeLuminance(colour: string | RGB): number {
  const [r, g, b] =
    typeof colour === 'string' ? hexBytes(colour).map((v) => v / 255) : colour;
  return 0.2126 * linearise(r) + 0.7152 * linearise(g) + 0.0722 * linearise(b);
}

/** WCAG 2 contrast ratio of two colours, 1..21; argument order is irrelevant. */
export function contrast(a: string | RGB, b: string | RGB): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/** Greys (and black) — a six-digit colour whose channels barely differ. */
export function isLowChroma(colour: string): boolean {
  if (typeof colour !== 'string' || !isHex6(colour)) return false;
  const channels = hexBytes(colour).map((v) => v / 255);
  const max = Math.max(...channels);
  const min = Math.min(...channels);
  return max === 0 || (max - min) / max < 0.15;
}

/**
 * Translucent variant as an rgba text: "rgba(r, g, b, a)". Takes three- or
 * six-digit hex; digits after the sixth are ignored.
 */
export function alpha(colour: string, a: number): string {
  let body = colour.replace('#', '');
  if (body.length === 3) body = body.replace(/./g, (d) => d + d);
  const [r, g, b] = hexBytes(body);
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
