/*
 * Runs `cutSides` on plain boxes, with no page needed: each row grows a box by a reach and names
 * the sides that cross out of the clip.
 */
import { cutSides, type Clip } from './ringReveal';

const screen: Clip = { top: 0, left: 0, bottom: 915, right: 412, x: true, y: true };
/**
 * With `x` false, left and right are not compared, so a box from -40 to 500 cuts nothing.
 */
const column: Clip = { top: 36, left: 0, bottom: 831, right: 412, x: false, y: true };

describe('the sides of a ring that a clipping box cuts', () => {
  test.each([
    ['clear of every edge', { top: 100, left: 16, bottom: 160, right: 396 }, screen, 8, []],
    ['its reach exactly at the edges', { top: 8, left: 8, bottom: 907, right: 404 }, screen, 8, []],
    ['a fraction of a pixel over', { top: 7.6, left: 16, bottom: 160, right: 396 }, screen, 8, []],
    ['a button at the top of the screen', { top: 3, left: 360, bottom: 33, right: 396 }, screen, 8, ['top']],
    ['the first tab of a bar along the bottom', { top: 840, left: 0, bottom: 915, right: 103 }, screen, 8, ['bottom', 'left']],
    ['a card whose bottom meets the scroll area', { top: 568, left: 16, bottom: 831, right: 200 }, column, 8, ['bottom']],
    ['a column clips only up and down', { top: 100, left: -40, bottom: 160, right: 500 }, column, 8, []],
    ['no reach: touching is enough', { top: 36, left: 0, bottom: 831, right: 412 }, column, 0, []],
  ])('%s', (_name, item, clip, reach, sides) => {
    // `toEqual` minds the order: top, right, bottom, left. A top of 7.6 less 8 is -0.4, within the
    // half-pixel slack, so uncut.
    expect(cutSides(item, clip, reach)).toEqual(sides);
  });
});
