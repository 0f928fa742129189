/*
 * Draws one month as six rows of seven days and reports the day pressed. `DatePicker` keeps just
 * the shown month and today's date in state; the selected day comes from `value`, so a press
 * changes nothing on screen until the parent passes a new one. On each render the calendar helpers
 * turn the shown month into cells, and the picker works out the flags that `DayCell` draws. The
 * arrows replace the shown month, which rebuilds the grid.
 */
import { useState, type ReactNode } from 'react';
import { SizableText, XStack, YStack } from 'tamagui';

import { ICONS } from '../core/icons';
import { a11yProps, a11yState, controlProps } from '../forms/a11y';
import {
  isCellDisabled,
  monthGrid,
  monthTitle,
  sameDay,
  shiftMonth,
  weekStart,
  weekdayHeaders,
  type CalendarCell,
  type ShownMonth,
} from './calendar';

export type DatePickerProps = {
  /**
   * Null or undefined selects no day, and the calendar then opens on the current month.
   */
  value?: Date | null;
  /** Called with the pressed day at local midnight. */
  onDateChange?: (date: Date) => void;
  /** Only the day counts: both bounds themselves can be chosen. */
  minDate?: Date | null;
  /**
   * A bound that is null or left out leaves that end open.
   */
  maxDate?: Date | null;
  /** 1 for weeks from Monday (the default), 0 for weeks from Sunday. */
  startDay?: number;
};

export type NavButtonProps = {
  icon: ReactNode;
  onPress: () => void;
  /**
   * The button shows only an icon, so this label is the sole text that names it.
   */
  accessibilityLabel?: string;
};

/**
 * The press handler is handed over twice, directly and through `controlProps`; keep both in step
 * when changing it.
 */
export function NavButton({ icon, onPress, accessibilityLabel }: NavButtonProps) {
  return (
    <YStack
      accessible
      {...a11yProps({ role: 'button', label: accessibilityLabel })}
      onPress={onPress}
      {...controlProps({ role: 'button', onPress })}
      width={36}
      height={36}
      borderRadius="$10"
      backgroundColor="$color3"
      alignItems="center"
      justifyContent="center"
      cursor="pointer"
      transition="quick"
      pressStyle={{ scale: 0.92, backgroundColor: '$color5' }}
    >
      {icon}
    </YStack>
  );
}

/**
 * The flags arrive ready-made, so the cell compares no dates itself. `selected` and `disabled` are
 * independent: a chosen day of a neighbouring month has both.
 */
type DayCellProps = {
  cell: CalendarCell;
  selected: boolean;
  today: boolean;
  disabled: boolean;
  onChoose: (date: Date) => void;
};

/**
 * A disabled cell loses its handler in both places where one is passed, besides its `disabled`
 * flag, so a press never reaches `onChoose`. Today's ring gives way to the fill when today is also
 * selected.
 */
function DayCell({ cell, selected, today, disabled, onChoose }: DayCellProps) {
  // Selection is tested before `outside`, so a chosen day from a neighbouring month keeps a white
  // number on its fill.
  const numberColour = selected ? 'white' : cell.outside ? '$color5' : '$color12';
  return (
    <YStack flex={1} alignItems="center">
      <YStack
        accessible
        {...a11yProps({ role: 'button' })}
        {...a11yState({ disabled, pressed: selected })}
        disabled={disabled}
        onPress={disabled ? undefined : () => onChoose(cell.date)}
        {...controlProps({ role: 'button', onPress: disabled ? undefined : () => onChoose(cell.date) })}
        width={40}
        height={40}
        borderRadius="$10"
        alignItems="center"
        justifyContent="center"
        backgroundColor={selected ? '$color9' : 'transparent'}
        borderWidth={today && !selected ? 1.5 : 0}
        borderColor="$color9"
        opacity={disabled ? 0.35 : 1}
        cursor={disabled ? 'default' : 'pointer'}
        transition="quick"
        pressStyle={disabled ? undefined : { scale: 0.9, backgroundColor: selected ? '$color10' : '$color4' }}
      >
        <SizableText size="$3" color={numberColour} fontWeight={selected || today ? '700' : '400'}>
          {cell.day}
        </SizableText>
      </YStack>
    </YStack>
  );
}

/** A month calendar that chooses a day. */
export function DatePicker({ value, onDateChange, minDate, maxDate, startDay }: DatePickerProps) {
  // Today and the first month shown are fixed when the picker first shows; a
  // later `value` in another month is seen after navigating there.
  const [today] = useState(() => new Date());
  // Holds a zero-based month and no day, so moving on from 31 January cannot spill over into
  // March. The arrows use the updater form, so presses in quick succession each build on the last.
  const [shown, setShown] = useState<ShownMonth>(() => {
    const from = value ?? today;
    return { year: from.getFullYear(), month: from.getMonth() };
  });

  // One resolved value feeds both the grid and the header, which keeps the names above their
  // columns: undefined gives 1, and 3 gives 0.
  const start = weekStart(startDay);
  const cells = monthGrid(shown, start);
  // `monthGrid` fills 42 cells, so the six slices are full weeks: row 1 takes indexes 7 to 13. The
  // row keys read `week[0]` and rely on no row being empty.
  const weeks = Array.from({ length: 6 }, (_, w) => cells.slice(w * 7, w * 7 + 7));

  return (
    <YStack backgroundColor="$color2" borderRadius="$4" padding="$3" gap="$2">
      <XStack alignItems="center" justifyContent="space-between">
        <NavButton
          accessibilityLabel="Previous month"
          icon={<ICONS.chevronLeft size={18} color="$color11" />}
          onPress={() => setShown((current) => shiftMonth(current, -1))}
        />
        <SizableText size="$4" fontWeight="700" color="$color12">
          {monthTitle(shown)}
        </SizableText>
        <NavButton
          accessibilityLabel="Next month"
          icon={<ICONS.chevronRight size={18} color="$color11" />}
          onPress={() => setShown((current) => shiftMonth(current, 1))}
        />
      </XStack>
      <XStack>
        {weekdayHeaders(start).map((name) => (
          <SizableText key={name} flex={1} size="$2" fontWeight="600" color="$color8" textAlign="center">
            {name}
          </SizableText>
        ))}
      </XStack>
      {weeks.map((week) => (
        <XStack key={week[0].date.getTime()}>
          {week.map((cell) => (
            <DayCell
              key={cell.date.getTime()}
              cell={cell}
              selected={sameDay(cell.date, value)}
              today={sameDay(cell.date, today)}
              disabled={isCellDisabled(cell, minDate, maxDate)}
              onChoose={(date) => onDateChange?.(date)}
            />
          ))}
        </XStack>
      ))}
    </YStack>
  );
}
