/*
 * Draws one question as a pressable row that shows or hides its answer beneath. Each item holds
 * its own open flag and starts closed, so several answers can be open together. The answer is
 * mounted only while open, which makes the fade run on each opening; closing has no animation and
 * removes it at once.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, useReducedMotion } from 'react-native-reanimated';

import { PressableSurface } from '@zol/ui';

import { space } from '@/theming/kits/marketplace';

import { Text } from '../../components';
import { useTheme } from '../../theme/ThemeProvider';

export type FaqItemProps = { question: string; answer: string; divider?: boolean };

export function FaqItem({ question, answer, divider = false }: FaqItemProps) {
  const { tokens } = useTheme();
  // With reduced motion on, the entering animation is left out and the answer simply appears.
  const reduced = useReducedMotion();
  const [open, setOpen] = useState(false);
  // The border is drawn above the item, so a caller leaves divider off for the first one.
  return (
    <View style={divider ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: tokens.borderSubtle } : undefined}>
      <PressableSurface
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.row}
      >
        <Text weight="medium" style={styles.question}>
          {question}
        </Text>
        <View style={open ? styles.turned : undefined}>
          <ChevronDown size={18} color={tokens.textSubtle} />
        </View>
      </PressableSurface>
      {open ? (
        <Animated.View entering={reduced ? undefined : FadeIn.duration(180)} style={styles.answer}>
          <Text variant="footnote" color={tokens.textMuted}>
            {answer}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The question takes the free width, so a long one wraps beside the chevron instead of pushing it
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  question: { flex: 1, textAlign: 'left' },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { paddingBottom: space.md },
});
