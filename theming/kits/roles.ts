import type { AccentRoles } from './types';

/**
 * Builds an `AccentRoles` record from its eight colours in table order, so the
 * palette tables read like the design sheet they come from.
 */
export function roles(
  primary: string,
  primaryHover: string,
  primaryFg: string,
  primarySoft: string,
  secondary: string,
  secondarySoft: string,
  secondaryInk: string,
  info: string,
): AccentRoles {
  return { primary, primaryHover, primaryFg, primarySoft, secondary, secondarySoft, secondaryInk, info };
}
