/*
 * Checks the arithmetic of the three charts through their pure layout and label functions, without
 * rendering a component. Expected lengths are worked out from size and stroke, and most are
 * compared to six decimals because the results are floating-point.
 */
import { calorieArcLayout } from './CalorieArc';
import { donutArcs } from './DonutChart';
import { weeklyBarsLabel, weeklyBarsLayout } from './WeeklyGoalBars';

describe('donut arcs', () => {
  // The circumference 2πr with r = (size - stroke) / 2 comes down to π * (size - stroke).
  const C = (size: number, stroke: number) => Math.PI * (size - stroke);

  test('one segment equal to the scale closes the ring, with no gap', () => {
    const { arcs, circumference } = donutArcs([{ value: 50, color: 'a' }], 120, 14);
    expect(arcs).toEqual([{ length: circumference, start: 0, color: 'a' }]);
  });

  test('a max above the sum draws a partial ring; one below it is ignored', () => {
    // 1100 is half of 2200, so the arc is half the circle; a single segment has no gap taken off.
    expect(donutArcs([{ value: 1100, color: 'a' }], 120, 14, 2200).arcs[0].length).toBeCloseTo(C(120, 14) / 2, 6);
    expect(donutArcs([{ value: 3000, color: 'a' }], 120, 14, 2200).arcs[0].length).toBeCloseTo(C(120, 14), 6);
  });

  test('three segments with one positive still leave the gap at 12 o\'clock', () => {
    // Three segments are passed, so the gap of 11 + 4 = 15 applies although one arc is drawn; half
    // of it, 7.5, is the start.
    const { arcs, circumference } = donutArcs([{ value: 0, color: 'a' }, { value: 9, color: 'b' }, { value: 0, color: 'c' }], 88, 11);
    expect(arcs).toEqual([{ length: circumference - 15, start: 7.5, color: 'b' }]);
  });

  test('an arc no longer than the gap is skipped but keeps its room', () => {
    // The circumference is 77π, about 241.9, so a share of 1 % is about 2.4, well under the gap of
    // 15. The second arc still starts after that 2.4 plus its own 7.5.
    const { arcs, circumference } = donutArcs([{ value: 1, color: 'a' }, { value: 99, color: 'b' }], 88, 11);
    expect(arcs.map((a) => a.color)).toEqual(['b']);
    expect(arcs[0].start).toBeCloseTo(circumference / 100 + 7.5, 6);
  });

  test('all zeros draw only the track', () => {
    expect(donutArcs([{ value: 0, color: 'a' }, { value: 0, color: 'b' }, { value: 0, color: 'c' }], 88, 11).arcs).toEqual([]);
  });
});

// Rows are value, goal, percentage and filled share. 1487 / 2200 is 67.59 %, shown as 68; above
// the goal the share stays at 1, and a goal of 0 behaves like none.
test.each([
  [1487, 2200, 68, 1487 / 2200],
  [2640, 2200, 120, 1],
  [500, undefined, undefined, 0],
  [500, 0, undefined, 0],
])('calorie arc of %i against %p shows %p %% and fills %d of 270°', (value, goal, pct, share) => {
  const layout = calorieArcLayout(value, goal, 124, 11);
  expect(layout.pct).toBe(pct);
  expect(layout.filled).toBeCloseTo(layout.arc * share, 6);
  expect(layout.arc).toBeCloseTo(0.75 * 2 * Math.PI * 55.5, 6);
});

describe('weekly goal bars', () => {
  test('the goal sits 8 % below the top unless a value is higher', () => {
    const calm = weeklyBarsLayout([2000, 1000], 200, 86, 2200);
    // 2376 is 2200 * 1.08, and 68 is the height of 86 less the 18 kept for labels.
    expect(calm.goalY).toBeCloseTo(86 - (2200 / 2376) * 68, 6);
    // Slots are 100 wide, so a bar of 28 starts at (100 - 28) / 2 = 36, and its radius is 28 / 4 =
    // 7.
    expect(calm.bars[0]).toMatchObject({ width: 28, x: 36, radius: 7 });
    const high = weeklyBarsLayout([3000, 1000], 200, 86, 2200);
    // 3000 exceeds 2376 and becomes the scale, so its bar uses the full 68 and the goal line moves
    // down.
    expect(high.bars[0].y).toBeCloseTo(18, 6);
    expect(high.goalY).toBeCloseTo(86 - (2200 / 3000) * 68, 6);
    expect(weeklyBarsLayout([0], 100, 86).goalY).toBeNull();
  });

  test.each([
    [[1, 2, 1487], 2200, 'Last 7 days against a goal of 2,200, today 1,487'],
    [[], undefined, 'Last 7 days, today 0'],
  ])('label of %j against %p', (values, goal, label) => expect(weeklyBarsLabel(values, goal)).toBe(label));
});
