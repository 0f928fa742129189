/*
 * Puts content on the kit's elevated surface, with padding named by a key of the space scale. It
 * is marked pressable only when onPress is given, so a plain card offers no press.
 */
import { ZolCard } from '@zol/ui';
import { forwardRef, type ComponentRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { radii, space } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';

export type CardProps = {
  children?: ReactNode;
  padding?: keyof typeof space;
  onPress?: () => void;
  /** The card holds its own button for the same press: the keyboard and readers use that one. */
  holdsControl?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Setting holdsControl changes only the role; onPress stays attached, so a touch on the card
 * outside its inner button still acts.
 */
export const Card = forwardRef<ComponentRef<typeof ZolCard>, CardProps>(function Card({ children, padding = 'xl', onPress, holdsControl = false, style }, ref) {
  const { tokens } = useTheme();
  return (
    <ZolCard
      ref={ref}
      variant="elevated"
      backgroundColor={tokens.surface as never}
      borderRadius={radii.card}
      padding={space[padding]}
      pressable={Boolean(onPress)}
      onPress={onPress}
      {...(holdsControl && { role: 'none' as const })}
      style={style}
    >
      {children}
    </ZolCard>
  );
});

export default Card;
