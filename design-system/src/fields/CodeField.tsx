import { Input } from 'tamagui';

import { codeFieldCover, type CodeFieldProps } from './codeFieldCover';

export type { CodeFieldProps } from './codeFieldCover';

// The one real field behind the code boxes, with the system's code autofill.
export function CodeField(props: CodeFieldProps) {
  return (
    <Input
      {...codeFieldCover(props)}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
    />
  );
}
