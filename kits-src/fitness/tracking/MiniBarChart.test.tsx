/*
 * Renders the chart and reads each bar's flattened style to check heights and opacities, with a
 * mocked reduced-motion hook choosing between the settled and the animating start.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MiniBarChart } from './MiniBarChart';

/**
 * Jest hoists the mock factory above the imports and lets it use an outer variable only if the
 * name begins with `mock`. The arrow inside reads it when a bar renders, so a test sets it before
 * `render`.
 */
let mockReduced = false;
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<{ default: unknown }>('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => mockReduced };
});

/**
 * The chart is `aria-hidden`, so the queries would skip its bars without `includeHiddenElements`.
 */
const bars = () => screen.getAllByTestId('mini-bar', { includeHiddenElements: true })
  .map((bar) => StyleSheet.flatten(bar.props.style) as { height: number; opacity: number });

test('with reduced motion the bars stand at their heights at once, empty ones faint', () => {
  mockReduced = true;
  render(<MiniBarChart data={[0, 5, 10]} height={120} />);
  expect(bars().map((b) => [b.height, b.opacity])).toEqual([[2, 0.25], [60, 1], [120, 1]]);
});

test('an animating chart starts its bars from nothing', () => {
  mockReduced = false;
  render(<MiniBarChart data={[4, 8]} height={80} />);
  expect(bars().map((b) => b.height)).toEqual([0, 0]);
});

test('without values the chart is an empty area of its height', () => {
  render(<MiniBarChart data={[]} height={80} />);
  expect(screen.queryAllByTestId('mini-bar', { includeHiddenElements: true })).toHaveLength(0);
});
