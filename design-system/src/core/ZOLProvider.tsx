import type { ComponentProps } from 'react';
import { TamaguiProvider } from 'tamagui';
import { zolConfig } from './config';

type ToolkitProviderProps = ComponentProps<typeof TamaguiProvider>;

export type ZOLProviderProps = Omit<ToolkitProviderProps, 'config'> & {
  /** A configuration made by `createZOLConfig`; the package's own `zolConfig` when absent. */
  config?: ToolkitProviderProps['config'];
};

export function ZOLProvider({ config, children, ...rest }: ZOLProviderProps) {
  return (
    <TamaguiProvider config={config ?? zolConfig} {...rest}>
      {children}
    </TamaguiProvider>
  );
}
