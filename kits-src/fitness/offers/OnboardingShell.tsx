/*
 * Lays out one step of a multi-step flow: a header with Back, progress dots and an optional Close,
 * a scrolling body for the caller's children, and an optional button fixed below it. The shell
 * doesn't keep the step itself; the caller passes it in and reacts to the callbacks. Its one piece
 * of state is the measured height of the button area, which travels from onLayout through state to
 * the theme picker's lift.
 */
import { Pressable } from '@zol/ui';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import X from 'lucide-react-native/icons/x';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitBack } from '@/launcher/kit-frame';
import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { Button } from '../components/Button';
import { useThemePickerLift } from '@/launcher/kit-utils/themePickerLift';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { ProgressDots } from './ProgressDots';

export type OnboardingShellProps = {
  /**
   * Counted from zero: step 5 of 6 is the last one and is announced as "Step 6 of 6".
   */
  step: number;
  totalSteps: number;
  title: string;
  subtitle?: string;
  /**
   * Only an absent label becomes "Continue"; an empty string is kept as it is.
   */
  ctaLabel?: string;
  ctaDisabled?: boolean;
  /**
   * Its presence decides whether the button area is drawn at all, so a disabled button still needs
   * a callback.
   */
  onCta?: () => void;
  /**
   * Replaces the kit's own Back rather than running before it.
   */
  onBack?: () => void;
  /**
   * Without it a spacer as wide as the 22-point icon takes the place of Close, which keeps the
   * dots centred.
   */
  onClose?: () => void;
  /**
   * Lets the content grow to the full height of the scroll view, so that the children can be
   * centred in the space under the title.
   */
  centered?: boolean;
  children?: ReactNode;
};

export function OnboardingShell({ step, totalSteps, title, subtitle, ctaLabel, ctaDisabled, onCta, onBack, onClose, centered = false, children }: OnboardingShellProps) {
  // Called even when onBack is given, because a hook can't be called conditionally.
  const kitBack = useKitBack();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  const statics = pickStaticTokens(isDark);
  // Stays 0 until the first layout, then follows the area's full height, padding included.
  const [ctaHeight, setCtaHeight] = useState(0);
  // The height state survives when onCta goes away, so the lift is set to 0 explicitly instead of
  // relying on the last measurement.
  useThemePickerLift(onCta ? ctaHeight : 0);
  // On the first step the chevron turns transparent and is hidden from screen readers, but it
  // keeps its place, so the dots don't shift between steps.
  const first = step === 0;

  return (
    <View style={{ flex: 1, backgroundColor: statics.bg }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: insets.top + 8, paddingHorizontal: 16, gap: 12 }}>
        <Pressable
          role="button"
          aria-label="Back"
          aria-hidden={first || undefined}
          onPress={onBack ?? kitBack}
          pressStyle={{ opacity: 0.6 }}
          cursor={first ? 'default' : 'pointer'}
          hitSlop={8}
        >
          <ChevronLeft size={22} color={first ? 'transparent' : statics.text} />
        </Pressable>
        <View style={{ flex: 1 }}>
          <ProgressDots total={totalSteps} current={step} />
        </View>
        {onClose ? (
          <Pressable role="button" aria-label="Close" onPress={onClose} pressStyle={{ opacity: 0.6 }} hitSlop={8}>
            <X size={22} color={statics.text} />
          </Pressable>
        ) : (
          <View testID="close-spacer" style={{ width: 22 }} />
        )}
      </View>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, paddingTop: 24, gap: 20, flexGrow: centered ? 1 : undefined }}>
        <View style={{ gap: 8 }}>
          <Text fontSize={28} fontWeight="600" lineHeight={34} color={tokens.text} role="heading" aria-level={1}>{title}</Text>
          {subtitle ? <Text fontSize={15} lineHeight={22} color={tokens.textMuted}>{subtitle}</Text> : null}
        </View>
        <View style={centered ? { flex: 1, justifyContent: 'center', gap: 16 } : { gap: 16 }}>{children}</View>
      </ScrollView>
      {onCta ? (
        <View testID="onboarding-cta" onLayout={(e) => setCtaHeight(e.nativeEvent.layout.height)} style={{ paddingTop: 16, paddingHorizontal: 16, paddingBottom: 48 }}>
          <Button
            height={56}
            fontSize={16}
            disabled={ctaDisabled}
            opacity={ctaDisabled ? 0.4 : 1}
            cursor={ctaDisabled ? 'not-allowed' : 'pointer'}
            pressStyle={{ opacity: 0.85 }}
            onPress={onCta}
          >
            {ctaLabel ?? 'Continue'}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
