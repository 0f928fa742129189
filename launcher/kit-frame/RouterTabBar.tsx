// The router's own bottom tab bar, drawn exactly as the router draws it, with
// its tabs made one stop of the Tab order: the arrow keys, Home and End move
// the choice along the row, and Enter or Space chooses (the ARIA tabs pattern).
import { BottomTabBar, type BottomTabBarButtonProps, type BottomTabBarProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/build/react-navigation/elements';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { controlProps, tabStopProps } from '@zol/ui';

import { chooseTab } from './chooseTab';

export type RouterTabBarProps = BottomTabBarProps & {
  /** The style of the navigation landmark round the bar (the kit's surface, a hairline above). */
  style?: StyleProp<ViewStyle>;
};

type TabButtonProps = BottomTabBarButtonProps & { selected: boolean; onChoose: (index: number) => void };

// The router's pressable presses on Enter itself; Space is left to the control.
const HOST_KEYS = ['Enter'] as const;

/** The router's tab button, with its selected state and place in the row's one tab stop. */
function TabButton({ selected, onChoose, ...button }: TabButtonProps) {
  return (
    <PlatformPressable
      {...button}
      {...controlProps({
        role: 'tab',
        onPress: button.onPress,
        state: { selected },
        hostKeys: HOST_KEYS,
        ...tabStopProps({ stop: selected, onChoose }),
      })}
    />
  );
}

/**
 * The router's bar in a navigation landmark. Every route draws one tab, so
 * the place an arrow moves to is the route's index; a route that brings a
 * button of its own keeps it.
 */
export function RouterTabBar({ style, ...props }: RouterTabBarProps) {
  const { state, descriptors, navigation } = props;
  const choose = (to: number) => chooseTab(state, navigation, to);
  const withStops = Object.fromEntries(
    state.routes.map((route, index) => {
      const descriptor = descriptors[route.key];
      if (!descriptor || descriptor.options.tabBarButton) return [route.key, descriptor];
      const tabBarButton = (button: BottomTabBarButtonProps) => <TabButton {...button} selected={index === state.index} onChoose={choose} />;
      return [route.key, { ...descriptor, options: { ...descriptor.options, tabBarButton } }];
    }),
  );
  return (
    <View role="navigation" style={style}>
      <BottomTabBar {...props} descriptors={withStops} />
    </View>
  );
}
