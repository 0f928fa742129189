/*
 * Text field whose label rests inside it like a placeholder and moves up to a small caption when
 * the field is focused or holds text. Focus and fill state combine into one raised flag. That flag
 * sets the label's capitals, spacing and weight at once and drives a shared progress value from 0
 * to 1 for its position, scale and opacity. The caller's focus, blur and text handlers run after
 * the internal state is set. An error takes the place of the hint and recolours border and label.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputProps, type TargetedEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useReducedMotion, useSharedValue, withTiming } from 'react-native-reanimated';
import { Text, View, YStack } from 'tamagui';
import { useResolvedColor } from '../forms/useResolvedColor';
import { keepFocusOnSubmit } from '../primitives/inputHints';

export type FloatingLabelInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  label?: string;
  /** Turns border and label red, and shows below the field. */
  error?: string;
  /** Shown below the field while there is no error. */
  hint?: string;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
};

// The ease-out half of the standard ease curve.
const FLOAT_EASING = Easing.bezier(0, 0, 0.58, 1);
const FLOAT_MS = 150;

export function FloatingLabelInput({
  label,
  error,
  hint,
  value,
  defaultValue,
  onFocus,
  onBlur,
  onChangeText,
  style,
  ...inputProps
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  // Works for controlled and uncontrolled use: value wins over defaultValue, and an empty string
  // counts as not filled.
  const [filled, setFilled] = useState(() => !!(value ?? defaultValue));
  const reduced = useReducedMotion();
  const textColor = useResolvedColor('color12', '#0a0a0a');

  // A new controlled value decides "filled" on its own; edits decide it in between.
  const [seenValue, setSeenValue] = useState(value);
  // Setting state during render makes React render again at once, before children see a stale
  // label. Recording the value first ends the loop, since the next pass finds both equal.
  if (value !== seenValue) {
    setSeenValue(value);
    // A value that turns undefined leaves the last known fill state alone, because the native
    // field then holds the text itself.
    if (value !== undefined) setFilled(value !== '');
  }

  const raised = focused || filled;
  // Starts at the end position, so a prefilled field shows its label raised on first render
  // instead of animating up.
  const progress = useSharedValue(raised ? 1 : 0);
  useEffect(() => {
    const target = raised ? 1 : 0;
    // Reduced motion assigns the target directly, which makes the label jump; otherwise it eases
    // over FLOAT_MS.
    progress.value = reduced ? target : withTiming(target, { duration: FLOAT_MS, easing: FLOAT_EASING });
  }, [raised, reduced, progress]);

  // At progress 0 the label has opacity 0.7, no shift and full size. At 1 it has opacity 1, sits
  // 10 higher and is scaled to 0.78. Halfway gives 0.85, 5 and 0.89.
  const labelMotion = useAnimatedStyle(() => ({
    opacity: 0.7 + 0.3 * progress.value,
    transform: [{ translateY: -10 * progress.value }, { scale: 1 - 0.22 * progress.value }],
  }));

  return (
    <YStack gap="$1.5">
      <View
        height={56}
        borderWidth={1}
        borderColor={error ? '$red9' : focused ? '$color8' : '$color5'}
        rounded="$4"
        bg="$color1"
        px="$3"
        justify="flex-end"
        pb={8}
      >
        {label ? (
          <Animated.View testID="floating-label" pointerEvents="none" style={[styles.label, labelMotion]}>
            <Text
              fontSize="$3"
              color={error ? '$red10' : '$color11'}
              textTransform={raised ? 'uppercase' : 'none'}
              letterSpacing={raised ? 1 : 0}
              fontWeight={raised ? '600' : '400'}
            >
              {label}
            </Text>
          </Animated.View>
        ) : null}
        <TextInput
          accessibilityLabel={label}
          {...(inputProps.multiline ? null : keepFocusOnSubmit)}
          {...inputProps}
          value={value}
          defaultValue={defaultValue}
          onChangeText={(text) => {
            // Needed for uncontrolled fields, where no new value prop arrives to report the edit.
            setFilled(text !== '');
            onChangeText?.(text);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.field, { color: textColor }, style]}
        />
      </View>
      {error ? (
        <Text fontSize="$2" color="$red10">
          {error}
        </Text>
      ) : hint ? (
        <Text fontSize="$2" color="$color11">
          {hint}
        </Text>
      ) : null}
    </YStack>
  );
}

/**
 * The left transform origin keeps the label's left edge in place while it shrinks; a centred
 * origin would pull it to the right.
 */
const styles = StyleSheet.create({
  label: { position: 'absolute', left: 12, top: 18, transformOrigin: 'left center' },
  field: { fontSize: 16, padding: 0, margin: 0, minHeight: 28, outlineWidth: 0 },
});
