import { useId } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { MARK_FACES, MARK_SQUARE, MARK_STROKE, MARK_VIEW_BOX, markGradientId, type ZolMarkProps } from './zolMarkFaces';

export type { ZolMarkProps } from './zolMarkFaces';

export function ZolMark({ size = 24 }: ZolMarkProps) {
  const id = useId();
  return (
    <Svg width={size} height={size} viewBox={MARK_VIEW_BOX}>
      <Defs>
        {MARK_FACES.map((face) => (
          <LinearGradient key={face.key} id={markGradientId(id, face.key)} x1="0" y1="0" {...face.end}>
            <Stop offset="0" stopColor={face.from} />
            <Stop offset="1" stopColor={face.to} />
          </LinearGradient>
        ))}
      </Defs>
      {MARK_FACES.map((face) => (
        <G key={face.key} transform={`matrix(${face.matrix.join(' ')})`}>
          <Rect {...MARK_SQUARE} fill={`url(#${markGradientId(id, face.key)})`} />
          <Path d={face.letter} {...MARK_STROKE} />
        </G>
      ))}
    </Svg>
  );
}
