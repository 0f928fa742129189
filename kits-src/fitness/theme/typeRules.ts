// The brand type rules of the fitness text: the face carries the weight,
// upper-case labels become eyebrows, large or heavy text takes the display
// face with the brand's letter spacing and line height.
import { zolBrand } from '@/theming/brand';

export const FONT_FACE = {
  display: 'Geist_400Regular',
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
} as const;

export type TypeProps = {
  fontSize?: unknown;
  fontWeight?: unknown;
  textTransform?: unknown;
  lineHeight?: unknown;
  letterSpacing?: unknown;
  fontFamily?: unknown;
  [key: string]: unknown;
};

function weightOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === 'bold') return 600;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Math.min(Number(value), 600);
  return 400;
}

export function brandTextProps<P extends TypeProps>(props: P, eyebrow = false): P {
  const size = typeof props.fontSize === 'number' ? props.fontSize : undefined;
  const weight = weightOf(props.fontWeight);
  if (props.textTransform === 'uppercase' || eyebrow) {
    return { ...props, fontFamily: FONT_FACE.regular, fontWeight: '400', letterSpacing: zolBrand.type.eyebrow.letterSpacing * (size ?? 12) };
  }
  if (size === undefined || (size < 28 && !(size >= 17 && weight >= 600))) {
    const face = weight >= 600 ? FONT_FACE.semibold : weight >= 500 ? FONT_FACE.medium : FONT_FACE.regular;
    return { ...props, fontFamily: face, fontWeight: '400', letterSpacing: 0 };
  }
  const style = size >= 32 ? zolBrand.type.hero : zolBrand.type.display;
  const lineHeight = props.lineHeight ?? Math.round(style.lineHeight * size);
  return { ...props, fontFamily: FONT_FACE.display, fontWeight: '400', letterSpacing: style.letterSpacing * size, lineHeight };
}

/** The joined text of the string and number children. */
export function childText(children: unknown): string {
  const list = Array.isArray(children) ? children.flat(Infinity) : [children];
  return list.filter((c) => typeof c === 'string' || typeof c === 'number').join('');
}

/** Short upper-case labels of 11 to 14 units read as eyebrows. */
export function isAutoEyebrow(fontSize: unknown, text: string): boolean {
  return (
    typeof fontSize === 'number' && fontSize >= 11 && fontSize <= 14 &&
    text.length >= 6 && /[A-Z]{2}/.test(text) && text === text.toUpperCase()
  );
}
