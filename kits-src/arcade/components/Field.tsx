import { FormField, XStack, ZolInput, type ZolInputProps } from '@zol/ui';
import { useState, type ReactNode } from 'react';

import { radii } from '@/theming/kits/arcade';

export type FieldProps = Omit<ZolInputProps, 'label' | 'error'> & { label: string; error?: string; icon?: ReactNode };

/**
 * A labelled input. The error shows under it in the theme's red; the input
 * itself never gets the error, so its border stays neutral.
 */
export function Field({ label, error, icon, onFocus, onBlur, ...input }: FieldProps) {
  const [focused, setFocused] = useState(false);
  const field = (
    <ZolInput
      aria-label={label}
      borderRadius={radii.control}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      {...(icon ? { borderWidth: 0, backgroundColor: 'transparent', flex: 1 } : {})}
      {...input}
    />
  );
  if (!icon) {
    return (
      <FormField label={label} error={error}>
        {field}
      </FormField>
    );
  }
  const rim = error ? '$red9' : focused ? '$color8' : '$color5';
  return (
    <FormField label={label} error={error}>
      <XStack
        alignItems="center"
        gap="$2"
        paddingLeft="$3"
        borderRadius={radii.control}
        backgroundColor="$color1"
        borderColor={rim}
        borderWidth={focused ? 1 : 0.5}
      >
        {icon}
        {field}
      </XStack>
    </FormField>
  );
}
