export type CodeFieldProps = {
  value: string;
  length: number;
  autoFocus?: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

/**
 * What both platforms' code fields share: invisible, over the whole row of
 * boxes so it takes every touch, keystroke and paste, bound to the code.
 */
export function codeFieldCover({ value, length, autoFocus, onChangeText, onFocus, onBlur }: CodeFieldProps) {
  return {
    testID: 'otp-field',
    unstyled: true,
    position: 'absolute',
    t: 0,
    l: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    fontSize: 16,
    value,
    maxLength: length,
    autoFocus,
    onChangeText,
    onFocus,
    onBlur,
  } as const;
}
