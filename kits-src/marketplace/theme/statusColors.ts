import { statusColorsFor, type StatusColor } from '@/theming/kits/marketplace';

/**
 * The pill colours of an order status. A status the kit does not know (a
 * newer server, a damaged record) gets the neutral set of "cancelled" without
 * its glyph, never undefined colours.
 */
export function statusColorOf(isDark: boolean, status: string | null | undefined): StatusColor {
  const table = statusColorsFor(isDark);
  if (status && Object.prototype.hasOwnProperty.call(table, status)) return table[status as keyof typeof table];
  return { ...table.cancelled, glyph: '' };
}
