// A browser tab cannot lock the screen's orientation for a framed page: the
// game plays in whatever orientation the window has.
export async function lockForGame(_portrait: boolean): Promise<void> {}

export async function unlockOrientation(): Promise<void> {}
