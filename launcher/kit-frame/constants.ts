/** How long a kit waits for its push to finish before mounting anyway. */
export const MOUNT_FALLBACK_MS = 400;
/** The cover stays this long after the kit's tree mounts, hiding its first layout. */
export const LOADER_HOLD_MS = 300;
export const LOADER_FADE_MS = 320;
export const STRIP_HEIGHT = 36;
export const SPINNER_TURN_MS = 1000;
