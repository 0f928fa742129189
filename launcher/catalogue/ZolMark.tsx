import { useId } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// An isometric cube seen from above; each visible face is the same 38-unit
// square mapped by its own affine matrix and carries one letter of "ZOL".
const FACES = [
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

export type ZolMarkProps = { size?: number };

export function ZolMark({ size = 24 }: ZolMarkProps) {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        {FACES.map((face) => (
          <LinearGradient key={face.key} id={`zm${id}${face.key}`} x1="0" y1="0" {...face.end}>
            <Stop offset="0" stopColor={face.from} />
            <Stop offset="1" stopColor={face.to} />
          </LinearGradient>
        ))}
      </Defs>
      {FACES.map((face) => (
        <G key={face.key} transform={`matrix(${face.matrix.join(' ')})`}>
          <Rect x={1} y={1} width={38} height={38} rx={4} ry={4} fill={`url(#zm${id}${face.key})`} />
          <Path
            d={face.letter}
            fill="none"
            stroke="#ffffff"
            strokeWidth={6}
            strokeLinecap="butt"
            strokeLinejoin="miter"
            strokeMiterlimit={2}
          />
        </G>
      ))}
    </Svg>
  );
}
