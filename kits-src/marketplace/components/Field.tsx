import { FormField, XStack, ZolInput, type ZolInputProps } from '@zol/ui';
import { useState, type ComponentRef, type ReactElement, type Ref } from 'react';

import { radii } from '@/theming/kits/marketplace';

import { useTheme } from '../theme/ThemeProvider';

export type FieldProps = Omit<ZolInputProps, 'ref'> & {
  label?: string;
  error?: string;
  icon?: ReactElement;
  ref?: Ref<ComponentRef<typeof ZolInput>>;
};

/** A labelled input; the error shows once, under it, from the form field. */
export function Field({ label, error, icon, ref, onFocus, onBlur, ...input }: FieldProps) {
  const { tokens } = useTheme();
  const [focused, setFocused] = useState(false);
  const colours = { color: tokens.text, placeholderTextColor: tokens.textSubtle } as Partial<ZolInputProps>;
  const field = (
    <ZolInput
      ref={ref}
      borderRadius={radii.control}
      {...colours}
      // The label above is the form field's; the input carries it as its name.
      aria-label={label || undefined}
      {...input}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      {...(icon
        ? // The rest of the row beside the icon, at the input's own height: the input stands in a
          // column of its own, whose height a basis of 0 would fold to nothing.
          { borderWidth: 0, backgroundColor: 'transparent', flex: 1, flexBasis: 'auto', outlineWidth: 0, focusStyle: { outlineWidth: 0, borderWidth: 0 } }
        : {})}
    />
  );
  return (
    <FormField label={label} error={error}>
      {icon ? (
        <XStack
          items="center"
          gap="$2"
          px="$3"
          rounded={10}
          bg="$color1"
          borderWidth={focused ? 1 : 0.5}
          borderColor={error ? '$red9' : focused ? (tokens.primary as never) : '$color5'}
        >
          {icon}
          {field}
        </XStack>
      ) : (
        field
      )}
    </FormField>
  );
}
