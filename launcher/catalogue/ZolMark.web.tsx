import { useId } from 'react';
import { MARK_FACES, MARK_SQUARE, MARK_STROKE, MARK_VIEW_BOX, markGradientId, type ZolMarkProps } from './zolMarkFaces';

export type { ZolMarkProps } from './zolMarkFaces';

// The page's own SVG elements, the same ones the phone's SVG layer writes on
// the web: the mark is on the first screen, and that layer would be the only
// reason its code loads there.
export function ZolMark({ size = 24 }: ZolMarkProps) {
  const id = useId();
  return (
    <svg width={size} height={size} viewBox={MARK_VIEW_BOX}>
      <defs>
        {MARK_FACES.map((face) => (
          <linearGradient key={face.key} id={markGradientId(id, face.key)} x1="0" y1="0" {...face.end}>
            <stop offset="0" stopColor={face.from} />
            <stop offset="1" stopColor={face.to} />
          </linearGradient>
        ))}
      </defs>
      {MARK_FACES.map((face) => (
        <g key={face.key} transform={`matrix(${face.matrix.join(' ')})`}>
          <rect {...MARK_SQUARE} fill={`url(#${markGradientId(id, face.key)})`} />
          <path d={face.letter} {...MARK_STROKE} />
        </g>
      ))}
    </svg>
  );
}
