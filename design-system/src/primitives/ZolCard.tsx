/*
 * Draws a surface with a choice of look, size and press feedback, and carries its header, content
 * and footer pieces as static properties. The styled frame holds the styling; the wrapper decides
 * on each render whether the card must also act as a control, and asks `surfaceControl` for the
 * extra props when it must.
 */
import { View, XStack, styled, withStaticProperties, type GetProps } from 'tamagui';

import { surfaceControl } from './surfaceControl';

const ZolCardFrame = styled(View, {
  name: 'ZolCard',
  bg: '$color2',
  rounded: '$4',
  overflow: 'hidden',

  variants: {
    variant: {
      flat: {},
      elevated: {
        bg: '$color2',
        borderWidth: 1,
        borderColor: '$color3',
        shadowColor: '$shadow2',
        shadowOffset: { width: 0, height: 8 },
        shadowRadius: 18,
        shadowOpacity: 0.14,
        elevationAndroid: 4,
      },
      ring: {
        bg: '$color2',
        borderWidth: 1,
        borderColor: '$color4',
        shadowColor: '$shadow2',
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 10,
        shadowOpacity: 0.08,
      },
      outlined: {
        borderWidth: 1,
        borderColor: '$color5',
      },
    },
    size: {
      sm: { rounded: '$3', p: '$3' },
      md: { rounded: '$4', p: '$4' },
      lg: { rounded: '$5', p: '$5' },
    },
    pressable: {
      true: {
        cursor: 'pointer',
        pressStyle: { scale: 0.98, opacity: 0.9 },
      },
    },
  } as const,

  defaultVariants: {
    variant: 'elevated',
    size: 'md',
  },
});

/**
 * A pressable card is a control the keyboard reaches: a button unless it says
 * otherwise. One with role "none" holds its own control for the same press,
 * which the keyboard and readers use instead; the card takes the pointer's.
 */
const ZolCardControl = ZolCardFrame.styleable(function ZolCard(props, ref) {
  // `pressable` without `onPress` therefore still gets the pointer cursor and press style, but no
  // button role; `onPress` without `pressable` reaches the frame with no role added either.
  if (!props.pressable || props.onPress == null || props.role === 'none') return <ZolCardFrame ref={ref} {...props} />;
  const { role, control } = surfaceControl(props, 'button');
  // Spread after `props`, so the computed role and control props replace the caller's own values
  // of the same name.
  return <ZolCardFrame ref={ref} {...props} role={role as NonNullable<typeof props.role>} {...control} />;
});

const ZolCardHeader = styled(View, { name: 'ZolCardHeader', pb: '$3' });
const ZolCardContent = styled(View, { name: 'ZolCardContent' });
const ZolCardFooter = styled(XStack, { name: 'ZolCardFooter', pt: '$3', items: 'center', gap: '$2' });

/**
 * The pieces read nothing from the card: the header keeps its `$3` bottom padding on an `lg` card
 * as well.
 */
export const ZolCard = withStaticProperties(ZolCardControl, {
  Header: ZolCardHeader,
  Content: ZolCardContent,
  Footer: ZolCardFooter,
});

export type ZolCardProps = GetProps<typeof ZolCardControl>;
