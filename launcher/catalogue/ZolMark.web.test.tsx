/*
 * Renders two web marks in one tree and searches the JSON output for their SVG elements, checking
 * sizes, gradients and paths.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { View } from 'react-native';
// The web form by its own name: the tests run as the native platform.
import { ZolMark } from './ZolMark.web';

type Node = ReactTestRendererJSON;

/**
 * Collects matching nodes depth first, parents before children, skipping text. The order matters:
 * fills and gradient ids are compared by position below.
 */
function elements(node: Node | Node[] | null, type: string): Node[] {
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap((child) => elements(child, type));
  const children = (node.children ?? []).filter((child): child is Node => typeof child !== 'string');
  return [...(node.type === type ? [node] : []), ...children.flatMap((child) => elements(child, type))];
}

describe('the web brand mark', () => {
  test('draws three faces at the asked size, each filled by a gradient of its own drawing', () => {
    const tree = render(
      <View>
        <ZolMark size={22} />
        <ZolMark />
      </View>,
    ).toJSON();
    const marks = elements(tree, 'svg');
    // The second mark is given no size, so 24 is the default.
    expect(marks.map((mark) => [mark.props.width, mark.props.height, mark.props.viewBox])).toEqual([
      [22, 22, '0 0 100 100'],
      [24, 24, '0 0 100 100'],
    ]);
    const idsOf = (mark: Node) => elements(mark, 'linearGradient').map((gradient) => gradient.props.id as string);
    for (const mark of marks) {
      const fills = elements(mark, 'rect').map((rect) => rect.props.fill as string);
      expect(fills).toEqual(idsOf(mark).map((id) => `url(#${id})`));
      expect(elements(mark, 'path')).toHaveLength(3);
      // Letters and digits alone need no escaping inside url(#...).
      for (const id of idsOf(mark)) expect(id).toMatch(/^[a-zA-Z0-9]+$/);
    }
    const [first, second] = marks.map(idsOf);
    // An id reference is looked up in the whole page, so marks sharing an id could take each
    // other's gradient.
    expect(first.filter((id) => second.includes(id))).toEqual([]);
  });
});
