/**
 * A "#rrggbb" accent made translucent by appending two hex digits of alpha
 * (0.14 → "24"). Alpha is clamped to 0…1.
 */
export function accentAlpha(accent: string, alpha: number): string {
  const a = Math.min(1, Math.max(0, Number.isFinite(alpha) ? alpha : 0));
  return `${accent}${Math.round(a * 255).toString(16).padStart(2, '0')}`;
}
