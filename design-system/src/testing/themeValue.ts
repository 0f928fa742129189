import { zolConfig } from '../core/config';

type Themes = Record<string, Record<string, { val: string | number } | undefined> | undefined>;

/** The value a theme of the package's configuration holds for a token (`color12`, `red10`…). */
export function themeValue(theme: string, token: string): string {
  const value = (zolConfig.themes as unknown as Themes)[theme]?.[token.replace(/^\$/, '')];
  if (value === undefined) throw new Error(`no ${token} in theme ${theme}`);
  return String(value.val);
}
