// The marketplace type scale: which size, face, line height and tracking a
// text variant gets. Pure, so the rules can be pinned in a table.
import { bodyLineHeight, font, fontSize, fontToken, headingStyle } from '@/theming/kits/marketplace';

export type TextVariant = 'display' | 'title1' | 'title2' | 'title3' | 'subhead' | 'callout' | 'body' | 'footnote' | 'caption';
export type TextWeight = 'regular' | 'medium' | 'semibold' | 'bold';

type Scale = { size: number; style: 'hero' | 'display' | 'body' };

const SCALE: Record<TextVariant, Scale> = {
  display: { size: fontSize.display, style: 'hero' },
  title1: { size: fontSize.title1, style: 'display' },
  title2: { size: fontSize.title2, style: 'display' },
  title3: { size: fontSize.title3, style: 'display' },
  subhead: { size: fontSize.subhead, style: 'body' },
  callout: { size: fontSize.callout, style: 'body' },
  body: { size: fontSize.body, style: 'body' },
  footnote: { size: fontSize.footnote, style: 'body' },
  caption: { size: fontSize.caption, style: 'body' },
};

export type ResolvedText = {
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
  fontFamily: string;
  fontToken: string;
};

/**
 * A size in the caller's style wins over the fontSize property, which wins
 * over the variant's. Headings take their spacing from the brand styles at
 * that size; body variants take the body line height only when the caller
 * set no size, and "subhead" never does.
 */
export function resolveText(
  variant: TextVariant,
  weight: TextWeight,
  sizeProp: number | undefined,
  styleSize: number | undefined,
): ResolvedText {
  const scale = SCALE[variant];
  const explicit = styleSize ?? sizeProp;
  const size = explicit ?? scale.size;
  if (scale.style !== 'body') {
    const { lineHeight, letterSpacing } = headingStyle(scale.style, size);
    return { fontSize: size, lineHeight, letterSpacing, fontFamily: font.display, fontToken: fontToken.display };
  }
  const face =
    weight === 'bold' || weight === 'semibold'
      ? { fontFamily: font.semibold, fontToken: fontToken.semibold }
      : weight === 'medium'
        ? { fontFamily: font.medium, fontToken: fontToken.medium }
        : { fontFamily: font.body, fontToken: fontToken.body };
  const noLineHeight = variant === 'subhead' || explicit !== undefined;
  return { fontSize: size, ...(noLineHeight ? {} : { lineHeight: bodyLineHeight(scale.size) }), ...face };
}
