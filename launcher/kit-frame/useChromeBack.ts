import type { Href } from 'expo-router';

/**
 * For a kit screen with no back control or tab bar of its own. On the phone
 * the system back leaves it, so nothing is needed; the web twin lends the
 * chrome's left end.
 */
export function useChromeBack(_fallback?: Href): void {}
