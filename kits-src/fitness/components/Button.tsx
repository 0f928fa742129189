/*
 * Wraps the design system's button with the kit's defaults. Props are spread after the colours,
 * radius and border, so callers can override those, but before the font settings, which therefore
 * win.
 */
import { Button as ZolButton, type ZolButtonProps } from '@zol/ui';

import { radii, tokens } from '@/theming/kits/fitness';

import { FONT_FACE } from '../theme/typeRules';

type StyleBag = Record<string, unknown> | undefined;

/** The design system's button in the kit's look; its face and weight are fixed. */
export function Button({ hoverStyle, pressStyle, focusStyle, fontWeight: _dropped, ...props }: ZolButtonProps) {
  // The caller's own background, if any, carries into the hover, press and focus styles; otherwise
  // a custom-coloured button would switch to the primary colour when touched.
  const b = (props as { backgroundColor?: unknown }).backgroundColor ?? tokens.primary;
  return (
    <ZolButton
      backgroundColor={tokens.primary as never}
      color={tokens.primaryFg as never}
      borderRadius={radii.button}
      borderWidth={0}
      shadowOpacity={0}
      {...props}
      hoverStyle={{ backgroundColor: b, opacity: 0.92, ...(hoverStyle as StyleBag) } as never}
      pressStyle={{ backgroundColor: b, opacity: 0.8, ...(pressStyle as StyleBag) } as never}
      focusStyle={{ backgroundColor: b, ...(focusStyle as StyleBag) } as never}
      fontFamily={FONT_FACE.medium as never}
      fontWeight="400"
      letterSpacing={0}
    />
  );
}
