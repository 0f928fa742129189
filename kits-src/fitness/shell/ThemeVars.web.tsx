// The web twin. The toolkit's theme rules reach only two levels of dark/light
// nesting, and the kit sits three deep (the app root, the launcher's scheme
// scope, the kit's mode): a dark kit under a light system scheme would pick up
// the light values. Setting the active theme's variables on the kit's own
// element puts the right values at the top of the kit's subtree.
import { getThemes, useThemeName } from '@zol/ui';
import { useMemo, type ReactNode } from 'react';

import { themeVariables } from './themeVariables';

export function ThemeVars({ children }: { children: ReactNode }) {
  const name = useThemeName();
  const style = useMemo(() => themeVariables(getThemes()[name] as Record<string, unknown> | undefined), [name]);
  return <div style={{ display: 'contents', ...style }}>{children}</div>;
}
