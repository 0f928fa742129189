import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Text, View, XStack, YStack } from 'tamagui';
import { a11yProps, a11yState, controlProps } from '../forms/a11y';
import { ChevronDownIcon } from '../forms/icons';

export const DISCLOSURE_EASING = Easing.bezier(0.65, 0, 0.35, 1);

export type ExpandableProps = {
  /** A text is drawn as the title line; a node is drawn unchanged. */
  title?: ReactNode;
  subtitle?: string;
  icon?: ReactNode;
  defaultExpanded?: boolean;
  /** When given, the block is controlled and shows this state. */
  expanded?: boolean;
  /** Every accepted press, with the state the press asks for. */
  onToggle?: (expanded: boolean) => void;
  children?: ReactNode;
  duration?: number;
  variant?: 'plain' | 'card';
  disabled?: boolean;
};

/** Closing fades faster than the height collapses, so content never shows squashed. */
export function closingFadeMs(duration: number): number {
  return Math.max(80, Math.round(duration * 0.5));
}

export function Expandable({
  title,
  subtitle,
  icon,
  defaultExpanded = false,
  expanded,
  onToggle,
  children,
  duration = 250,
  variant = 'plain',
  disabled = false,
}: ExpandableProps) {
  const [own, setOwn] = useState(defaultExpanded);
  const open = expanded ?? own;
  const reduced = useReducedMotion();
  // Measured once, from a hidden copy, so the height animation has a fixed target.
  const [openHeight, setOpenHeight] = useState<number | null>(null);

  const height = useSharedValue(0);
  const opacity = useSharedValue(defaultExpanded ? 1 : 0);
  const rotation = useSharedValue(defaultExpanded ? 180 : 0);

  // The first measurement lands the body at its size with no animation: a block
  // open at the start must show its body at once, whenever the layout arrives.
  const measuredBefore = useRef(false);

  useEffect(() => {
    const target = { height: open ? (openHeight ?? 0) : 0, opacity: open ? 1 : 0, rotation: open ? 180 : 0 };
    const firstMeasure = openHeight !== null && !measuredBefore.current;
    if (openHeight !== null) measuredBefore.current = true;
    if (reduced || firstMeasure) {
      height.value = target.height;
      opacity.value = target.opacity;
      rotation.value = target.rotation;
      return;
    }
    const timed = (ms: number) => ({ duration: ms, easing: DISCLOSURE_EASING });
    height.value = withTiming(target.height, timed(duration));
    rotation.value = withTiming(target.rotation, timed(duration));
    opacity.value = withTiming(target.opacity, timed(open ? duration : closingFadeMs(duration)));
    // The shared values are stable handles, not inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, duration, reduced, openHeight]);

  const onMeasure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (openHeight !== null || measured <= 0) return;
    setOpenHeight(measured);
  };

  const contentStyle = useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  const press = () => {
    if (disabled) return;
    const next = !open;
    if (expanded === undefined) setOwn(next);
    onToggle?.(next);
  };

  const padded = <View style={styles.padding}>{children}</View>;
  const card = variant === 'card';

  return (
    <YStack
      opacity={disabled ? 0.5 : 1}
      {...(card ? { borderWidth: 1, borderColor: '$color5', rounded: '$4', p: '$3', bg: '$background' } : null)}
    >
      <XStack
        accessible
        {...a11yProps({ role: 'button', hint: 'Tap to expand/collapse' })}
        {...a11yState({ expanded: open, disabled })}
        items="center"
        gap="$3"
        py="$3"
        minH={44}
        cursor={disabled ? undefined : 'pointer'}
        pressStyle={disabled ? undefined : { opacity: 0.85 }}
        onPress={disabled ? undefined : press}
        {...controlProps({ role: 'button', onPress: disabled ? undefined : press })}
      >
        {icon ? (
          <View width={24} height={24} items="center" justify="center">
            {icon}
          </View>
        ) : null}
        <YStack flex={1} gap="$1">
          {typeof title === 'string' ? (
            <Text fontSize="$4" fontWeight="600" color="$color12">
              {title}
            </Text>
          ) : (
            title
          )}
          {subtitle ? (
            <Text fontSize="$2" color="$color11">
              {subtitle}
            </Text>
          ) : null}
        </YStack>
        <Animated.View testID="expandable-chevron" style={chevronStyle}>
          <ChevronDownIcon size={20} color="$color10" />
        </Animated.View>
      </XStack>
      {/* The hidden copy is measured inside the body's own box, so a padded card measures its content at the width it is drawn at. */}
      <View style={styles.body}>
        <Animated.View
          testID="expandable-content"
          pointerEvents={open ? 'auto' : 'none'}
          style={[styles.clip, contentStyle]}
        >
          {openHeight !== null ? padded : null}
        </Animated.View>
        {openHeight === null ? (
          <View testID="expandable-measure" pointerEvents="none" style={styles.measure} onLayout={onMeasure}>
            {padded}
          </View>
        ) : null}
      </View>
    </YStack>
  );
}

const styles = StyleSheet.create({
  padding: { paddingTop: 4, paddingBottom: 12 },
  body: { position: 'relative' },
  clip: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
