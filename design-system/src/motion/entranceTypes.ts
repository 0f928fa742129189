/*
 * Takes the entrance type from the animated view's own prop and the name union from one runtime
 * list, so a name added to the list widens the type too.
 */
import type { ComponentProps } from 'react';
import type Animated from 'react-native-reanimated';

export type Entrance = ComponentProps<typeof Animated.View>['entering'];

export const ENTRANCE_NAMES = [
  'fade',
  'slide-up',
  'slide-down',
  'slide-left',
  'slide-right',
  'zoom-in',
  'zoom-out',
  'bounce',
  'pop',
  'flip',
] as const;

export type EntranceName = (typeof ENTRANCE_NAMES)[number];
