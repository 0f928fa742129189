/*
 * Shows a question row that toggles its answer below it. Whether the answer is open lives in the
 * item itself, so a list of these needs no shared state and opening one leaves the others as they
 * are.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { PressableSurface } from '@zol/ui';

import { space } from '@/theming/kits/arcade';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type FaqItemProps = { question: string; answer: string; isLast?: boolean };

/** One question that opens to show its answer. */
export function FaqItem({ question, answer, isLast = false }: FaqItemProps) {
  const { tokens } = useTheme();
  const [open, setOpen] = useState(false);
  // The last item drops its divider. The answer is mounted only while open, so the fade plays on
  // each opening, and closing removes it at once because no exit animation is set.
  return (
    <View style={isLast ? null : { borderBottomWidth: 1, borderBottomColor: tokens.borderSubtle }}>
      <PressableSurface
        accessibilityRole="button"
        accessibilityLabel={question}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.row}
      >
        <Text weight="medium" style={styles.question}>
          {question}
        </Text>
        <View style={open ? styles.flipped : null}>
          <ChevronDown size={18} color={tokens.textMuted} />
        </View>
      </PressableSurface>
      {open ? (
        <Animated.View entering={FadeIn.duration(180)} style={styles.answer}>
          <Text variant="footnote" muted>
            {answer}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The question takes the free width, which keeps the arrow at the right edge and lets long text
 * wrap. The arrow turns by 180 degrees to point up while open.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.md, minHeight: 52 },
  question: { flex: 1 },
  flipped: { transform: [{ rotate: '180deg' }] },
  answer: { paddingHorizontal: space.lg, paddingBottom: space.md },
});
