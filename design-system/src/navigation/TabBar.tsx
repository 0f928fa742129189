/*
 * Draws a bottom tab bar with a highlight that slides behind the active tab. The caller owns the
 * choice: a press only reports the tab's id through onTabPress, and the bar changes when activeTab
 * comes back changed. The row's measured width is divided into equal slots, and the active index
 * times the slot width gives the highlight's offset. Until the first layout the slot is 0, so no
 * highlight is drawn and no slide starts.
 */
import { cloneElement, isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Text, XStack, YStack } from 'tamagui';
import { a11yProps, a11yState, controlProps, tabStopProps } from '../forms/a11y';
import { useResolvedColor } from '../forms/useResolvedColor';
import { HIGHLIGHT, TAB_BAR_HEIGHT, activeIndexOf, highlightWidth, slotWidth } from './tabBarGeometry';

/**
 * The id serves as React key and as the value compared with activeTab, so it must be unique within
 * the row.
 */
export type TabBarTab = { id: string; label: string; icon?: ReactNode };

export type TabBarProps = {
  tabs: TabBarTab[];
  activeTab?: string;
  onTabPress?: (id: string) => void;
  showLabels?: boolean;
  accentColor?: string;
};

const HIGHLIGHT_MS = 260;
const HIGHLIGHT_EASING = Easing.out(Easing.cubic);

/**
 * Host elements have a string as their type and are left alone, as are plain text and null. For a
 * component icon the clone's color replaces one it already carried.
 */
function tinted(icon: ReactNode, color: string): ReactNode {
  // Icon components take the slot's colour; anything else is drawn as given.
  if (isValidElement(icon) && typeof icon.type !== 'string') {
    return cloneElement(icon as ReactElement<{ color?: string }>, { color });
  }
  return icon;
}

export function TabBar({ tabs, activeTab, onTabPress, showLabels = true, accentColor }: TabBarProps) {
  const themeAccent = useResolvedColor('color9', '#f97316');
  const inactive = useResolvedColor('color8', '#888888');
  const highlightFill = useResolvedColor('color3', '#19150e');
  const highlightBorder = useResolvedColor('color5', '#33260f');
  // An accentColor from the caller wins over the theme; it colours the active icon and label, not
  // the highlight.
  const accent = accentColor ?? themeAccent;

  const [rowWidth, setRowWidth] = useState(0);
  const slot = slotWidth(rowWidth, tabs.length);
  // An id that matches no tab gives 0, so the highlight rests on the first slot although no tab is
  // drawn as active.
  const activeIndex = activeIndexOf(
    tabs.map((t) => t.id),
    activeTab,
  );

  const translateX = useSharedValue(0);
  // Runs again when the choice or the slot width changes, so a resized row also slides the
  // highlight. With four tabs in 400 the slot is 100, and the third tab moves it to 200; the
  // style's left inset of 6 comes on top.
  useEffect(() => {
    if (slot > 0) translateX.set(withTiming(activeIndex * slot, { duration: HIGHLIGHT_MS, easing: HIGHLIGHT_EASING }));
  }, [activeIndex, slot, translateX]);
  const highlightStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));

  return (
    <XStack
      height={TAB_BAR_HEIGHT}
      borderTopWidth={1}
      borderColor="$borderColor"
      bg="$background"
      pb="$2"
      testID="tab-bar"
      role="tablist"
      onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
    >
      {slot > 0 ? (
        <Animated.View
          testID="tab-bar-highlight"
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              left: HIGHLIGHT.inset,
              top: HIGHLIGHT.top,
              width: highlightWidth(slot),
              height: HIGHLIGHT.height,
              borderRadius: HIGHLIGHT.radius,
              borderWidth: 1,
              backgroundColor: highlightFill,
              borderColor: highlightBorder,
            },
            highlightStyle,
          ]}
        />
      ) : null}
      {tabs.map((tab, index) => {
        const isActive = tab.id === activeTab;
        // Exactly one tab should be the keyboard stop: the active one, or the first when no id
        // matches, so the row stays reachable.
        const stop = isActive || (index === 0 && !tabs.some((each) => each.id === activeTab));
        const choose = (to: number) => {
          const next = tabs[to];
          // An index outside the list finds no tab and is ignored.
          if (next) onTabPress?.(next.id);
        };
        const color = isActive ? accent : inactive;
        return (
          <YStack
            key={tab.id}
            flex={1}
            items="center"
            justify="center"
            gap="$1"
            pressStyle={{ opacity: 0.6 }}
            onPress={() => onTabPress?.(tab.id)}
            accessible
            role="tab"
            {...a11yProps({ role: 'tab', label: tab.label })}
            {...a11yState({ selected: isActive })}
            {...controlProps({ role: 'tab', onPress: () => onTabPress?.(tab.id), ...tabStopProps({ stop, onChoose: choose }) })}
          >
            {tinted(tab.icon, color)}
            {showLabels ? (
              <Text fontSize="$1" fontWeight={isActive ? '600' : '400'} style={{ color }}>
                {tab.label}
              </Text>
            ) : null}
          </YStack>
        );
      })}
    </XStack>
  );
}
