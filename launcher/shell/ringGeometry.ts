// How far the web build's focus ring reaches outside its control, in points:
// a gap, the ring's dark-or-light band and the halo beyond it. A row that
// clips its content leaves this much room round what it holds.
export const RING_GAP = 2;
export const RING_WIDTH = 3;
export const RING_HALO = 2;
export const RING_REACH = RING_GAP + RING_WIDTH + RING_HALO;
