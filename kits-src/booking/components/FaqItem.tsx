/*
 * Shows a question as a pressable row, with its answer mounted beneath it only while open. Each
 * item holds its own open flag, so several in a list can be open at once and the parent is not
 * told.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useState } from 'react';
import { View } from 'react-native';
import Animated, { FadeIn, useReducedMotion } from 'react-native-reanimated';

import { PressableSurface } from '@zol/ui';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type FaqItemProps = { question: string; answer: string; divider?: boolean };

/** One question that opens onto its answer. */
export function FaqItem({ question, answer, divider = false }: FaqItemProps) {
  const { tokens } = useTheme();
  // Under reduced motion the answer simply appears; otherwise it fades in over 180 ms. Closing
  // unmounts it, so the fade plays again at the next opening.
  const reduced = useReducedMotion();
  // Starts closed, and goes back to closed if the item is unmounted and mounted again.
  const [open, setOpen] = useState(false);
  // The arrow shows what a press will do: down to open, up to close.
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <View style={{ paddingVertical: 12, gap: 8, ...(divider ? { borderTopWidth: 1, borderTopColor: tokens.borderSubtle } : null) }}>
      <PressableSurface
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
      >
        <Text variant="callout" weight="medium" color={tokens.text} style={{ flex: 1, textAlign: 'left' }}>
          {question}
        </Text>
        <Chevron size={18} color={tokens.textMuted} />
      </PressableSurface>
      {open ? (
        <Animated.View entering={reduced ? undefined : FadeIn.duration(180)}>
          <Text variant="footnote" color={tokens.textMuted} style={{ textAlign: 'left' }}>
            {answer}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}
