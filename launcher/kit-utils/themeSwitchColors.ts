/** The tokens of a kit that colour its switches (a kit's `KitTokens` fits). */
export type SwitchTokenSource = {
  primary: string;
  textMuted: string;
  surface: string;
};

export type SwitchColors = {
  activeColor: string;
  inactiveColor: string;
  trackColor: string;
};

/** Colours to spread onto a `ZolSwitch` so it matches the kit's palette. */
export function themeSwitchColors(tokens: SwitchTokenSource): SwitchColors {
  return {
    activeColor: tokens.primary,
    inactiveColor: tokens.textMuted,
    trackColor: tokens.surface,
  };
}
