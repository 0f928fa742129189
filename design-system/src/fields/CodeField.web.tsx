import { Input } from 'tamagui';

import { codeFieldCover, type CodeFieldProps } from './codeFieldCover';

export type { CodeFieldProps } from './codeFieldCover';

// In the browser a plain text field with a numeric keypad hint and the
// one-time-code autocomplete; the caret is hidden because the boxes draw their own.
export function CodeField(props: CodeFieldProps) {
  return (
    <Input
      {...codeFieldCover(props)}
      cursor="pointer"
      style={{ caretColor: 'transparent' }}
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      autoComplete="one-time-code"
    />
  );
}
