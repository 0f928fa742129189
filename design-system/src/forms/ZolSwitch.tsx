/*
 * Draws an on/off switch from two shared values, p for the way from off to on and q for how far
 * the thumb is pressed. The shown state is the caller's `checked` when given and the component's
 * own state otherwise. A press reports the opposite state, and an effect moves p whenever the
 * shown state changes, so a controlled switch slides only after its caller passes the new value
 * back. Both animated styles are worked out from these two values.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { PressableSurface } from '../primitives/PressableSurface';
import { a11yState } from './a11y';
import { LIGHT_THUMB, thumbColorOn } from './switchColor';
import { RING, switchGeometry, thumbFrame } from './switchGeometry';
import { useResolvedColor } from './useResolvedColor';

export type ZolSwitchProps = {
  /**
   * Leaving this undefined lets the switch keep its own state; false is a controlled value like
   * true.
   */
  checked?: boolean;
  /**
   * Read once, for the first state; later changes to it have no effect.
   */
  defaultChecked?: boolean;
  onCheckedChange?: (checked: boolean) => void;
  disabled?: boolean;
  /** "sm" and "$2" are the small switch; anything else the medium one. */
  size?: 'sm' | 'md' | '$2' | '$3' | (string & {});
  /** Colour texts (not theme tokens): they feed the animated styles. */
  activeColor?: string;
  /**
   * Colours the border of the track while off; the fill comes from trackColor.
   */
  inactiveColor?: string;
  trackColor?: string;
  /**
   * Used as given while on. Without it the thumb's colour is chosen from the active colour.
   */
  activeThumbColor?: string;
  accessibilityLabel?: string;
};

// Overshoots to about 1.043 before settling, which gives the thumb its bounce.
const CHECK_EASING = Easing.bezier(0.34, 1.36, 0.64, 1);
const PRESS_EASING = Easing.out(Easing.cubic);
const CHECK_MS = 420;
const PRESS_MS = 160;
/**
 * The touch height that the hit slop fills up to, whatever the track's own height.
 */
const TOUCH_SIZE = 44;

export function ZolSwitch({
  checked,
  defaultChecked = false,
  onCheckedChange,
  disabled = false,
  size = 'md',
  activeColor,
  inactiveColor,
  trackColor,
  activeThumbColor,
  accessibilityLabel,
}: ZolSwitchProps) {
  const g = switchGeometry(size);
  const themeActive = useResolvedColor('color9', '#f97316');
  const themeInactive = useResolvedColor('color11', '#71717a');
  const themeTrack = useResolvedColor('color2', '#ffffff');
  const active = activeColor || themeActive;
  const inactive = inactiveColor || themeInactive;
  const track = trackColor || themeTrack;
  const onThumb = activeThumbColor || thumbColorOn(active);

  const [own, setOwn] = useState(defaultChecked);
  // Only null or undefined falls through to the own state, so a controlled false is kept.
  const shown = checked ?? own;
  const [focused, setFocused] = useState(false);
  const reduced = useReducedMotion();

  // Starting at the shown state keeps a switch that is on from sliding there when it first
  // appears.
  const p = useSharedValue(shown ? 1 : 0);
  const q = useSharedValue(0);

  useEffect(() => {
    p.value = withTiming(shown ? 1 : 0, { duration: reduced ? 0 : CHECK_MS, easing: CHECK_EASING });
  }, [shown, reduced, p]);

  // Target 1 stretches the thumb and 0 lets it go, apart from the slide, so both can run at once.
  const pressTo = (target: number) => {
    q.value = withTiming(target, { duration: reduced ? 0 : PRESS_MS, easing: PRESS_EASING });
  };

  const trackStyle = useAnimatedStyle(() => {
    // The easing carries p to about 1.043. Colours stop at their end value, so 1.043 counts as 1
    // here.
    const t = Math.min(1, Math.max(0, p.value));
    return {
      backgroundColor: interpolateColor(t, [0, 1], [track, active]),
      borderColor: interpolateColor(t, [0, 1], [inactive, active]),
    };
  });

  const thumbStyle = useAnimatedStyle(() => {
    // The frame takes p unclamped, because the part above 1 is what moves the thumb past its place
    // and back.
    const f = thumbFrame(g, p.value, q.value);
    const t = Math.min(1, Math.max(0, p.value));
    return {
      left: f.left,
      top: f.top,
      width: f.width,
      height: f.height,
      borderRadius: f.height / 2,
      backgroundColor: interpolateColor(t, [0, 1], [LIGHT_THUMB, onThumb]),
    };
  });

  const handlePress = () => {
    if (disabled) return;
    // The own state changes only when no value is given, but the callback hears of the press in
    // both cases.
    if (checked === undefined) setOwn(!shown);
    onCheckedChange?.(!shown);
  };

  // Half of the height still lacking, for each side: a track 24 high gets (44 − 24) / 2 = 10.
  const vertical = (TOUCH_SIZE - g.h) / 2;

  // The web's pressable presses a switch on Enter alone, and Space would
  // scroll the page away from it: the surface answers Space as well.
  return (
    <PressableSurface
      accessibilityRole="switch"
      role="switch"
      accessibilityLabel={accessibilityLabel}
      {...a11yState({ checked: shown, disabled })}
      disabled={disabled}
      hitSlop={{ top: vertical, bottom: vertical, left: 6, right: 6 }}
      onPress={handlePress}
      onPressIn={() => pressTo(disabled ? 0 : 1)}
      onPressOut={() => pressTo(0)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.target,
        { borderRadius: g.h, borderColor: focused ? active : 'transparent', opacity: disabled ? 0.4 : 1 },
      ]}
    >
      <Animated.View
        testID="zol-switch-track"
        style={[styles.track, { width: g.w, height: g.h, borderRadius: g.h / 2 }, trackStyle]}
      >
        <Animated.View testID="zol-switch-thumb" style={[styles.thumb, thumbStyle]} />
      </Animated.View>
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  // The ring sits 2 outside the track while the layout keeps the track's size.
  target: { padding: 2, borderWidth: 2, margin: -4 },
  track: { borderWidth: RING },
  thumb: {
    position: 'absolute',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 3,
  },
});
