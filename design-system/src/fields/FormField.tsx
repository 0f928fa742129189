import type { ReactNode } from 'react';
import { Text, YStack } from 'tamagui';

import { FieldError } from './fieldParts';

export type FormFieldProps = {
  label?: string;
  /** Appends " *" to the label. */
  required?: boolean;
  children?: ReactNode;
  /** Shown only while there is no error. */
  helperText?: string;
  error?: string;
};

export function FormField({ label, required = false, children, helperText, error }: FormFieldProps) {
  return (
    <YStack gap="$1.5">
      {label ? (
        <Text fontSize="$3" fontWeight="600" color="$color11">
          {label}
          {required ? <Text color="$red9"> *</Text> : null}
        </Text>
      ) : null}
      {children}
      {helperText && !error ? (
        <Text fontSize="$2" color="$color11">
          {helperText}
        </Text>
      ) : null}
      <FieldError error={error} />
    </YStack>
  );
}
