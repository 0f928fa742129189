import { ZolButton, type ZolButtonProps } from '@zol/ui';
import type { ComponentRef, ReactElement, Ref } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useGuardedPress } from '@/launcher/kit-utils/pressGuard';
import { fontToken, fontWeight, radii } from '@/theming/kits/marketplace';

import { useTheme } from '../theme/ThemeProvider';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost';

export type ButtonProps = {
  label: string;
  /** The name a reader speaks, where the label alone would not say which (several "Chat" buttons). */
  accessibilityLabel?: string;
  variant?: ButtonVariant;
  size?: 'md' | 'sm';
  loading?: boolean;
  icon?: ReactElement;
  fullWidth?: boolean;
  disabled?: boolean;
  /** A press action that returns a promise (a write) holds the button until it settles. */
  onPress?: () => void | Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  color?: string;
  ref?: Ref<ComponentRef<typeof ZolButton>>;
};

const VARIANTS: Record<ButtonVariant, NonNullable<ZolButtonProps['variant']>> = {
  primary: 'primary',
  secondary: 'outlined',
  ghost: 'transparent',
};

export const BUTTON_HEIGHT = { md: 54, sm: 42 } as const;

export function Button({
  label,
  accessibilityLabel,
  variant = 'primary',
  size = 'md',
  loading = false,
  icon,
  fullWidth = true,
  disabled = false,
  onPress,
  style,
  color,
  ref,
}: ButtonProps) {
  const { tokens } = useTheme();
  const press = useGuardedPress(onPress);
  const inactive = disabled || loading;
  const primary =
    variant === 'primary'
      ? {
          backgroundColor: tokens.buttonBg,
          shadowOpacity: 0,
          hoverStyle: { backgroundColor: tokens.buttonHover, shadowOpacity: 0 },
          pressStyle: { backgroundColor: tokens.buttonHover, shadowOpacity: 0 },
        }
      : {};
  const labelColour = color ?? (variant === 'primary' ? tokens.buttonFg : undefined);
  // Kit colours are plain strings; the toolkit's prop types only name its tokens.
  const colours = { ...primary, ...(labelColour ? { color: labelColour } : {}) } as Partial<ZolButtonProps>;
  return (
    <ZolButton
      ref={ref}
      variant={VARIANTS[variant]}
      height={BUTTON_HEIGHT[size]}
      borderRadius={radii.control}
      fontFamily={fontToken.medium as ZolButtonProps['fontFamily']}
      fontWeight={fontWeight.medium}
      disabled={inactive}
      opacity={inactive ? 0.55 : 1}
      // The toolkit's disabled flag alone still lets a press through on the web.
      onPress={inactive || !onPress ? undefined : () => void press()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      icon={loading ? <ActivityIndicator size="small" color={labelColour ?? tokens.text} /> : icon}
      {...(fullWidth ? { width: '100%', alignSelf: 'stretch' } : { alignSelf: 'flex-start' })}
      {...colours}
      style={StyleSheet.flatten(style)}
    >
      {loading ? '' : label}
    </ZolButton>
  );
}
