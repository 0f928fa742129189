import { useId, type ElementType } from 'react';

// The brand mark: an isometric cube seen from above; each visible face is the
// same 38-unit square mapped by its own affine matrix and carries one letter
// of "ZOL". Drawn with the phone's SVG layer (ZolMark.tsx) or, on the web,
// with the page's own SVG elements (ZolMark.web.tsx).
const MARK_FACES = [
  {
    key: 'top',
    matrix: [0.866025, 0.5, -0.866025, 0.5, 50, 10],
    from: '#fdba74',
    to: '#fb923c',
    end: { x2: '1', y2: '1' },
    letter: 'M8 11 H29 L11 29 H32',
  },
  {
    key: 'left',
    matrix: [0.866025, 0.5, 0, 1, 15.359, 30],
    from: '#f97316',
    to: '#ea580c',
    end: { x2: '0', y2: '1' },
    letter: 'M11 11 H29 V29 H11 Z',
  },
  {
    key: 'right',
    matrix: [0.866025, -0.5, 0, 1, 50, 50],
    from: '#ea580c',
    to: '#9a3412',
    end: { x2: '1', y2: '1' },
    letter: 'M11 8 V29 H32',
  },
] as const;

const MARK_SQUARE = { x: 1, y: 1, width: 38, height: 38, rx: 4, ry: 4 } as const;
const MARK_STROKE = {
  fill: 'none',
  stroke: '#ffffff',
  strokeWidth: 6,
  strokeLinecap: 'butt',
  strokeLinejoin: 'miter',
  strokeMiterlimit: 2,
} as const;

// A gradient id unique to one drawing (React's ids hold characters an SVG url() reference would trip on).
function gradientId(instanceId: string, face: string): string {
  return `zm${instanceId.replace(/[^a-zA-Z0-9]/g, '')}${face}`;
}

export type ZolMarkProps = { size?: number };

/** The SVG elements a mark is drawn with, by their SVG names. */
export type MarkElements = Record<'Svg' | 'Defs' | 'LinearGradient' | 'Stop' | 'G' | 'Rect' | 'Path', ElementType>;

/** The mark drawn with one set of SVG elements. */
export function markDrawnWith({ Svg, Defs, LinearGradient, Stop, G, Rect, Path }: MarkElements) {
  return function ZolMark({ size = 24 }: ZolMarkProps) {
    const id = useId();
    return (
      // Always beside the name it stands for, or inside a control named for it.
      <Svg width={size} height={size} viewBox="0 0 100 100" aria-hidden>
        <Defs>
          {MARK_FACES.map((face) => (
            <LinearGradient key={face.key} id={gradientId(id, face.key)} x1="0" y1="0" {...face.end}>
              <Stop offset="0" stopColor={face.from} />
              <Stop offset="1" stopColor={face.to} />
            </LinearGradient>
          ))}
        </Defs>
        {MARK_FACES.map((face) => (
          <G key={face.key} transform={`matrix(${face.matrix.join(' ')})`}>
            <Rect {...MARK_SQUARE} fill={`url(#${gradientId(id, face.key)})`} />
            <Path d={face.letter} {...MARK_STROKE} />
          </G>
        ))}
      </Svg>
    );
  };
}
