import type { ComponentProps } from 'react';
import { TamaguiProvider } from 'tamagui';
import { packageZolConfig } from './baseConfig';

type ToolkitProviderProps = ComponentProps<typeof TamaguiProvider>;

export type ZOLProviderProps = Omit<ToolkitProviderProps, 'config'> & {
  /** A configuration made by `createZOLConfig`; the package's own `zolConfig` when absent. */
  config?: ToolkitProviderProps['config'];
};

export function ZOLProvider({ config, children, ...rest }: ZOLProviderProps) {
  return (
    <TamaguiProvider config={config ?? packageZolConfig()} {...rest}>
      {children}
    </TamaguiProvider>
  );
}
