// The web build of focusRing.ts. The browser's own ring is thin and takes the
// control's colours, so it vanishes on the dark pill and primary buttons of the
// light scheme. This one is thick and drawn outside the control, in the
// strongest text colour of the theme the control is drawn in (a dark kit on a
// light device gets a light ring). It weighs nothing against a rule of the
// control's own, so a control that shows focus its own way keeps it.
//
// The toolkit's own controls (its button above all) bring a default focus
// outline of their own, drawn in the theme's `outlineColor`: a faint colour,
// and a rule that outweighs this one. Those defaults are the only outlines
// drawn in that colour, so the focused control takes the ring's colour for
// it; an outline a control gives itself in any other colour stays as it is.
import { zolBrand } from '@/theming/brand';

const STYLE_ID = 'zol-focus-ring';

export function focusRingCss(): string {
  const ring = (colour: string) =>
    `:where(:focus-visible) { outline: 3px solid var(--color12, ${colour}); outline-offset: 2px; }\n` +
    `:focus-visible { --outlineColor: var(--color12, ${colour}) !important; }`;
  return [
    ring(zolBrand.light.foreground),
    `@media (prefers-color-scheme: dark) { ${ring(zolBrand.dark.foreground)} }`,
  ].join('\n');
}

export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingCss();
  document.head.appendChild(style);
}
