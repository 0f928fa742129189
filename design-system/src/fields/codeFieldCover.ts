import { a11yProps } from '../forms/a11y';

// The boxes are drawn beside the field, not as its label, so the field names
// itself for readers (and for the web, where an unnamed input is a fault).
const CODE_FIELD_LABEL = 'One-time code';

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
    ...a11yProps({ label: CODE_FIELD_LABEL }),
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
