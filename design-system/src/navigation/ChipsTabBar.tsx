/*
 * Draws a floating row of chips that acts as a tab list, scrolling sideways when the chips do not
 * fit. Selection is owned by the caller: a press or a keyboard choice calls that item's onPress,
 * and the look changes once new items arrive with another active flag. The active chip gets the
 * accent fill, wider padding and its label, while the others may shrink to their icon.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, XStack } from 'tamagui';
import type { ColorProp } from '../display/styleTypes';
import { a11yProps, a11yState, controlProps, tabStopProps } from '../forms/a11y';

/**
 * The key identifies the chip across renders and must be unique in the list. A chip without an
 * icon shows nothing inside while its label is collapsed.
 */
export type ChipTab = { key: string; label: string; icon?: ReactNode; active?: boolean; onPress?: () => void };

export type ChipsTabBarProps = {
  items: ChipTab[];
  accentColor?: ColorProp;
  inactiveBackgroundColor?: ColorProp;
  activeForegroundColor?: ColorProp;
  inactiveForegroundColor?: ColorProp;
  inactiveBorderColor?: ColorProp;
  /**
   * When false, inactive chips show their labels too.
   */
  collapseInactiveLabel?: boolean;
  /**
   * Distance from the bottom of the containing view, since the bar is positioned absolutely.
   */
  bottomOffset?: number;
};

export function ChipsTabBar({
  items,
  accentColor = '#f97316',
  inactiveBackgroundColor = '$color2',
  activeForegroundColor = '#ffffff',
  inactiveForegroundColor = '$color12',
  inactiveBorderColor = '$color5',
  collapseInactiveLabel = true,
  bottomOffset = 16,
}: ChipsTabBarProps) {
  return (
    // The bar's own frame lets touches through to what lies beneath it.
    <XStack position="absolute" l={0} r={0} b={bottomOffset} px="$4" justify="center" pointerEvents="box-none">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 4 }}>
        <XStack gap={8} role="tablist">
        {items.map((chip, index) => {
          const active = !!chip.active;
          // The active chip is the tab stop. If none is active the first chip takes over, so the
          // keyboard can still enter the list: with the second of three active only it is a stop,
          // and with none active the first is.
          const stop = active || (index === 0 && !items.some((each) => each.active));
          // Calls the handler of the chip at the given index. An index outside the list, or a chip
          // without a handler, does nothing.
          const choose = (to: number) => items[to]?.onPress?.();
          // The active chip keeps its label even when collapsing is on.
          const showLabel = active || !collapseInactiveLabel;
          return (
            <XStack
              key={chip.key}
              minH={40}
              rounded={999}
              borderWidth={1}
              py="$2"
              px={active ? '$3' : '$2.5'}
              gap="$2"
              items="center"
              cursor="pointer"
              bg={active ? accentColor : inactiveBackgroundColor}
              borderColor={active ? accentColor : inactiveBorderColor}
              pressStyle={{ opacity: 0.85, scale: 0.97 }}
              onPress={chip.onPress}
              accessible
              role="tab"
              // A collapsed chip still tells its name.
              {...a11yProps({ role: 'tab', label: chip.label })}
              {...a11yState({ selected: active })}
              {...controlProps({ role: 'tab', onPress: chip.onPress, ...tabStopProps({ stop, onChoose: choose }) })}
            >
              {chip.icon}
              {showLabel ? (
                <Text
                  fontSize={12}
                  fontWeight="700"
                  letterSpacing={0.2}
                  color={active ? activeForegroundColor : inactiveForegroundColor}
                >
                  {chip.label}
                </Text>
              ) : null}
            </XStack>
          );
        })}
        </XStack>
      </ScrollView>
    </XStack>
  );
}
