/*
 * Draws a row of day buttons, each with the day's initial, its small activity rings and an
 * optional caption. The selected day is given by position and held by the caller; a press reports
 * the position of the day pressed. Selection shows as a background and heavier text, while the
 * rings look the same either way.
 */
import { Pressable } from '@zol/ui';
import { View } from 'react-native';

import { radii, tokens } from '@/theming/kits/fitness';

import { dayInitial } from '../data/dayMath';
import type { StripDay } from '../data/ringDay';
import { Text } from '../theme/Text';
import { ActivityRings } from './ActivityRings';

/**
 * Each day's date serves as its React key through `toISOString`, so dates must be valid, since an
 * invalid one throws, and differ from each other. A `selectedIndex` outside the list selects no
 * day.
 */
export type WeekStripProps = { days: readonly StripDay[]; selectedIndex: number; onSelect: (index: number) => void };

export function WeekStrip({ days, selectedIndex, onSelect }: WeekStripProps) {
  return (
    <View style={{ flexDirection: 'row', gap: 4 }}>
      {days.map((day, index) => {
        const selected = index === selectedIndex;
        // The full weekday in the device's language is for screen readers, as a lone initial can
        // stand for two days.
        const weekday = day.date.toLocaleDateString(undefined, { weekday: 'long' });
        return (
          <Pressable
            key={day.date.toISOString()}
            role="button"
            testID="week-day"
            accessibilityState={{ selected }}
            aria-label={day.label ? `${weekday}, ${day.label}` : weekday}
            hitSlop={6}
            onPress={() => onSelect(index)}
            flex={1}
            alignItems="center"
            gap={4}
            paddingVertical={4}
            borderRadius={radii.md}
            backgroundColor={(selected ? tokens.borderSubtle : 'transparent') as never}
          >
            <Text fontSize={12} fontWeight={selected ? '700' : '500'} color={selected ? tokens.text : tokens.textMuted}>{dayInitial(day.date)}</Text>
            <ActivityRings values={day.values} size={36} strokeWidth={4} gap={1} />
            {day.label ? (
              <Text fontSize={11} fontWeight={selected ? '600' : '500'} color={selected ? tokens.text : tokens.textMuted}>{day.label}</Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
