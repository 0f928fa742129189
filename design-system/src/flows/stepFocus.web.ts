import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const FIELD = 'input, textarea, select, [role="radio"], [role="checkbox"], [role="switch"]';

/** How many frames a new step's content has to show up in. */
const STEP_FRAMES = 120;

const shown = (element: HTMLElement) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');

/** Where a step starts: its first heading, else its first field in the Tab order. */
export function stepStart(box: HTMLElement): HTMLElement | null {
  const heading = Array.from(box.querySelectorAll<HTMLElement>(HEADING)).find(shown);
  if (heading) return heading;
  return Array.from(box.querySelectorAll<HTMLElement>(FIELD)).find((field) => shown(field) && field.tabIndex >= 0) ?? null;
}

/**
 * The ref for the box that holds a multi-step form's current step. When the
 * step changes, focus moves to the new step's heading (focused as a place to
 * start from, without a ring) or its first field, so a keyboard user does not
 * stay on the button at the bottom while the new fields lie above it. A step
 * chosen from the steps' own tabs keeps the focus on the tab.
 */
export function useStepFocus(step: unknown) {
  const box = useRef<View>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const element = box.current as unknown as HTMLElement | null;
    const from = document.activeElement;
    if (!element || from?.getAttribute('role') === 'tab') return undefined;
    // The step's content may come, or be drawn, a few frames after the step changes.
    let frames = 0;
    let frame = 0;
    const place = () => {
      if (document.activeElement !== from) return;
      const start = stepStart(element);
      if (start) {
        if (!start.matches(FIELD) && !start.hasAttribute('tabindex')) {
          start.setAttribute('tabindex', '-1');
          start.style.outline = 'none';
          start.addEventListener('blur', () => start.removeAttribute('tabindex'), { once: true });
        }
        start.focus();
        // A step still fading in is not yet drawn, and refuses the focus.
        if (document.activeElement === start) return;
      }
      if ((frames += 1) < STEP_FRAMES) frame = requestAnimationFrame(place);
    };
    place();
    return () => cancelAnimationFrame(frame);
  }, [step]);
  return box;
}
