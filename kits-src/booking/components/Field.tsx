/*
 * Wraps the toolkit's input in a form field with a label and an error, in one of two layouts.
 * Without an icon the input draws its own border. With one, a row around both draws the border and
 * the input's own is removed, so icon and text look like a single box. The focus flag serves only
 * that row, through `fieldBorder`.
 */
import { FormField, XStack, ZolInput } from '@zol/ui';
import { forwardRef, useState, type ComponentProps, type ComponentRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { alpha, radii } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';

/**
 * `label` and `error` come back in `FieldProps`, but they go to the `FormField` and not to the
 * input.
 */
type InputProps = Omit<ComponentProps<typeof ZolInput>, 'label' | 'error' | 'hint'>;
export type FieldProps = InputProps & { label?: string; error?: string; icon?: ReactNode };

/** The border of a field with an icon: the error colour wins over focus. */
export function fieldBorder(focused: boolean, error: string | undefined, primary: string, text: string) {
  // Width follows focus alone, so a field with an error is red at 0.5 and still red at 1 once
  // focused.
  return { width: focused ? 1 : 0.5, color: error ? '$red9' : focused ? primary : alpha(text, 0.16) };
}

/**
 * The ref reaches the `ZolInput` in both layouts. The other input props are spread last, so a
 * caller's value replaces a default set here.
 */
export const Field = forwardRef<ComponentRef<typeof ZolInput>, FieldProps>(function Field({ label, error, icon, onFocus, onBlur, ...input }, ref) {
  const { tokens } = useTheme();
  const [focused, setFocused] = useState(false);
  // Gaining or losing the icon while mounted changes the tree around the input, so React mounts a
  // new one and focus is lost.
  if (!icon) {
    return (
      <FormField label={label} error={error}>
        <ZolInput
          ref={ref}
          borderRadius={radii.control}
          placeholderTextColor={tokens.textSubtle as never}
          borderColor={(error ? '$red9' : alpha(tokens.text, 0.16)) as never}
          onFocus={onFocus}
          onBlur={onBlur}
          {...input}
        />
      </FormField>
    );
  }
  const border = fieldBorder(focused, error, tokens.primary, tokens.text);
  return (
    <FormField label={label} error={error}>
      {/* A toolkit row, so the "$color1" and "$red9" tokens resolve. */}
      <XStack
        testID="field-row"
        alignItems="center"
        gap={8}
        paddingLeft={14}
        borderRadius={radii.control}
        backgroundColor="$color1"
        borderWidth={border.width}
        borderColor={border.color as never}
      >
        {icon}
        <View style={{ flex: 1 }}>
          <ZolInput
            ref={ref}
            borderWidth={0}
            backgroundColor="transparent"
            outlineWidth={0}
            focusStyle={{ outlineWidth: 0, borderWidth: 0 }}
            placeholderTextColor={tokens.textSubtle as never}
            onFocus={(event) => {
              // The spread below cannot replace this handler, because `onFocus` and `onBlur` were
              // taken out of `input`; the caller's own is run from here.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            {...input}
          />
        </View>
      </XStack>
    </FormField>
  );
});

export default Field;
