/*
 * Holds the two generated Lottie documents to exact numbers: header fields, layer names and order,
 * keyframe times and values. The tests read the built objects without playing them, so a changed
 * start frame or layer order in the tables shows up here.
 */
import { CELEBRATION_ANIMATION, PULSE_ANIMATION } from './animations';

type Layer = (typeof PULSE_ANIMATION)['layers'][number];
/**
 * For animated properties only: the cast hides the still form, whose k is a number or a vector and
 * has no keyframes to map over.
 */
const keys = (layer: Layer, property: 'o' | 's' | 'p') => (layer.ks[property] as { k: { t: number; s: number[] }[] }).k;

test('both documents: version 5.7.4, 60 fps, shape layers spanning the whole document', () => {
  for (const [doc, size, out] of [[PULSE_ANIMATION, 200, 120], [CELEBRATION_ANIMATION, 300, 90]] as const) {
    expect(doc).toMatchObject({ v: '5.7.4', fr: 60, ip: 0, op: out, w: size, h: size, ddd: 0, assets: [] });
    for (const layer of doc.layers) {
      expect(layer).toMatchObject({ ty: 4, ip: 0, op: out, st: 0 });
      // Relies on the builder's order inside the group: ellipse, paint, then the transform.
      const [ellipse, paint] = layer.shapes[0].it;
      expect(ellipse.ty).toBe('el');
      if (paint.ty === 'st') expect(paint).toMatchObject({ lc: 2, lj: 1, ml: 4 });
    }
  }
});

test('the pulse: outer, inner and core, with the inner ring starting at frame 30', () => {
  expect(PULSE_ANIMATION.layers.map((l) => l.nm)).toEqual(['outer', 'inner', 'core']);
  const [outer, inner, core] = PULSE_ANIMATION.layers;
  // Both axes scale alike, so the first component is enough.
  expect(keys(outer, 's').map((k) => [k.t, k.s[0]])).toEqual([[0, 40], [120, 150]]);
  expect(keys(inner, 'o').map((k) => [k.t, k.s[0]])).toEqual([[30, 80], [120, 0]]);
  // core's middle and last keyframes carry no easing
  expect(keys(core, 's').map((k) => 'o' in k)).toEqual([true, false, false]);
});

test('the celebration: eight rays in angle order, each timed by its start frame, then the ring', () => {
  const names = CELEBRATION_ANIMATION.layers.map((l) => l.nm);
  expect(names).toEqual(['ray-0', 'ray-45', 'ray-90', 'ray-135', 'ray-180', 'ray-225', 'ray-270', 'ray-315', 'ring']);
  const ray90 = CELEBRATION_ANIMATION.layers[2];
  // This ray starts at frame 2, so it is fully visible at 2 + 10 = 12 and gone at 2 + 80 = 82.
  expect(keys(ray90, 'o').map((k) => [k.t, k.s[0]])).toEqual([[2, 0], [12, 100], [82, 0]]);
  expect(keys(ray90, 'p').map((k) => [k.t, k.s.slice(0, 2)])).toEqual([[2, [150, 150]], [82, [270, 150]]]);
  expect((keys(ray90, 'p')[0] as unknown as { i: { x: number[] } }).i.x).toEqual([0.2]);
  const ring = CELEBRATION_ANIMATION.layers[8];
  expect(keys(ring, 's').map((k) => [k.t, k.s[0]])).toEqual([[0, 40], [60, 160]]);
});
