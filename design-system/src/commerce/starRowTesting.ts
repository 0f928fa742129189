import { screen } from '@testing-library/react-native';
import { STAR_GOLD } from './StarRow';

type Node = { type: unknown; props: Record<string, unknown>; findAll: (p: (n: Node) => boolean) => Node[] };

/** Test helper: each drawn star of every star row, true where it is filled. */
export function starFills(): boolean[][] {
  return screen.queryAllByTestId('star-row').map((row) =>
    (row as unknown as Node)
      .findAll((n) => n.type === 'RNSVGSvgView')
      .map((star) => star.props.fill === STAR_GOLD && star.props.stroke === STAR_GOLD),
  );
}
