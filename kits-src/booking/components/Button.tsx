/*
 * Wraps the toolkit's button in the kit's colours, sizes and press handling. The variant picks
 * both a toolkit look and a set of colour props; the press goes through useGuardedPress, and
 * loading or disabled switches it off. The kit's colour props are spread after the shared
 * settings, and the caller's style is passed last.
 */
import { Spinner, ZolButton } from '@zol/ui';
import { forwardRef, type ComponentProps, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useGuardedPress } from '@/launcher/kit-utils/pressGuard';
import { alpha, fontToken, radii } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost';
export type ButtonProps = {
  label?: string;
  variant?: ButtonVariant;
  size?: 'md' | 'sm';
  loading?: boolean;
  icon?: ReactNode;
  fullWidth?: boolean;
  disabled?: boolean;
  /** A press action that returns a promise (a write) holds the button until it settles. */
  onPress?: () => void | Promise<unknown>;
  style?: StyleProp<ViewStyle>;
  /**
   * Overrides the label colour in each variant; the loading spinner takes it too.
   */
  color?: string;
};

const LOOK = { primary: 'primary', secondary: 'outlined', ghost: 'transparent' } as const;

export const Button = forwardRef<ComponentRef<typeof ZolButton>, ButtonProps>(function Button(
  { label, variant = 'primary', size = 'md', loading = false, icon, fullWidth = true, disabled = false, onPress, style, color },
  ref,
) {
  const { tokens } = useTheme();
  const press = useGuardedPress(onPress);
  // Loading blocks presses just as disabled does, but only loading is reported as busy.
  const off = disabled || loading;
  // A style may be a nested array, so it is flattened to find the caller's borderColor. The
  // secondary variant passes that on as its border prop, or uses the text colour at 0.16 alpha
  // when there is none.
  const flat = StyleSheet.flatten(style);
  // Kit colours are plain strings; the button's props type only knows tokens.
  const kit: { color?: string; [prop: string]: unknown } =
    variant === 'primary'
      ? {
          backgroundColor: tokens.buttonBg,
          color: color ?? tokens.buttonFg,
          shadowOpacity: 0,
          hoverStyle: { backgroundColor: tokens.buttonHover, shadowOpacity: 0 },
          pressStyle: { backgroundColor: tokens.buttonHover, shadowOpacity: 0 },
        }
      : variant === 'secondary'
        ? { borderWidth: 1, borderColor: (flat?.borderColor as string | undefined) ?? alpha(tokens.text, 0.16), ...(color ? { color } : null) }
        : color
          ? { color }
          : {};
  // While loading, the visible label is emptied and the spinner takes the icon's place;
  // accessibilityLabel keeps the label, so the button still has a name for screen readers.
  return (
    <ZolButton
      ref={ref}
      variant={LOOK[variant]}
      height={size === 'sm' ? 40 : 48}
      borderRadius={radii.control}
      fontFamily={fontToken.medium as never}
      gap="$2"
      opacity={off ? 0.55 : 1}
      disabled={off}
      onPress={off || !onPress ? undefined : () => void press()}
      icon={(loading ? <Spinner size="small" color={(kit.color ?? tokens.text) as never} /> : icon) as never}
      width={fullWidth ? '100%' : undefined}
      alignSelf={fullWidth ? 'stretch' : 'flex-start'}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy: loading }}
      {...(kit as Partial<ComponentProps<typeof ZolButton>>)}
      style={style}
    >
      {loading ? '' : label}
    </ZolButton>
  );
});

export default Button;
