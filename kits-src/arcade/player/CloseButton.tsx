/*
 * Draws the round button that floats over the player's top left corner and hands each press to its
 * caller.
 */
import { PressableSurface } from '@zol/ui';

import X from 'lucide-react-native/icons/x';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function CloseButton({ onPress }: { onPress: () => void }) {
  // The inset is added to the offset, so a 47-point status bar puts the button at 55.
  const insets = useSafeAreaInsets();
  return (
    <PressableSurface
      accessibilityRole="button"
      accessibilityLabel="Close game"
      hitSlop={12}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { top: insets.top + 8 }, pressed && styles.pressed]}
    >
      <X size={20} color="#FFFFFF" />
    </PressableSurface>
  );
}

/**
 * A radius of 19 is half the 38-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 14,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
