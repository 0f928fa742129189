import { Theme, type ThemeName } from '@zol/ui';
import type { ReactNode } from 'react';

export type KitThemeProps = { name: string; children?: ReactNode };

/**
 * A kit's theme scope. The kits register their themes when their code loads,
 * so the names are not in the toolkit's static list. On the web the scope
 * always draws its class wrapper: otherwise the wrapper elements change when
 * the kit's mode turns against the device's, which re-parents, and so
 * remounts, everything inside (scroll, chosen chips and focus are lost).
 */
export function KitTheme({ name, children }: KitThemeProps) {
  return (
    <Theme name={name as ThemeName} forceClassName>
      {children}
    </Theme>
  );
}
