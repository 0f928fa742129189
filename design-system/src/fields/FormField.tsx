import { useId, type ReactNode } from 'react';
import { Text, YStack } from 'tamagui';

import { FieldErrorContext } from './fieldErrorLink';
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

/** A control with its label, help and error; a design-system input inside it is tied to the error. */
export function FormField({ label, required = false, children, helperText, error }: FormFieldProps) {
  const errorId = useId();
  return (
    <YStack gap="$1.5">
      {label ? (
        <Text fontSize="$3" fontWeight="600" color="$color11">
          {label}
          {required ? <Text color="$red9"> *</Text> : null}
        </Text>
      ) : null}
      <FieldErrorContext.Provider value={error ? errorId : undefined}>{children}</FieldErrorContext.Provider>
      {helperText && !error ? (
        <Text fontSize="$2" color="$color11">
          {helperText}
        </Text>
      ) : null}
      <FieldError error={error} id={errorId} />
    </YStack>
  );
}
