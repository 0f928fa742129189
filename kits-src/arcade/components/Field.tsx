import { FormField, XStack, ZolInput, type ZolInputProps } from '@zol/ui';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { radii, space } from '@/theming/kits/arcade';

import { Text } from './Text';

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
  // The label is the kit's own text: the design system's label takes the
  // device scheme's colour on pushed pages in the web build.
  const caption = (
    <Text variant="footnote" weight="semibold" muted style={{ marginBottom: space.xs }}>
      {label}
    </Text>
  );
  if (!icon) {
    return (
      <View>
        {caption}
        <FormField error={error}>{field}</FormField>
      </View>
    );
  }
  const rim = error ? '$red9' : focused ? '$color8' : '$color5';
  return (
    <View>
    {caption}
    <FormField error={error}>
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
    </View>
  );
}
