/*
 * Shows options as a row of equally wide tabs with the chosen one filled. The choice is the
 * caller's: a press and a keyboard move both end in `onChange`, and the highlight follows once
 * `value` changes.
 */
import { View } from 'react-native';

import { PressableSurface, tabStopProps } from '@zol/ui';

import { radii } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

/**
 * `value` is both the React key and the test for selection, so it must be unique within the list.
 */
export type SegmentOption = { value: string; label: string };
export type SegmentedControlProps = { options: SegmentOption[]; value: string; onChange: (value: string) => void };

/** A pill of segments, one tab stop whose arrows move the choice. */
export function SegmentedControl({ options, value, onChange }: SegmentedControlProps) {
  const { tokens } = useTheme();
  // When `value` matches no option, the first segment becomes the tab stop; otherwise no segment
  // would be one.
  const known = options.some((option) => option.value === value);
  const choose = (to: number) => {
    // An index outside the list, such as -1 or `options.length`, finds no option and is ignored.
    const next = options[to];
    if (next) onChange(next.value);
  };
  return (
    <View
      accessibilityRole="tablist"
      style={{ flexDirection: 'row', borderRadius: radii.pill, borderWidth: 1, borderColor: tokens.border, backgroundColor: tokens.surfaceElevated, padding: 3 }}
    >
      {options.map((option, index) => {
        const selected = option.value === value;
        return (
          <PressableSurface
            key={option.value}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            onPress={() => onChange(option.value)}
            {...tabStopProps({ stop: selected || (index === 0 && !known), onChoose: choose })}
            style={{ flex: 1, minHeight: 36, alignItems: 'center', justifyContent: 'center', borderRadius: radii.pill, backgroundColor: selected ? tokens.primary : 'transparent' }}
          >
            <Text variant="footnote" weight="medium" color={selected ? tokens.primaryFg : tokens.textMuted}>
              {option.label}
            </Text>
          </PressableSurface>
        );
      })}
    </View>
  );
}

export default SegmentedControl;
