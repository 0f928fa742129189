import { markDrawnWith } from './zolMarkDrawing';

export type { ZolMarkProps } from './zolMarkDrawing';

// The page's own SVG elements, the ones the phone's SVG layer writes on the
// web: the mark is on the first screen, and that layer would be the only
// reason its code loads there.
export const ZolMark = markDrawnWith({
  Svg: 'svg',
  Defs: 'defs',
  LinearGradient: 'linearGradient',
  Stop: 'stop',
  G: 'g',
  Rect: 'rect',
  Path: 'path',
});
