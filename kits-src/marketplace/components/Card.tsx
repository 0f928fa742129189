import { ZolCard, type ZolCardProps } from '@zol/ui';
import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { radii, space } from '@/theming/kits/marketplace';

import { useTheme } from '../theme/ThemeProvider';

export type CardProps = {
  children?: ReactNode;
  padding?: keyof typeof space;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Announces a pressable card as a button named by its own text. Leave it out
   * on a card that holds its own button: a button inside a button is unreachable.
   */
  accessibilityRole?: 'button';
  ref?: Ref<ComponentRef<typeof ZolCard>>;
};

export function Card({ children, padding = 'lg', onPress, style, accessibilityLabel, accessibilityRole, ref }: CardProps) {
  const { tokens } = useTheme();
  // A card that holds its own button is only a larger touch area: announcing it
  // as a button too would nest one button in another, so it takes a role only when asked or labelled.
  const announced = accessibilityRole === 'button' || Boolean(accessibilityLabel);
  const press = onPress
    ? ({
        pressable: true,
        onPress,
        // The role and aria forms: the toolkit's web view writes only those onto the element.
        // `accessible` makes the phone's readers take the card as one element.
        ...(announced ? { accessible: true, role: 'button' } : { role: 'none' }),
        ...(accessibilityLabel ? { 'aria-label': accessibilityLabel } : {}),
      } as Partial<ZolCardProps>)
    : {};
  return (
    <ZolCard
      ref={ref}
      variant="elevated"
      {...press}
      // The toolkit's frame takes one style object on the web, not a list.
      style={StyleSheet.flatten([
        {
          backgroundColor: tokens.surface,
          borderRadius: radii.card,
          borderWidth: 1,
          borderColor: tokens.border,
          padding: space[padding],
        },
        style,
      ])}
    >
      {children}
    </ZolCard>
  );
}
