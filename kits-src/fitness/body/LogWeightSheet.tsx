/*
 * Shows the weight entry form as a sheet at the bottom of a dimmed modal. It keeps no state of its
 * own: the parent owns the text, the open flag and the submitting flag, and hears about edits,
 * closing and saving through callbacks. Checking and converting the text is therefore the parent's
 * work, done when onSubmit is called.
 */
import { Input, Pressable, XStack } from '@zol/ui';
import X from 'lucide-react-native/icons/x';
import { KeyboardAvoidingView, Modal, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, radii, space } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';

// On the web the modal layer itself is the dialog, and it takes its name from these.
const DIALOG_NAME = { 'aria-label': 'Log weight' } as object;

export type LogWeightSheetProps = {
  open: boolean;
  /**
   * The text as typed, not a number, so half-finished input such as "70," survives between
   * renders.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * True while a save is running; it blocks the button and changes its label, but the field and
   * the close button keep working.
   */
  submitting: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button. The sheet stays visible until the parent sets open to false.
   */
  onClose: () => void;
  onSubmit: () => void;
};

// The modal layer draws outside the kit's themed element, so it takes the
// mode's fixed colours rather than theme variables, and its action is drawn
// with the kit's own text: the design system's button loses its face there.
export function LogWeightSheet({ open, value, onChange, submitting, onClose, onSubmit }: LogWeightSheetProps) {
  const { isDark } = useThemeColor();
  const t = pickStaticTokens(isDark);
  // Added to the sheet's bottom padding so the save button stays clear of the system's home
  // indicator or navigation bar.
  const { bottom } = useSafeAreaInsets();
  // Only an empty field blocks saving here; "abc" or "0" still reaches onSubmit.
  const blocked = submitting || value === '';
  // Serves as both the visible text and the accessible name, so the two change together during a
  // save.
  const label = submitting ? 'Saving…' : 'Save entry';
  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose} {...DIALOG_NAME}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={{ flex: 1 }}>
        <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.65)', justifyContent: 'flex-end' }}>
          <View style={{ backgroundColor: t.bgElevated, borderTopLeftRadius: radii.xl, borderTopRightRadius: radii.xl,
            padding: space.lg, paddingBottom: bottom + space.lg, gap: 16 }}>
            <XStack alignItems="center" justifyContent="space-between">
              <Text fontSize={20} fontWeight="700" color={t.text} role="heading" aria-level={2}>Log weight</Text>
              <Pressable role="button" aria-label="Close" hitSlop={12} onPress={onClose}>
                <X size={22} color={t.text} />
              </Pressable>
            </XStack>
            <View style={{ gap: 8 }}>
              <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={t.textMuted}>Weight (kg)</Text>
              <Input size="$5" value={value} onChangeText={onChange} aria-label="Weight (kg)" placeholder="70.2"
                placeholderTextColor={t.textSubtle as never} keyboardType="decimal-pad" inputMode="decimal"
                borderRadius={radii.lg} backgroundColor={t.bg as never} borderColor={t.border as never} color={t.text as never} />
            </View>
            <Pressable role="button" aria-label={label} accessibilityState={{ disabled: blocked }} disabled={blocked} onPress={onSubmit} height={52}
              borderRadius={radii.button} alignItems="center" justifyContent="center" backgroundColor={t.primary as never}
              opacity={blocked ? 0.5 : 1} pressStyle={{ opacity: 0.85 }}>
              <Text fontSize={15} fontWeight="500" color={t.primaryFg}>{label}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
