/*
 * Shows its children in a small rounded pill whose fill, border and text colours come from one
 * tone, picked by `variant`.
 */
import type { ReactNode } from 'react';
import { Text, XStack } from 'tamagui';
import { BADGE_TONES, toneOf, type BadgeVariant } from './tones';

export type BadgeProps = { children?: ReactNode; variant?: BadgeVariant };

/**
 * Aligning itself to the start keeps the pill from stretching across a column.
 */
export function Badge({ children, variant = 'default' }: BadgeProps) {
  const tone = toneOf(BADGE_TONES, variant, 'default');
  return (
    <XStack
      self="flex-start"
      px="$2"
      py="$1"
      rounded="$10"
      borderWidth={1}
      bg={tone.fill}
      borderColor={tone.border}
    >
      <Text fontSize="$2" fontWeight="600" letterSpacing={0.2} color={tone.text}>
        {children}
      </Text>
    </XStack>
  );
}
