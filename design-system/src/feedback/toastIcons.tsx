// The toast host's glyphs, loaded with it (on the web they come later: toastIcons.web.tsx).
export { TOAST_GLYPHS as TOAST_ICONS } from './toastGlyphs';
export type { ToastIconName } from './toastGlyphs';
