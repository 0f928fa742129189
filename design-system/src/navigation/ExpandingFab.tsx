/*
 * Draws a floating button that opens a column of actions over a dimmed backdrop. One open flag
 * drives everything: it mounts the backdrop and the actions, and it moves a shared progress value
 * between 0 and 1. The button's width, the icon's turn, the label and the backdrop's opacity all
 * follow that progress, so they stay in step. The flag is cleared by the button, the backdrop, a
 * chosen action or the hardware back key. Under reduced motion the progress jumps and the
 * entrances are left out.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeInDown,
  FadeOut,
  FadeOutDown,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Text, XStack } from 'tamagui';
import type { ColorProp } from '../display/styleTypes';
import { a11yProps, a11yState } from '../forms/a11y';
import { FAB_BOTTOM, dialLabelWidth, dialOpenWidth, fabPlacement, type FabPosition } from './fabGeometry';

export type FabAction = {
  /**
   * Used as the React key, so it must be unique among the actions.
   */
  id: string;
  label: string;
  icon?: ReactNode;
  onPress: () => void;
  /**
   * Colours the action's circle and its shadow; both use $color9 without it.
   */
  accent?: ColorProp;
};

export type ExpandingFabProps = {
  icon?: ReactNode;
  label?: string;
  /**
   * Called on each press of the main button, whether that press opens or closes the menu.
   */
  onPress?: () => void;
  position: FabPosition;
  /**
   * Both the height of the button and its width while closed.
   */
  dim: number;
  actions: FabAction[];
  /**
   * 'pill' widens the button and reveals its label when open; another value keeps it round.
   */
  expandStyle?: string;
  backdropColor?: string;
};

const DIAL_MS = 250;
const DIAL_EASING = Easing.bezier(0.33, 1, 0.68, 1);

export function ExpandingFab({
  icon,
  label,
  onPress,
  position,
  dim,
  actions,
  expandStyle = 'pill',
  backdropColor = 'rgba(0,0,0,0.4)',
}: ExpandingFabProps) {
  const reduced = useReducedMotion();
  const [open, setOpen] = useState(false);
  // Without the pill the button keeps its width and the label is not rendered.
  const pill = expandStyle === 'pill';
  // An empty label also falls back to this text, since the test is for a falsy value. It is what
  // the open pill shows; a screen reader hears "Open menu" on the closed button instead.
  const text = label || 'Add';
  const labelWidth = dialLabelWidth(text, pill);
  const openWidth = dialOpenWidth(dim, text, pill);
  // Shared by the button and the action column so that they line up sideways. The column sets its
  // own bottom: with a dim of 56 it starts 72 above FAB_BOTTOM, which leaves a gap of 16.
  const placement = fabPlacement(position);

  // The back listener is registered once; it reads the open state from here.
  const openRef = useRef(open);
  // Copies the flag after each change. Without it the back listener would keep seeing the value
  // from the first render, which is closed.
  useEffect(() => {
    openRef.current = open;
  }, [open]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the key press on, so a closed menu does not block going back.
      if (!openRef.current) return false; // the navigator handles it
      setOpen(false);
      // Returning true consumes the press, so the first back closes the menu and leaves the screen
      // where it is.
      return true;
    });
    // Without this a removed button would go on receiving back presses.
    return () => subscription.remove();
  }, []);

  // 0 is closed and 1 is open.
  const progress = useSharedValue(0);
  useEffect(() => {
    const target = open ? 1 : 0;
    // Timing starts from the current value, so a press halfway through opening turns back from
    // there without a jump.
    progress.set(reduced ? target : withTiming(target, { duration: DIAL_MS, easing: DIAL_EASING }));
  }, [open, reduced, progress]);

  // Interpolates between the two widths. With a dim of 56, an open width of 156 and a progress of
  // 0.5 this gives 56 + 100 * 0.5 = 106.
  const buttonStyle = useAnimatedStyle(() => ({
    width: pill ? dim + (openWidth - dim) * progress.value : dim,
  }));
  // Turns the icon by 45 degrees when fully open. Under reduced motion it stays upright even while
  // the menu is open.
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${reduced ? 0 : progress.value * 45}deg` }],
  }));
  // The width grows from 0, so the closed button keeps its icon centred; the label style clips the
  // text on the way.
  const labelStyle = useAnimatedStyle(() => ({ width: labelWidth * progress.value, opacity: progress.value }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  const toggle = () => {
    // The updater form works from the latest state, so two quick presses cancel out even before a
    // render.
    setOpen((o) => !o);
    onPress?.();
  };

  // Used by the backdrop and the actions. Unlike toggle it does not call onPress.
  const close = () => setOpen(false);
  // Needed to reverse the stagger on the way out. With three actions the entrances wait 0, 50 and
  // 100 ms, while the exits wait 60, 30 and 0 ms, so the last one leaves first.
  const count = actions.length;

  return (
    <>
      {open ? (
        // The fade in and out belongs to a wrapper: the fill itself follows the progress.
        <Animated.View
          style={StyleSheet.absoluteFill}
          entering={reduced ? undefined : FadeIn.duration(DIAL_MS)}
          exiting={reduced ? undefined : FadeOut.duration(DIAL_MS)}
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, backdropStyle]}
            accessible
            accessibilityRole="button"
            accessibilityLabel="Close menu"
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="Close menu"
            />
          </Animated.View>
        </Animated.View>
      ) : null}

      {open ? (
        <Animated.View
          style={[
            styles.column,
            { bottom: FAB_BOTTOM + dim + 16, left: placement.left, right: placement.right, marginLeft: placement.marginLeft },
          ]}
        >
          {actions.map((action, i) => (
            <Animated.View
              key={action.id}
              entering={reduced ? undefined : FadeInDown.delay(i * 50).springify().damping(18).duration(220)}
              exiting={reduced ? undefined : FadeOutDown.delay((count - 1 - i) * 30).duration(150)}
            >
              <XStack
                gap={12}
                items="center"
                pressStyle={{ opacity: 0.85, scale: 0.98 }}
                onPress={() => {
                  // The action runs before the menu closes, so if it throws, the menu stays open.
                  action.onPress();
                  close();
                }}
                accessible
                role="button"
                {...a11yProps({ role: 'button', label: action.label })}
              >
                <XStack
                  px={14}
                  py={9}
                  rounded={999}
                  bg="$color4"
                  borderWidth={1}
                  borderColor="$color6"
                  elevation={3}
                  shadowColor="rgba(0,0,0,0.3)"
                  shadowRadius={8}
                  shadowOffset={{ width: 0, height: 4 }}
                >
                  <Text fontSize="$3" fontWeight="600" color="$color12">
                    {action.label}
                  </Text>
                </XStack>
                <XStack
                  width={40}
                  height={40}
                  rounded={20}
                  items="center"
                  justify="center"
                  bg={action.accent ?? '$color9'}
                  shadowColor={action.accent ?? '$color9'}
                  shadowOpacity={0.4}
                  shadowRadius={8}
                  shadowOffset={{ width: 0, height: 2 }}
                >
                  {action.icon}
                </XStack>
              </XStack>
            </Animated.View>
          ))}
        </Animated.View>
      ) : null}

      <Animated.View
        testID="fab-main"
        style={[
          styles.main,
          { ...placement, height: dim, borderRadius: dim / 2 },
          buttonStyle,
        ]}
      >
        <XStack
          flex={1}
          height={dim}
          rounded={dim / 2}
          bg="$color9"
          items="center"
          justify="center"
          shadowColor="$color9"
          shadowOpacity={0.45}
          shadowRadius={14}
          shadowOffset={{ width: 0, height: 4 }}
          pressStyle={{ opacity: 0.9 }}
          onPress={toggle}
          accessible
          role="button"
          {...a11yProps({ role: 'button', label: open ? 'Close menu' : label || 'Open menu' })}
          {...a11yState({ expanded: open })}
        >
          <Animated.View style={iconStyle}>{icon}</Animated.View>
          {pill ? (
            <Animated.View pointerEvents="none" style={[styles.label, labelStyle]}>
              <Text numberOfLines={1} color="$color1" fontSize="$4" fontWeight="600" pl={8}>
                {text}
              </Text>
            </Animated.View>
          ) : null}
        </XStack>
      </Animated.View>
    </>
  );
}

/**
 * The hidden overflow on the label is what cuts off its text while the width is still growing.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', gap: 12, alignItems: 'flex-end' },
  main: { position: 'absolute', elevation: 4 },
  label: { overflow: 'hidden' },
});
