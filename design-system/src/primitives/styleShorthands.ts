// React Native's axis shorthands (`paddingHorizontal`, `marginVertical`, …)
// are not CSS. Written out side by side, in React Native's order of strength:
// a side's own value, then its axis, then the whole box.
type Box = 'padding' | 'margin';
type Style = Record<string, unknown>;

const SIDES = [
  ['Top', 'Vertical'],
  ['Bottom', 'Vertical'],
  ['Left', 'Horizontal'],
  ['Right', 'Horizontal'],
] as const;

const AXIS_KEYS = ['paddingHorizontal', 'paddingVertical', 'marginHorizontal', 'marginVertical'];

/** The style with the axis shorthands written out per side; the same object when it has none. */
export function expandAxisShorthands<S extends object>(style: S): S {
  const source = style as Style;
  if (!AXIS_KEYS.some((key) => source[key] !== undefined)) return style;
  const out: Style = { ...source };
  for (const box of ['padding', 'margin'] as Box[]) {
    const all = source[box];
    for (const [side, axis] of SIDES) {
      const value = source[`${box}${side}`] ?? source[`${box}${axis}`] ?? all;
      if (value !== undefined) out[`${box}${side}`] = value;
    }
    delete out[`${box}Horizontal`];
    delete out[`${box}Vertical`];
    delete out[box];
  }
  return out as S;
}
