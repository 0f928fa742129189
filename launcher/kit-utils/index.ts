// Small helpers shared by the native kits. Each kit imports them from here
// rather than keeping its own copy.
export { getItem, setItem } from './storage';
export { initialEmbedTheme, onEmbedTheme, type EmbedMode } from './embedTheme';
export { openWebPage, createWebPageOpener, type OpenWebPage } from './openWebPage';
export { openOutside } from './openOutside';
export { StatusBarScrim, type StatusBarScrimProps } from './StatusBarScrim';
export { useKeyboardVisible } from './useKeyboardVisible';
export { MOTION, enterSection, enterHero, enterCta } from './motion';
export { money } from './money';
export { themeSwitchColors, type SwitchColors, type SwitchTokenSource } from './themeSwitchColors';
export { systemAlert, type AlertButton } from './systemAlert';
export { useGuardedPress } from './pressGuard';
export { text, flag, number, integer, timestamp, textAs, oneOf, nullable, optional, listOf, record, type Shape, type Fields } from './shapes';
export { RenderBoundary, type RenderBoundaryProps } from './RenderBoundary';
export { rowEndRoom, rowRingRoom } from './ringRoom';
