// The web build of focusRing.ts. The browser's own ring is thin and takes the
// control's colours, so it vanishes on the dark pill and primary buttons of the
// light scheme. This one is thick and drawn outside the control, in two bands
// of the theme the control is drawn in: its strongest text colour, with its
// background colour on both sides (the gap and a halo beyond). The two stand
// far apart, so one of them holds against whatever lies behind the control,
// a dark hero or a picture inside a light theme included; on the theme's own
// background the halo does not show and the ring looks as a single band.
// The band weighs nothing against a rule of the control's own, so a control
// that shows focus its own way keeps its outline.
//
// The toolkit's own controls (its button above all) bring a default focus
// outline of their own, drawn in the theme's `outlineColor`: a faint colour,
// and a rule that outweighs this one. Those defaults are the only outlines
// drawn in that colour, so the focused control takes the ring's colour for
// it; an outline a control gives itself in any other colour stays as it is.
// The halo is a shadow, and the toolkit's buttons carry a shadow of their own
// (a clear one, often): the halo takes its place while the focus shows. Text
// fields keep their own look, and no halo.
//
// A place the focus keeper focuses quietly (a heading, a screen) draws
// nothing: its halo would paint over the text beside it. A control focused
// from the keyboard keeps the ring's reach clear when it is scrolled to
// (its scroll margin); one marked by the ring reveal, at the screen's edge,
// draws the same bands inside its own box.
import { zolBrand } from '@/theming/brand';

import { QUIET_FOCUS } from './focusTargets';
import { RING_GAP, RING_REACH, RING_WIDTH } from './ringGeometry';
import { RING_INSIDE } from './ringReveal';

const STYLE_ID = 'zol-focus-ring';

export function focusRingCss(): string {
  const haloed = `:focus-visible:not(input, textarea, select, [${QUIET_FOCUS}])`;
  const ring = (ink: string, ground: string) =>
    `:where(:focus-visible) { outline: ${RING_WIDTH}px solid var(--color12, ${ink}); outline-offset: ${RING_GAP}px; }\n` +
    `:focus-visible:not([${QUIET_FOCUS}]) { --outlineColor: var(--color12, ${ink}) !important; }\n` +
    `${haloed} { box-shadow: 0 0 0 ${RING_REACH}px var(--color1, ${ground}) !important; }\n` +
    `${haloed}[${RING_INSIDE}] { box-shadow: inset 0 0 0 ${RING_REACH}px var(--color1, ${ground}) !important; }`;
  return [
    `:focus-visible { scroll-margin: ${RING_REACH}px; }`,
    `:focus-visible[${RING_INSIDE}] { outline-offset: ${-(RING_GAP + RING_WIDTH)}px !important; }`,
    ring(zolBrand.light.foreground, zolBrand.light.background),
    `@media (prefers-color-scheme: dark) { ${ring(zolBrand.dark.foreground, zolBrand.dark.background)} }`,
  ].join('\n');
}

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingCss();
  document.head.appendChild(style);
}
