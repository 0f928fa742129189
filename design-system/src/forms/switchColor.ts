import { relativeLuminance } from '../../../theming/colour';

// The switch reads its colours with a reader of its own: the theme hands out
// hsla() texts and callers pass hex or rgb() texts, and the thumb rule needs
// all of them as channels 0..255.

export const DARK_THUMB = '#111111';
export const LIGHT_THUMB = '#ffffff';

type Channels = [number, number, number];

const HEX = /^#([0-9a-f]{6}|[0-9a-f]{3})(?![0-9a-f])/i;
const RGB = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i;
const HSL = /^hsla?\(\s*([\d.]+)(?:deg)?[\s,]+([\d.]+)%[\s,]+([\d.]+)%/i;

function numbers(match: RegExpExecArray): Channels | null {
  const values = [Number(match[1]), Number(match[2]), Number(match[3])];
  return values.every(Number.isFinite) ? (values as Channels) : null;
}

function hslChannels(hue: number, sat: number, light: number): Channels {
  const h = hue % 360;
  const s = sat / 100;
  const l = light / 100;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** Red, green and blue (0..255, as written) of a hex, rgb() or hsl() text. */
export function readSwitchColor(text: string): Channels | null {
  const value = text.trim();

  const hex = HEX.exec(value);
  if (hex) {
    const digits = hex[1].length === 3 ? hex[1].replace(/./g, (d) => d + d) : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Channels;
  }

  const rgb = RGB.exec(value);
  if (rgb) return numbers(rgb);

  const hsl = HSL.exec(value);
  if (hsl) {
    const parts = numbers(hsl);
    return parts ? hslChannels(...parts) : null;
  }
  return null;
}

/**
 * The thumb colour on a given active colour: white while it keeps at least
 * 2:1 against the fill, else the dark thumb. Unreadable colours keep white.
 */
export function thumbColorOn(activeColor: string): string {
  const channels = readSwitchColor(activeColor);
  if (!channels) return LIGHT_THUMB;
  const lum = relativeLuminance([channels[0] / 255, channels[1] / 255, channels[2] / 255]);
  return 1.05 / (lum + 0.05) >= 2 ? LIGHT_THUMB : DARK_THUMB;
}
