import { TamaguiProvider as CoreProvider } from '@tamagui/core';
import { PortalProvider } from '@tamagui/portal';
import { ZIndexStackContext } from '@tamagui/z-index-stack';
import type { ComponentProps } from 'react';
import { fallbackConfig } from './fallbackConfig';

type ToolkitProviderProps = ComponentProps<typeof CoreProvider>;

export type ZOLProviderProps = Omit<ToolkitProviderProps, 'config'> & {
  /** A configuration made by `createZOLConfig`; the package's own `zolConfig` when absent. */
  config?: ToolkitProviderProps['config'];
};

// The toolkit's own provider is this same stack (its core provider, the base
// z-index level and the portal host), but it lives in the toolkit's index,
// which loads every component the toolkit has; the root takes the parts.
export function ZOLProvider({ config, children, ...rest }: ZOLProviderProps) {
  return (
    <CoreProvider config={config ?? fallbackConfig()} {...rest}>
      <ZIndexStackContext.Provider value={1}>
        <PortalProvider shouldAddRootHost>{children}</PortalProvider>
      </ZIndexStackContext.Provider>
    </CoreProvider>
  );
}
