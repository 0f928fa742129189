/** The custom properties a theme's rules would set: each value under its CSS variable name. */
type ThemeValue = { val?: unknown; variable?: unknown };

export function themeVariables(theme: Record<string, unknown> | undefined): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const value of Object.values(theme ?? {})) {
    const { val, variable } = (value ?? {}) as ThemeValue;
    const match = typeof variable === 'string' ? variable.match(/^var\((--[^)]+)\)$/) : null;
    if (match && (typeof val === 'string' || typeof val === 'number')) vars[match[1]] = String(val);
  }
  return vars;
}
