// The face, size, line height and spacing of the kit's text variants.
import { bodyLineHeight, fontSize, fontToken, fontWeight, headingStyle } from '@/theming/kits/booking';

export type TextVariant = 'display' | 'title1' | 'title2' | 'title3' | 'subhead' | 'callout' | 'body' | 'footnote' | 'caption';
export type TextWeight = 'regular' | 'medium' | 'semibold' | 'bold';

/**
 * Variants missing here are not headings, and `textLook` gives them a body face chosen by weight.
 */
const HEADING_STYLE: Partial<Record<TextVariant, 'hero' | 'display'>> = { display: 'hero', title1: 'display', title2: 'display', title3: 'display' };
/**
 * Bold shares the semibold face; the numeric weight is looked up separately.
 */
const WEIGHT_FACE: Record<TextWeight, string> = {
  regular: fontToken.body,
  medium: fontToken.medium,
  semibold: fontToken.semibold,
  bold: fontToken.semibold,
};

export type TextLook = { fontFamily: string; fontSize: number; fontWeight: string; lineHeight?: number; letterSpacing?: number };

/** The look of a variant and weight; `explicitSize` is a size the caller sets itself. */
export function textLook(variant: TextVariant = 'body', weight: TextWeight = 'regular', explicitSize?: number): TextLook {
  const variantSize = fontSize[variant];
  const size = explicitSize ?? variantSize;
  const heading = HEADING_STYLE[variant];
  // Headings keep the display face at every weight. `headingStyle` is spread last, so any key it
  // returns wins over the ones before it.
  if (heading) return { fontFamily: fontToken.display, fontSize: variantSize, fontWeight: fontWeight[weight], ...headingStyle(heading, size) };
  const look: TextLook = { fontFamily: WEIGHT_FACE[weight], fontSize: variantSize, fontWeight: fontWeight[weight] };
  // A caller's own size changes neither the family nor `fontSize` here, it just drops the line
  // height: footnote has 20 at its own size and none at 11. Subhead goes without one in both
  // cases.
  if (variant !== 'subhead' && explicitSize === undefined) look.lineHeight = bodyLineHeight(size);
  return look;
}
