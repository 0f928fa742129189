import { Input } from 'tamagui';

export type CodeFieldProps = {
  value: string;
  length: number;
  autoFocus?: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

// The one real field behind the code boxes: invisible, over the whole row, so
// it takes every touch, keystroke, paste and the system's code autofill.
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
      value={value}
      maxLength={length}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      autoFocus={autoFocus}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}
