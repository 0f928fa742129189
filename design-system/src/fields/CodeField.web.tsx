import { Input } from 'tamagui';
import type { CodeFieldProps } from './CodeField';

export type { CodeFieldProps } from './CodeField';

// In the browser a plain text field with a numeric keypad hint and the
// one-time-code autocomplete; the caret is hidden because the boxes draw their own.
export function CodeField({ value, length, autoFocus, onChangeText, onFocus, onBlur }: CodeFieldProps) {
  return (
    <Input
      testID="otp-field"
      unstyled
      position="absolute"
      t={0}
      l={0}
      width="100%"
      height="100%"
      opacity={0}
      fontSize={16}
      cursor="pointer"
      style={{ caretColor: 'transparent' }}
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      autoComplete="one-time-code"
      value={value}
      maxLength={length}
      autoFocus={autoFocus}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}
