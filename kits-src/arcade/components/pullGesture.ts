// The web has no pull-to-refresh of its own: a touch that starts with the list
// at its top and is dragged down far enough asks for a refresh on release.

const PULL_MAX = 96;
/** Indicator travel that counts as a pull. */
export const PULL_TRIGGER = 56;
// The finger travels further than the indicator, as the phone's own pull does.
const RESISTANCE = 0.5;

/** How far the indicator follows a drag of `dy` from the top. */
export const pullDistance = (dy: number) => Math.min(PULL_MAX, Math.max(0, dy * RESISTANCE));

/** Whether a drag released at `dy` refreshes. */
export const pullTriggers = (dy: number) => pullDistance(dy) >= PULL_TRIGGER;
