// Proportions of the two screenshot frames, as fractions of the frame width.

/** Phone mock-up height / width. */
export const DEVICE_RATIO = 2.0875;

export type Box = { left: number; top: number; width: number; height: number };

/** Percent-of-width boxes of the phone drawing (screen-relative inside the screen). */
export const PHONE = {
  shadowRadius: 17.5,
  screen: { left: 3.58, top: 3.58, width: 92.84, height: 201.79, radius: 13.92 },
  statusBarHeight: 12.92,
  clock: { left: 13.92, top: 4.97, fontSize: 3.95 },
  statusIcons: { left: 64.41, top: 4.37, width: 20.87, height: 4.97 },
  island: { left: 32.41, top: 2.98, width: 27.83, height: 8.55 },
  frame: { left: -0.6, top: 0, width: 101.19 },
} as const;

/** The frame artwork is 509 x 1050 pixels. */
export const FRAME_IMAGE_ASPECT = 1050 / 509;

export const pct = (width: number, percent: number) => (width * percent) / 100;

export function phoneBox(width: number, box: { left: number; top: number; width: number; height: number }): Box {
  return {
    left: pct(width, box.left),
    top: pct(width, box.top),
    width: pct(width, box.width),
    height: pct(width, box.height),
  };
}

/** How a desktop screenshot is cropped into the browser card. */
export const WEB_CROP = { aspect: 1.25, scale: 2.77, left: -0.46 } as const;
/** Height / width of the web kits' screenshots. */
export const WEB_SHOT_RATIO = 0.625;

export function browserViewport(width: number) {
  const inner = width - 2;
  const imageWidth = inner * WEB_CROP.scale;
  return {
    width: inner,
    height: inner / WEB_CROP.aspect,
    image: { left: inner * WEB_CROP.left, top: 0, width: imageWidth, height: imageWidth * WEB_SHOT_RATIO },
  };
}
