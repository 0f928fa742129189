// The one type scale every font of the app configuration shares. Keys 1–16 are
// the toolkit's size steps, sm/md/lg named steps and `true` its default step.

export type TypeScaleKey =
  | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8'
  | '9' | '10' | '11' | '12' | '13' | '14' | '15' | '16'
  | 'sm' | 'md' | 'lg' | 'true';

export type FontWeight = '400' | '500' | '600';

type Step = { size: number; lineHeight: number; bodyWeight: FontWeight };

export const TYPE_SCALE: Readonly<Record<TypeScaleKey, Step>> = {
  1: { size: 11, lineHeight: 16, bodyWeight: '400' },
  2: { size: 12, lineHeight: 18, bodyWeight: '400' },
  3: { size: 13, lineHeight: 20, bodyWeight: '400' },
  4: { size: 14, lineHeight: 22, bodyWeight: '500' },
  5: { size: 15, lineHeight: 23, bodyWeight: '500' },
  6: { size: 16, lineHeight: 24, bodyWeight: '500' },
  7: { size: 18, lineHeight: 26, bodyWeight: '600' },
  8: { size: 20, lineHeight: 28, bodyWeight: '600' },
  9: { size: 22, lineHeight: 30, bodyWeight: '600' },
  10: { size: 28, lineHeight: 36, bodyWeight: '600' },
  11: { size: 36, lineHeight: 44, bodyWeight: '600' },
  12: { size: 48, lineHeight: 56, bodyWeight: '600' },
  13: { size: 56, lineHeight: 64, bodyWeight: '600' },
  14: { size: 64, lineHeight: 72, bodyWeight: '600' },
  15: { size: 72, lineHeight: 80, bodyWeight: '600' },
  16: { size: 80, lineHeight: 88, bodyWeight: '600' },
  sm: { size: 14, lineHeight: 20, bodyWeight: '500' },
  md: { size: 15, lineHeight: 22, bodyWeight: '500' },
  lg: { size: 16, lineHeight: 24, bodyWeight: '600' },
  true: { size: 15, lineHeight: 23, bodyWeight: '400' },
};

export const TYPE_SCALE_KEYS = Object.keys(TYPE_SCALE) as TypeScaleKey[];

/** One column of the scale as a table by key, the shape the font factory takes. */
export function scaleColumn<V>(pick: (step: Step) => V): Record<TypeScaleKey, V> {
  return Object.fromEntries(TYPE_SCALE_KEYS.map((key) => [key, pick(TYPE_SCALE[key])])) as Record<TypeScaleKey, V>;
}
