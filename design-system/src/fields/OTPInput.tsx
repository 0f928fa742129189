/*
 * One-time code entry drawn as a row of boxes, with a single invisible field laid over them to
 * take the input. The row ignores pointer events, so touches reach that field. Each edit is
 * cleaned and handed to the caller, and the boxes are drawn from the value prop alone. The caller
 * must therefore pass the new code back, or the boxes stay as they were. Only focus is kept as
 * local state.
 */
import { useState } from 'react';
import { Text, View, XStack } from 'tamagui';
import { CodeField } from './CodeField';
import { activeBox, boxCharacters, cleanCode } from './otpCode';

export type OTPInputProps = {
  length?: number;
  value?: string;
  /** The cleaned digits after every edit. */
  onChange?: (code: string) => void;
  /** The digits once all `length` are entered. */
  onComplete?: (code: string) => void;
  error?: boolean;
  autoFocus?: boolean;
  secureEntry?: boolean;
};

export function OTPInput({
  length = 6,
  value = '',
  onChange,
  onComplete,
  error = false,
  autoFocus,
  secureEntry = false,
}: OTPInputProps) {
  const [focused, setFocused] = useState(false);
  // With two digits and focus this is box 2, counting from 0; without focus, or with all boxes
  // filled, no box matches.
  const active = activeBox(value, length, focused);

  const handleChange = (text: string) => {
    const code = cleanCode(text, length);
    onChange?.(code);
    // Runs after onChange, so the caller has already received the code. It fires on each edit that
    // yields a full code, so it can fire more than once.
    if (code.length === length) onComplete?.(code);
  };

  return (
    <View self="center">
      <XStack justify="center" gap="$2" pointerEvents="none">
        {boxCharacters(value, length).map((char, k) => {
          const isActive = k === active;
          // An error outranks the active box, which outranks a filled one, so under an error the
          // caret alone tells which box is next.
          const border = error ? '$red9' : isActive ? '$color9' : char ? '$color7' : '$color5';
          const fill = error ? '$red2' : isActive ? '$color2' : '$color1';
          return (
            <View
              key={k}
              testID={`otp-box-${k}`}
              width={48}
              height={56}
              rounded="$3"
              borderWidth={2}
              borderColor={border}
              bg={fill}
              items="center"
              justify="center"
              transition="quick"
            >
              {char ? (
                <Text fontSize="$7" fontWeight="600" color="$color12">
                  {secureEntry ? '●' : char}
                </Text>
              ) : null}
              {isActive ? (
                <View
                  testID="otp-caret"
                  position="absolute"
                  b={10}
                  width={20}
                  height={2}
                  bg="$color9"
                  transition="quick"
                />
              ) : null}
            </View>
          );
        })}
      </XStack>
      <CodeField
        value={value}
        length={length}
        autoFocus={autoFocus}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}
