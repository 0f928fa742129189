import { KITS } from '@/launcher/catalogue';
import { activeDot, carouselSizes, kitCounts, numberWord, stepNumber, tileWidth, topBarBordered } from './layout';
import { browserViewport, DEVICE_RATIO } from './frames/geometry';

test.each([
  [412, 180],
  [360, 154],
  [1000, 234],
  [520, 234],
  [375, 161],
])('a %p-point window gives tiles %p points wide', (window, width) => {
  expect(tileWidth(window)).toBe(width);
});

describe('carousel sizes', () => {
  test.each([
    // window, kind, frame, snap, end padding
    [360, 'native', 194, 210, 142],
    [360, 'web', 281, 297, 55],
    [412, 'native', 222, 238, 166],
    [412, 'web', 321, 337, 67],
    [1000, 'native', 281, 297, 215],
    [1000, 'web', 406, 422, 90],
  ] as const)('%p points, %s kit', (window, kind, frame, snap, end) => {
    expect(carouselSizes(window, kind)).toEqual({ stage: Math.min(window, 520), frame, snap, end });
  });

  test('a 194-point phone is 404.975 points high', () => {
    expect(194 * DEVICE_RATIO).toBeCloseTo(404.975, 6);
  });

  test.each([
    [0, 0],
    [104.9, 0],
    [105, 1],
    [210, 1],
    [314.9, 1],
    [315, 2],
    [900, 2],
    [-30, 0],
  ])('offset %p on a 210 snap activates dot %p', (offset, dot) => {
    expect(activeDot(offset, 210, 3)).toBe(dot);
  });

  test.each([
    [0, false],
    [4, false],
    [4.5, true],
    [120, true],
  ])('vertical offset %p borders the top bar: %p', (offset, bordered) => {
    expect(topBarBordered(offset)).toBe(bordered);
  });
});

test('the browser card shows the top 46.2% and 16.6%-52.7% across of a screenshot', () => {
  const view = browserViewport(282);
  expect(view.width).toBe(280);
  expect(view.height).toBe(224);
  const { image } = view;
  expect(view.height / image.height).toBeCloseTo(0.462, 3);
  expect(-image.left / image.width).toBeCloseTo(0.166, 3);
  expect((view.width - image.left) / image.width).toBeCloseTo(0.527, 3);
});

test.each([
  [0, 'Zero'],
  [2, 'Two'],
  [6, 'Six'],
  [10, 'Ten'],
  [11, '11'],
  [12, '12'],
])('number word of %p', (count, word) => {
  expect(numberWord(count)).toBe(word);
});

test('the catalogue counts six kits, four native and two web', () => {
  expect(kitCounts(KITS)).toEqual({ all: 6, native: 4, web: 2 });
  expect(kitCounts([...KITS, ...KITS]).all).toBe(12);
});

test.each([
  [0, '01'],
  [2, '03'],
  [9, '10'],
])('step %p is numbered %p', (index, label) => {
  expect(stepNumber(index)).toBe(label);
});
