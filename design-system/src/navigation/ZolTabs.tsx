/*
 * Draws a scrollable row of tabs with an underline or pill that slides to the active one. Tabs
 * differ in width, so each reports its own layout, and the active tab's entry drives the
 * indicator's shared x and width. The choice comes from activeTab when given and otherwise from
 * state held here; either way a press is reported through onTabChange. The indicator is placed at
 * once the first time and animated afterwards, with the placed ref recording which case applies.
 */
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ScrollView, Text, XStack, YStack } from 'tamagui';
import { a11yProps, a11yState, controlProps, tabStopProps } from '../forms/a11y';
import { useResolvedColor } from '../forms/useResolvedColor';
import { useLabelOnFill } from '../themes/useLabelOnFill';

/**
 * The key identifies the tab in the layouts record and as React key, so duplicates would share one
 * measurement.
 */
export type ZolTab = { key: string; label: string };

export type ZolTabsProps = {
  tabs: ZolTab[];
  /**
   * Leaving this undefined makes the component keep its own choice.
   */
  activeTab?: string;
  onTabChange?: (key: string) => void;
  variant?: 'underline' | 'pill';
  /**
   * The arrow keys move focus along the row without choosing; Enter or Space
   * chooses. For tabs whose choice is checked first (the steps of a form).
   */
  manual?: boolean;
};

type TabLayout = { x: number; width: number };

const INDICATOR_MS = 240;
const INDICATOR_EASING = Easing.out(Easing.cubic);

export function ZolTabs({ tabs, activeTab, onTabChange, variant = 'underline', manual = false }: ZolTabsProps) {
  // Read once on mount: later changes to the tabs list do not move the held choice.
  const [held, setHeld] = useState(() => tabs[0]?.key ?? '');
  const active = activeTab ?? held;
  const [layouts, setLayouts] = useState<Record<string, TabLayout>>({});
  const indicatorColor = useResolvedColor('color9', '#f97316');
  const pillLabel = useLabelOnFill('$color9');
  const pill = variant === 'pill';

  const x = useSharedValue(0);
  const width = useSharedValue(0);
  // A ref, so that the layout handler and the effect see a change immediately and setting it
  // causes no render.
  const placed = useRef(false);
  const activeLayout = layouts[active];

  // Does nothing until the active tab has been measured. A tab chosen before its layout arrives is
  // picked up when layouts gains its entry.
  useEffect(() => {
    if (!activeLayout) return;
    // The first placement is immediate; later ones slide.
    if (!placed.current) {
      placed.current = true;
      x.set(activeLayout.x);
      width.set(activeLayout.width);
      return;
    }
    // After the layout handler has made the first placement this still runs once, from the current
    // values to the same ones, so nothing visibly moves.
    x.set(withTiming(activeLayout.x, { duration: INDICATOR_MS, easing: INDICATOR_EASING }));
    width.set(withTiming(activeLayout.width, { duration: INDICATOR_MS, easing: INDICATOR_EASING }));
  }, [activeLayout, x, width]);

  const indicatorStyle = useAnimatedStyle(() => ({ width: width.value, transform: [{ translateX: x.value }] }));

  // Layout passes repeat often; only a real change is stored, so the strip
  // does not render again for nothing.
  const onTabLayout = (key: string) => (event: LayoutChangeEvent) => {
    const { x: nx, width: nw } = event.nativeEvent.layout;
    if (key === active && !placed.current) {
      // Placed before the indicator first draws, so it never shows elsewhere.
      placed.current = true;
      x.set(nx);
      width.set(nw);
    }
    // Several tabs report in one pass, so each update builds on the previous record rather than on
    // the rendered one. Unchanged entries keep their identity, so another tab's new layout does
    // not restart the effect for the active one.
    setLayouts((prev) => {
      const old = prev[key];
      if (old && old.x === nx && old.width === nw) return prev;
      return { ...prev, [key]: { x: nx, width: nw } };
    });
  };

  const press = (key: string) => {
    // With a controlling caller the choice stays put until a new activeTab arrives; only the
    // callback runs.
    if (activeTab === undefined) setHeld(key);
    onTabChange?.(key);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <XStack gap="$2" px="$2" pb="$2" role="tablist">
        {activeLayout ? (
          <Animated.View
            testID="tabs-indicator"
            pointerEvents="none"
            style={[
              {
                position: 'absolute',
                left: 0,
                backgroundColor: indicatorColor,
                ...(pill ? { top: 0, bottom: 8, borderRadius: 12 } : { height: 2, bottom: 8, borderRadius: 2 }),
              },
              indicatorStyle,
            ]}
          />
        ) : null}
        {tabs.map((tab, index) => {
          const isActive = tab.key === active;
          // When the active key matches no tab, the first one becomes the keyboard stop so the row
          // can still be entered.
          const stop = isActive || (index === 0 && !tabs.some((each) => each.key === active));
          const choose = (to: number) => {
            const next = tabs[to];
            // An index past either end finds no tab and chooses nothing.
            if (next) press(next.key);
          };
          return (
            <YStack
              key={tab.key}
              py="$2"
              px="$3"
              cursor="pointer"
              pressStyle={{ opacity: 0.7 }}
              onLayout={onTabLayout(tab.key)}
              onPress={() => press(tab.key)}
              accessible
              {...a11yProps({ role: 'tab', label: tab.label })}
              {...a11yState({ selected: isActive })}
              {...controlProps({ role: 'tab', onPress: () => press(tab.key), ...tabStopProps({ stop, onChoose: choose, manual }) })}
            >
              <Text
                fontSize="$3"
                fontWeight={isActive ? '600' : '500'}
                color={isActive ? (pill ? pillLabel : '$color12') : '$color11'}
              >
                {tab.label}
              </Text>
            </YStack>
          );
        })}
      </XStack>
    </ScrollView>
  );
}
