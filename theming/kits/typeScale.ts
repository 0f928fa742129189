// The type scale shared by the kits drawn with the brand's faces: which size,
// face, line height and tracking a text variant gets. Each kit passes its own
// sizes. Pure, so the rules can be pinned in a table.
import { bodyLineHeight, font, fontToken, headingStyle } from './shared';

export type TextVariant = 'display' | 'title1' | 'title2' | 'title3' | 'subhead' | 'callout' | 'body' | 'footnote' | 'caption';
export type TextWeight = 'regular' | 'medium' | 'semibold' | 'bold';
export type VariantSizes = Record<TextVariant, number>;

export type ResolvedText = {
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
  fontFamily: string;
  fontToken: string;
};

export type ResolveText = (
  variant: TextVariant,
  weight: TextWeight,
  sizeProp: number | undefined,
  styleSize: number | undefined,
) => ResolvedText;

const HEADING_STYLE: Partial<Record<TextVariant, 'hero' | 'display'>> = {
  display: 'hero',
  title1: 'display',
  title2: 'display',
  title3: 'display',
};

/**
 * A size in the caller's style wins over the fontSize property, which wins
 * over the variant's. Headings take their line height and tracking from the
 * brand styles at that size; body variants take the body line height of the
 * variant's size only when the caller set no size, and "subhead" never does.
 */
export function typeScaleFor(sizes: VariantSizes): ResolveText {
  return (variant, weight, sizeProp, styleSize) => {
    const explicit = styleSize ?? sizeProp;
    const size = explicit ?? sizes[variant];
    const heading = HEADING_STYLE[variant];
    if (heading) {
      const { lineHeight, letterSpacing } = headingStyle(heading, size);
      return { fontSize: size, lineHeight, letterSpacing, fontFamily: font.display, fontToken: fontToken.display };
    }
    const face =
      weight === 'bold' || weight === 'semibold'
        ? { fontFamily: font.semibold, fontToken: fontToken.semibold }
        : weight === 'medium'
          ? { fontFamily: font.medium, fontToken: fontToken.medium }
          : { fontFamily: font.body, fontToken: fontToken.body };
    const noLineHeight = variant === 'subhead' || explicit !== undefined;
    return { fontSize: size, ...(noLineHeight ? {} : { lineHeight: bodyLineHeight(sizes[variant]) }), ...face };
  };
}
