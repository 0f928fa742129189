/*
 * Password field with a show/hide button, an optional strength meter and an error line. The text
 * belongs to the caller; the component itself holds only whether the password is shown and whether
 * the field has focus. The first decides the secure entry props and the button's icon and spoken
 * label, the second the frame's border colour, which an error overrides.
 */
import { useState } from 'react';
import { Text, View, XStack, YStack, type SizeTokens } from 'tamagui';
import { a11yProps, controlProps } from '../forms/a11y';
import { EyeIcon, EyeOffIcon } from '../forms/icons';
import { secureEntryProps } from '../primitives/secureEntry';
import { BareInput, FieldError } from './fieldParts';
import { passwordStrength } from './passwordStrength';

export type PasswordInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
  /** Line below the field; also turns the border red. */
  error?: string;
  size?: SizeTokens;
  /** Shows the strength meter while the value is not empty. */
  strengthIndicator?: boolean;
};

export function PasswordInput({
  value,
  onChangeText,
  placeholder = 'Password',
  label,
  error,
  size = '$4',
  strengthIndicator = false,
}: PasswordInputProps) {
  // Starts hidden on each mount, and the choice is not reported to the caller.
  const [shown, setShown] = useState(false);
  // Set by BareInput's onFocusChange, since the border is drawn by the row around the input.
  const [focused, setFocused] = useState(false);
  // Stands in for a missing value so that the strength check and the length test get a string. The
  // input still receives the original value, so undefined leaves it uncontrolled, and the meter
  // then stays away whatever is typed.
  const text = value ?? '';
  // Worked out on each render, even when the meter is off; its colour, width and label feed the
  // bar and the word below it.
  const level = passwordStrength(text);

  return (
    <YStack gap="$1.5">
      {label ? (
        <Text fontSize="$3" color="$color11" fontWeight="500">
          {label}
        </Text>
      ) : null}
      <XStack
        items="center"
        borderWidth={1}
        borderColor={error ? '$red9' : focused ? '$color9' : '$color6'}
        rounded="$3"
        bg="$color2"
        pr="$2"
      >
        <BareInput
          size={size}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          {...secureEntryProps(!shown)}
          onFocusChange={setFocused}
        />
        <View
          accessible
          {...a11yProps({ role: 'button', label: shown ? 'Hide password' : 'Show password' })}
          px="$2"
          pressStyle={{ opacity: 0.6 }}
          onPress={() => setShown((s) => !s)}
          {...controlProps({ role: 'button', onPress: () => setShown((s) => !s) })}
        >
          {shown ? <EyeIcon size={18} color="$color11" /> : <EyeOffIcon size={18} color="$color11" />}
        </View>
      </XStack>
      {strengthIndicator && text.length > 0 ? (
        <YStack gap="$1">
          <View height={3} bg="$color4" rounded={2} overflow="hidden">
            <View testID="password-meter" height={3} rounded={2} bg={level.color} width={level.width} transition="quick" />
          </View>
          <Text fontSize="$1" color={level.color}>
            {level.label}
          </Text>
        </YStack>
      ) : null}
      <FieldError error={error} />
    </YStack>
  );
}
