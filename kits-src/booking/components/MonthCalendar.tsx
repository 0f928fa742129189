/*
 * Renders a month as rows of seven days under a header that steps between months. The shown month
 * and the selected day both belong to the caller: arrows and day cells only report through
 * callbacks, and the view changes when new props come back. `monthGrid` supplies the days, which
 * are cut into weeks, and each cell then works out whether it is disabled, selected or dotted.
 */
import { addMonths, endOfMonth, endOfWeek, format, isSameDay, isSameMonth, startOfDay, startOfMonth, startOfWeek, eachDayOfInterval } from 'date-fns';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { forwardRef } from 'react';
import { View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { font } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type MonthCalendarProps = {
  /**
   * Any moment within the month will do, as the grid is built from the month's first and last day.
   */
  month: Date;
  /**
   * Days written as `yyyy-MM-dd`. They only add a dot: a day that is not listed can still be
   * pressed.
   */
  availableDates?: string[];
  selected?: Date | null;
  onSelectDate: (day: Date) => void;
  /**
   * Receives the shown month moved by one. `addMonths` clamps the day, so 31 January steps to the
   * last day of February and not into March.
   */
  onChangeMonth?: (month: Date) => void;
};

/**
 * Must start on Sunday like the grid, or the letters would stand over the wrong columns. S and T
 * repeat, so the index serves as key.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** The days shown for a month: whole weeks, Sunday first. */
export function monthGrid(month: Date): Date[] {
  // May 2024 runs from a Wednesday to a Friday, so its grid goes from Sunday 28 April to Saturday
  // 1 June: 35 days.
  return eachDayOfInterval({ start: startOfWeek(startOfMonth(month)), end: endOfWeek(endOfMonth(month)) });
}

export const MonthCalendar = forwardRef<View, MonthCalendarProps>(function MonthCalendar({ month, availableDates, selected, onSelectDate, onChangeMonth }, ref) {
  const { tokens } = useTheme();
  // Grid days are midnights, so today has to be one as well; compared with the current time, today
  // would count as past.
  const today = startOfDay(new Date());
  const available = new Set(availableDates ?? []);
  const days = monthGrid(month);
  // Whole weeks make the division exact: 35 days give five rows.
  const weeks = Array.from({ length: days.length / 7 }, (_, w) => days.slice(w * 7, w * 7 + 7));
  return (
    <View ref={ref} style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text variant="callout" weight="semibold" color={tokens.text}>
          {format(month, 'MMMM yyyy')}
        </Text>
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <PressableSurface accessibilityRole="button" accessibilityLabel="Previous month" hitSlop={8} onPress={() => onChangeMonth?.(addMonths(month, -1))}>
            <ChevronLeft size={20} color={tokens.text} />
          </PressableSurface>
          <PressableSurface accessibilityRole="button" accessibilityLabel="Next month" hitSlop={8} onPress={() => onChangeMonth?.(addMonths(month, 1))}>
            <ChevronRight size={20} color={tokens.text} />
          </PressableSurface>
        </View>
      </View>
      <View style={{ flexDirection: 'row' }}>
        {WEEKDAYS.map((letter, i) => (
          <Text key={i} variant="caption" color={tokens.textSubtle} style={{ flex: 1, textAlign: 'center' }}>
            {letter}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={{ flexDirection: 'row' }}>
          {week.map((day) => {
            // Past days and the filler days of neighbouring months are shown but cannot be
            // pressed.
            const disabled = day < today || !isSameMonth(day, month);
            // Compares calendar days, so `selected` may carry a time of day.
            const isSelected = Boolean(selected && isSameDay(day, selected));
            // `format` works in local time, so the strings must name local days. The selected day
            // has no dot, as its filled circle already marks it.
            const dot = !disabled && !isSelected && available.has(format(day, 'yyyy-MM-dd'));
            return (
              <PressableSurface
                key={day.getTime()}
                accessibilityRole="button"
                accessibilityLabel={format(day, 'EEEE, MMMM d')}
                accessibilityState={{ disabled, selected: isSelected }}
                disabled={disabled}
                onPress={disabled ? undefined : () => onSelectDate(day)}
                style={{ flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' }}
              >
                <View style={{ width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: isSelected ? tokens.primary : 'transparent' }}>
                  <Text
                    color={isSelected ? tokens.primaryFg : disabled ? tokens.textSubtle : tokens.text}
                    style={{ fontFamily: font.medium, fontSize: 13, fontVariant: ['tabular-nums'] }}
                  >
                    {format(day, 'd')}
                  </Text>
                </View>
                {dot ? <View style={{ position: 'absolute', bottom: 1, width: 4, height: 4, borderRadius: 2, backgroundColor: tokens.primary }} /> : null}
              </PressableSurface>
            );
          })}
        </View>
      ))}
    </View>
  );
});

export default MonthCalendar;
