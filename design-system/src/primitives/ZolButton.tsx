/*
 * Draws the toolkit's button in seven looks, picked by `variant`, and translates its accessibility
 * props on the way through. The styled frame holds the looks as theme tokens, with `default` used
 * when the caller names none. The component takes the five `accessibility*` props out of what it
 * receives, runs them through `hostA11yProps` and spreads the result onto the frame. Both exported
 * types derive from the frame, so a look added there appears in them without further edits.
 */
import { Button } from '@tamagui/button';
import { styled, type GetProps, type TamaguiElement } from '@tamagui/core';
import { forwardRef } from 'react';

import { hostA11yProps } from '../forms/a11y';

/**
 * Gives the raised looks their four shadow props: `shadow('$red9', 0.35, 12, 3)` yields radius 12
 * and an offset of 3 straight down. The generic keeps the colour's literal type; a plain `string`
 * parameter would widen '$red9' and lose its token type. Hover and press styles restate only the
 * opacity or radius they change.
 */
const shadow = <C extends string>(color: C, opacity: number, radius: number, down: number) => ({
  shadowColor: color,
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowOffset: { width: 0, height: down },
});

// No size of its own: height, paddings and label size follow the toolkit
// button's `size` step unless the caller sets them.
const ZolButtonFrame = styled(Button, {
  name: 'ZolButton',
  rounded: '$10',
  fontWeight: '700',
  borderWidth: 0,
  borderColor: 'transparent',
  transition: 'quick',

  variants: {
    variant: {
      primary: {
        bg: '$color9',
        color: '$color1',
        fontWeight: '700',
        ...shadow('$color9', 0.45, 16, 4),
        hoverStyle: { bg: '$color10', shadowOpacity: 0.65 },
        pressStyle: { bg: '$color8', shadowOpacity: 0.2, scale: 0.97 },
      },
      default: {
        bg: '$color3',
        color: '$color12',
        fontWeight: '600',
        borderWidth: 1,
        borderColor: '$color6',
        hoverStyle: { bg: '$color4', borderColor: '$color7' },
        pressStyle: { bg: '$color2', scale: 0.97, opacity: 0.9 },
      },
      outlined: {
        bg: 'transparent',
        color: '$color12',
        fontWeight: '600',
        borderWidth: 1.5,
        borderColor: '$color9',
        hoverStyle: { bg: '$color2', borderColor: '$color10' },
        pressStyle: { bg: '$color2', borderColor: '$color8', scale: 0.97, opacity: 0.85 },
      },
      transparent: {
        bg: 'transparent',
        color: '$color11',
        fontWeight: '500',
        hoverStyle: { bg: '$color3' },
        pressStyle: { bg: '$color2', scale: 0.97, opacity: 0.85 },
      },
      floating: {
        bg: '$color3',
        color: '$color12',
        fontWeight: '600',
        borderWidth: 1,
        borderColor: '$color5',
        ...shadow('rgba(0,0,0,0.5)', 0.35, 12, 4),
        hoverStyle: { bg: '$color4', shadowOpacity: 0.5 },
        pressStyle: { bg: '$color2', scale: 0.97, shadowOpacity: 0.15 },
      },
      destructive: {
        bg: '$red9',
        color: '#ffffff',
        fontWeight: '700',
        ...shadow('$red9', 0.35, 12, 3),
        hoverStyle: { bg: '$red10', shadowOpacity: 0.55 },
        pressStyle: { bg: '$red8', scale: 0.97, shadowOpacity: 0.15 },
      },
      shimmer: {
        bg: '$color9',
        color: '$color1',
        fontWeight: '700',
        borderWidth: 1,
        borderColor: '$color8',
        // a glow on every side
        ...shadow('$color9', 0.7, 24, 0),
        hoverStyle: { bg: '$color10', shadowOpacity: 0.9, shadowRadius: 32 },
        pressStyle: { bg: '$color8', shadowOpacity: 0.3, scale: 0.97 },
      },
    },
    fullWidth: {
      true: { width: '100%' },
    },
  } as const,

  defaultVariants: {
    variant: 'default',
  },
});

export type ZolButtonProps = GetProps<typeof ZolButtonFrame>;

/**
 * The toolkit's button, with its name and its state (busy while it works,
 * pressed as a toggle) reaching the page: its web build hands the phone's
 * `accessibility*` props to the DOM untranslated.
 */
export const ZolButton = forwardRef<TamaguiElement, ZolButtonProps>(function ZolButton(
  { accessibilityRole, accessibilityLabel, accessibilityHint, accessibilityState, accessibilityValue, ...rest },
  ref,
) {
  // An explicit `role` wins over `accessibilityRole`. `??` replaces only null and undefined, so an
  // empty label is passed on as it is.
  const a11y = hostA11yProps({
    role: rest.role ?? accessibilityRole ?? undefined,
    label: accessibilityLabel ?? undefined,
    hint: accessibilityHint ?? undefined,
    state: accessibilityState,
    value: accessibilityValue,
  });
  // `a11y` is spread after `rest`, so the translated value wins wherever both hold the same key.
  return <ZolButtonFrame ref={ref} {...rest} {...a11y} />;
});

/**
 * NonNullable removes the undefined that comes from the prop being optional.
 */
export type ZolButtonVariant = NonNullable<ZolButtonProps['variant']>;
