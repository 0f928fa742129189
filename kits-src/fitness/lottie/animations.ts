// The celebration's two looping animations, as documents of the Lottie format
// built from a few shape layers: one group of an ellipse and a stroke or a fill.
type Vec = number[];
type Tangent = { x: number[]; y: number[] };
/**
 * t is the frame and s the value there; o and i ease the stretch from this keyframe to the next.
 */
type Keyframe = { t: number; s: Vec; o?: Tangent; i?: Tangent };
/**
 * The a flag must agree with the form of k: 0 for one fixed value, 1 for a list of keyframes.
 */
type Property = { a: 0; k: Vec | number } | { a: 1; k: Keyframe[] };

/**
 * The tangents are the two control points of a cubic Bézier over time and progress: o leaves a
 * keyframe, i arrives at the next. ARRIVE_FAST has the smaller x, so more of the change happens
 * early.
 */
const EASE_OUT: Tangent = { x: [0.6], y: [0] };
const EASE_IN: Tangent = { x: [0.4], y: [1] };
const ARRIVE_FAST: Tangent = { x: [0.2], y: [1] };

const still = (k: Vec | number): Property => ({ a: 0, k });

/** Keyframes [frame, value, arrival tangent?]; the last one carries no tangents. */
function animated(...frames: [number, Vec, Tangent?][]): Property {
  // Pass the frames in rising order. animated([0, [80]], [120, [0]]) gives { t: 0, s: [80], o, i }
  // and { t: 120, s: [0] }: the last one has no stretch after it to ease.
  return {
    a: 1,
    k: frames.map(([t, s, arrive], index) =>
      index === frames.length - 1 ? { t, s } : { t, s, o: EASE_OUT, i: arrive ?? EASE_IN }),
  };
}

type Paint = { kind: 'stroke'; colour: Vec; width: number } | { kind: 'fill'; colour: Vec };

/**
 * The ellipse is centred on the group's origin and the anchor is zero, so position places its
 * centre and scale grows it about that point. size is the diameter before scaling.
 */
function shapeLayer(index: number, name: string, outPoint: number, o: {
  position: Property; opacity: Property; scale: Property; size: number; paint: Paint; shapeName?: string;
}) {
  // Paint opacity stays at 100; fading is done by the layer's own opacity, for strokes and fills
  // alike.
  const paint = o.paint.kind === 'stroke'
    ? { ty: 'st', nm: 'stroke', c: still(o.paint.colour), o: still(100), w: still(o.paint.width), lc: 2, lj: 1, ml: 4 }
    : { ty: 'fl', nm: 'fill', c: still(o.paint.colour), o: still(100), r: 1 };
  return {
    ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ao: 0, ip: 0, op: outPoint, st: 0, bm: 0,
    ks: { o: o.opacity, r: still(0), p: o.position, a: still([0, 0, 0]), s: o.scale },
    shapes: [{
      ty: 'gr', nm: name,
      it: [
        { ty: 'el', nm: o.shapeName ?? 'ellipse', d: 1, p: still([0, 0]), s: still([o.size, o.size]) },
        paint,
        { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
      ],
    }],
  };
}

/**
 * At 60 frames a second an outPoint of 120 lasts 2 s and one of 90 lasts 1.5 s. Pass the same
 * outPoint to the layers, or they end before or after the document.
 */
function doc(name: string, size: number, outPoint: number, layers: ReturnType<typeof shapeLayer>[]) {
  return { v: '5.7.4', nm: name, fr: 60, ip: 0, op: outPoint, w: size, h: size, ddd: 0, assets: [], layers };
}

const WHITE = [1, 1, 1, 1];
/**
 * Scale is in percent; the third component, depth, stays at 100.
 */
const pct = (n: number) => [n, n, 100];

/**
 * The layers share the centre (100, 100) of a 200 square. The outer ring grows from 80 * 0.4 = 32
 * to 80 * 1.5 = 120 across and has faded to 0 by frame 120, which hides its jump back when the
 * loop restarts. The core ends at the scale it began with, so it loops without a jump.
 */
export const PULSE_ANIMATION = doc('pulse', 200, 120, [
  shapeLayer(1, 'outer', 120, {
    position: still([100, 100, 0]), size: 80, paint: { kind: 'stroke', colour: WHITE, width: 4 },
    opacity: animated([0, [80]], [120, [0]]), scale: animated([0, pct(40)], [120, pct(150)]),
  }),
  shapeLayer(2, 'inner', 120, {
    position: still([100, 100, 0]), size: 80, paint: { kind: 'stroke', colour: WHITE, width: 3 },
    opacity: animated([30, [80]], [120, [0]]), scale: animated([30, pct(40)], [120, pct(120)]),
  }),
  shapeLayer(3, 'core', 120, {
    position: still([100, 100, 0]), size: 28, paint: { kind: 'fill', colour: WHITE },
    opacity: still(100),
    // the keyframe at 60 carries no tangents, so its way back has no easing data
    scale: { a: 1, k: [{ t: 0, s: pct(100), o: EASE_OUT, i: EASE_IN }, { t: 60, s: pct(110) }, { t: 120, s: pct(100) }] },
  }),
]);

const GOLD = [1, 0.84, 0.18, 1];
/**
 * End points in the 300 square, with angles clockwise from straight up. Straight rays travel 120
 * from the centre (150, 150); diagonal ones move 85 on each axis, which is about 120 as well.
 * Opposite rays share a start frame and a colour.
 */
const RAYS: { angle: number; end: Vec; start: number; colour: Vec }[] = [
  { angle: 0, end: [150, 30], start: 0, colour: GOLD },
  { angle: 45, end: [235, 65], start: 4, colour: [1, 0.42, 0.27, 1] },
  { angle: 90, end: [270, 150], start: 2, colour: [0.32, 0.78, 1, 1] },
  { angle: 135, end: [235, 235], start: 6, colour: [0.65, 0.55, 1, 1] },
  { angle: 180, end: [150, 270], start: 0, colour: GOLD },
  { angle: 225, end: [65, 235], start: 4, colour: [1, 0.42, 0.27, 1] },
  { angle: 270, end: [30, 150], start: 2, colour: [0.32, 0.78, 1, 1] },
  { angle: 315, end: [65, 65], start: 6, colour: [0.65, 0.55, 1, 1] },
];

/**
 * A ray needs 80 frames from its start, so the latest, at 6, ends at 86, inside the 90. A start
 * above 10 would be cut off before it has faded out. The ring takes index 9, after the eight rays.
 */
export const CELEBRATION_ANIMATION = doc('celebration', 300, 90, [
  ...RAYS.map(({ angle, end, start, colour }, i) => shapeLayer(i + 1, `ray-${angle}`, 90, {
    shapeName: 'dot', size: 10, paint: { kind: 'fill', colour },
    position: animated([start, [150, 150, 0], ARRIVE_FAST], [start + 80, [...end, 0]]),
    opacity: animated([start, [0], ARRIVE_FAST], [start + 10, [100]], [start + 80, [0]]),
    scale: still([100, 100, 100]),
  })),
  shapeLayer(9, 'ring', 90, {
    shapeName: 'ring', position: still([150, 150, 0]), size: 80, paint: { kind: 'stroke', colour: GOLD, width: 3 },
    opacity: animated([0, [80]], [60, [0]]), scale: animated([0, pct(40)], [60, pct(160)]),
  }),
]);

export type LottieDocument = typeof PULSE_ANIMATION;
