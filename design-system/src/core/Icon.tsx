import type { ColorTokens } from 'tamagui';
import { ICONS, type IconName } from './icons';

export type IconProps = {
  name: IconName;
  /** Points; 20 when not given. */
  size?: number;
  /** A theme token or a colour string; `$color12` when not given. */
  color?: ColorTokens | string;
};

export function Icon({ name, size = 20, color = '$color12' }: IconProps) {
  // Names outside the table come from untyped callers; they draw nothing.
  const Glyph = Object.prototype.hasOwnProperty.call(ICONS, name) ? ICONS[name] : undefined;
  return Glyph ? <Glyph size={size} color={color} /> : null;
}
