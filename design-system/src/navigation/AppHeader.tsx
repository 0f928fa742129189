/*
 * Draws a screen's top bar: a left slot, a title block that takes the free width, and a right
 * slot. The variant decides what fills the slots, and the surface decides fill and border. The bar
 * is built from the inside out: the plain header first, then a blur view around it if one is
 * available, then an animated wrapper if it can collapse. It holds no state, so movement comes
 * entirely from the style the caller passes in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { Text, XStack, YStack } from 'tamagui';
import { getBlurView } from '../core/optionalModules';
import { ChevronLeftIcon } from '../display/icons';
import { a11yProps } from '../forms/a11y';
import { ZolAvatar } from '../primitives/ZolAvatar';

export type AppHeaderVariant = 'simple' | 'back' | 'profile' | 'centered';
export type AppHeaderSurface = 'solid' | 'transparent' | 'blurred';

export type AppHeaderProps = {
  title?: string;
  subtitle?: string;
  variant?: AppHeaderVariant;
  surface?: AppHeaderSurface;
  /**
   * Read only when surface is not given.
   */
  transparent?: boolean;
  /**
   * Matters for the solid surface alone; the others have no border.
   */
  borderless?: boolean;
  onBack?: () => void;
  avatar?: string;
  /**
   * Drawn by the centred variant only, as the back and profile variants fill this slot themselves.
   */
  left?: ReactNode;
  right?: ReactNode;
  collapsible?: boolean;
  /**
   * Applied to the collapsible wrapper, so it has no effect unless collapsible is set.
   */
  animatedStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
};

// Where no blur view can be drawn (always on Android), a dark translucent fill.
export const BLURRED_FALLBACK_FILL = 'rgba(20,20,20,0.85)';

// The optional module is asked for once, when the package loads.
const BlurView = getBlurView();

export function AppHeader({
  title,
  subtitle,
  variant = 'simple',
  surface,
  transparent = false,
  borderless = false,
  onBack,
  avatar,
  left,
  right,
  collapsible = false,
  animatedStyle,
}: AppHeaderProps) {
  // An explicit surface wins: surface 'solid' with transparent set stays solid.
  const kind: AppHeaderSurface = surface ?? (transparent ? 'transparent' : 'solid');
  // False when no blur view was found at load, which sends a blurred surface to the fallback fill
  // below.
  const blurred = kind === 'blurred' && !!BlurView;
  const centered = variant === 'centered';

  let leftSlot: ReactNode = null;
  if (variant === 'back') {
    leftSlot = (
      <XStack
        pr="$2"
        cursor="pointer"
        pressStyle={{ opacity: 0.6 }}
        onPress={onBack}
        accessible
        role="button"
        {...a11yProps({ role: 'button', label: 'Back' })}
      >
        <ChevronLeftIcon size={22} color="$color12" />
      </XStack>
    );
  } else if (variant === 'profile') {
    leftSlot = <ZolAvatar size="sm" uri={avatar} name={title} />;
  } else if (centered) {
    leftSlot = left;
  }
  // The simple and back variants leave out the right node even when it is passed.
  const showRight = variant === 'profile' || centered;

  // With a real blur view the header itself must be transparent, or its fill would cover the blur
  // behind it. That case shares the last branch with the transparent surface.
  const surfaceStyle =
    kind === 'solid'
      ? ({ bg: '$background', borderBottomWidth: borderless ? 0 : 1, borderColor: '$borderColor' } as const)
      : kind === 'blurred' && !blurred
        ? ({ bg: BLURRED_FALLBACK_FILL, borderBottomWidth: 0 } as const)
        : ({ bg: 'transparent', borderBottomWidth: 0 } as const);

  let header: ReactNode = (
    <YStack testID="app-header" pt="$6" {...surfaceStyle}>
      <XStack height={56} px="$4" gap="$3" items="center">
        {leftSlot}
        <YStack flex={1} items={centered ? 'center' : 'flex-start'}>
          {title ? (
            <Text numberOfLines={1} fontSize="$6" fontWeight="700" role="heading" {...a11yProps({ heading: 1 })}>
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text numberOfLines={1} fontSize="$2" color="$color11">
              {subtitle}
            </Text>
          ) : null}
        </YStack>
        {showRight ? right : null}
      </XStack>
    </YStack>
  );

  // Testing BlurView again lets the compiler narrow it from null, which the boolean alone may not
  // do.
  if (blurred && BlurView) {
    header = (
      <BlurView intensity={40} style={styles.blur}>
        {header}
      </BlurView>
    );
  }
  // This wrapper goes outermost so that the blur moves and fades together with the header.
  if (collapsible) {
    header = (
      <Animated.View testID="app-header-collapsible" style={animatedStyle}>
        {header}
      </Animated.View>
    );
  }
  return <>{header}</>;
}

const styles = StyleSheet.create({ blur: { overflow: 'hidden' } });
