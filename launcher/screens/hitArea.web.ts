// The web build of hitArea.ts: the browser knows no hit slop, so the control
// takes the slop as padding and gives it back as a negative margin: the same
// layout, a larger target.
export function enlargedHitArea(slop: number): object {
  return { padding: slop, margin: -slop };
}
