import type { GetThemeValueForKey } from 'tamagui';

/** A colour a style property takes: a theme token ("$color9") or a colour text. */
export type ColorProp = GetThemeValueForKey<'backgroundColor'>;
