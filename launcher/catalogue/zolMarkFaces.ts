// The brand mark: an isometric cube seen from above; each visible face is the
// same 38-unit square mapped by its own affine matrix and carries one letter
// of "ZOL". Drawn by ZolMark.tsx (the phone's SVG layer) and ZolMark.web.tsx.
export const MARK_VIEW_BOX = '0 0 100 100';

export const MARK_FACES = [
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

/** Each face's square and letter stroke. */
export const MARK_SQUARE = { x: 1, y: 1, width: 38, height: 38, rx: 4, ry: 4 } as const;
export const MARK_STROKE = {
  fill: 'none',
  stroke: '#ffffff',
  strokeWidth: 6,
  strokeLinecap: 'butt',
  strokeLinejoin: 'miter',
  strokeMiterlimit: 2,
} as const;

/** A gradient id unique to one drawing (React's ids hold characters an SVG url() reference would trip on). */
export function markGradientId(instanceId: string, face: string): string {
  return `zm${instanceId.replace(/[^a-zA-Z0-9]/g, '')}${face}`;
}

export type ZolMarkProps = { size?: number };
