/*
 * Checks that known statuses keep their own colours in both modes and that others get the
 * cancelled colours without a glyph.
 */
import { statusColorsFor } from '@/theming/kits/marketplace';

import { statusColorOf } from './statusColors';

describe('statusColorOf', () => {
  test.each([true, false])('known statuses keep their set (dark %p)', (dark) => {
    expect(statusColorOf(dark, 'pending')).toEqual(statusColorsFor(dark).pending);
    expect(statusColorOf(dark, 'delivered')).toEqual(statusColorsFor(dark).delivered);
  });

  // "constructor" exists on every plain object by inheritance, so a bare table lookup would return
  // a function instead of colours.
  test.each([['refunded'], [''], [null], [undefined], ['constructor']])('%p draws a neutral pill', (status) => {
    const color = statusColorOf(true, status);
    expect(color.fg).toBe(statusColorsFor(true).cancelled.fg);
    expect(color.bg).toBe(statusColorsFor(true).cancelled.bg);
    expect(color.glyph).toBe('');
  });
});
