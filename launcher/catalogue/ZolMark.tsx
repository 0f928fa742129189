/*
 * Builds the brand mark by handing react-native-svg's components to the shared drawing.
 */
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { markDrawnWith } from './zolMarkDrawing';

export type { ZolMarkProps } from './zolMarkDrawing';

export const ZolMark = markDrawnWith({ Svg, Defs, LinearGradient, Stop, G, Rect, Path });
