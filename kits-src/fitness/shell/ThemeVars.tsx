import type { ReactNode } from 'react';

/** On the phone the theme scopes resolve by context alone; the web twin pins them. */
export function ThemeVars({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
