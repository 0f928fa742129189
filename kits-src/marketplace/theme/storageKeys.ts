/**
 * Store keys of the theme; renaming one loses the choices saved under it.
 */
export const THEME_KEY = 'zol-marketplace-theme';
export const PALETTE_KEY = 'zol-marketplace-palette';
