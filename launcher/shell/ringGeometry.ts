// How far the web build's focus ring reaches outside its control, in points:
// a gap, the ring's dark-or-light band and the halo beyond it. A row that
// clips its content leaves this much room round what it holds; a whole number
// of pixels at a phone's 1.5 and 2 pixels a point, so that the room moves
// nothing by a rounded pixel.
export const RING_GAP = 2;
export const RING_WIDTH = 3;
export const RING_HALO = 3;
export const RING_REACH = RING_GAP + RING_WIDTH + RING_HALO;
