/*
 * Draws a pressable row for an exercise or a programme: a leading icon, a name, a line of details
 * with an optional level pill, and a play mark at the end. The whole card is one button, so the
 * play mark is only decoration and has no press handler. Optional details drop out of the layout
 * instead of leaving gaps.
 */
import { Pressable } from '@zol/ui';
import Play from 'lucide-react-native/icons/play';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { pickStaticTokens, tokens, type Level } from '@/theming/kits/fitness';

import { exerciseCount } from '../data/programs';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { Card } from './Card';
import { IconBadge } from './IconBadge';
import { LevelPill } from './LevelPill';

export type ExerciseCardProps = {
  name: string;
  duration: string;
  level?: Level;
  exerciseCount?: number;
  /**
   * Replaces the whole default badge, so `accent` has no effect when this is given.
   */
  icon?: ReactNode;
  accent?: string;
  onPress: () => void;
};

/**
 * The count is renamed here because the imported formatter `exerciseCount` would otherwise be
 * shadowed.
 */
export function ExerciseCard({ name, duration, level, exerciseCount: count, icon, accent = tokens.chart3, onPress }: ExerciseCardProps) {
  const { isDark } = useThemeColor();
  const t = pickStaticTokens(isDark);
  // Empty parts are dropped before joining, so no stray dot appears when the count is missing. A
  // count of 0 is still passed to the formatter, since only undefined is skipped.
  const meta = [duration, count === undefined ? '' : exerciseCount(count)].filter(Boolean).join(' · ');
  return (
    <Pressable onPress={onPress} role="button" pressStyle={{ opacity: 0.85 }}>
      <Card padding="md">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          {icon ?? <IconBadge size="lg" color={accent}><Play size={22} color={accent} fill={accent} /></IconBadge>}
          <View style={{ flex: 1, gap: 4 }}>
            <Text fontSize={15} fontWeight="600" color={tokens.text}>{name}</Text>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
              <Text fontSize={12} numberOfLines={1} color={tokens.textMuted}>{meta}</Text>
              {level ? <LevelPill level={level} /> : null}
            </View>
          </View>
          <View style={{ width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: t.bg }}>
            <Play size={14} color={t.text} fill={t.text} />
          </View>
        </View>
      </Card>
    </Pressable>
  );
}
