import { Input, Text, type InputProps } from 'tamagui';

export type BareInputProps = Omit<InputProps, 'onFocus' | 'onBlur'> & {
  /** Told when the field gains and loses focus, so the frame can show it. */
  onFocusChange: (focused: boolean) => void;
};

/**
 * A text input with no look of its own, filling the row of the frame around
 * it; the frame draws the border and shows the focus.
 */
export function BareInput({ onFocusChange, size = '$4', ...inputProps }: BareInputProps) {
  return (
    <Input
      unstyled
      flex={1}
      size={size}
      bg="transparent"
      borderWidth={0}
      outlineWidth={0}
      focusVisibleStyle={{ outlineWidth: 0 }}
      color="$color12"
      placeholderTextColor="$color8"
      {...inputProps}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
    />
  );
}

/**
 * The red line under a field; nothing while there is no error. It is
 * announced as it shows, and `id` lets the control it belongs to point at it.
 */
export function FieldError({ error, id }: { error?: string; id?: string }) {
  if (!error) return null;
  return (
    <Text id={id} role="alert" fontSize="$2" color="$red9">
      {error}
    </Text>
  );
}
