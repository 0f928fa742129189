import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { Pressable, StyleSheet, Text } from 'react-native';
import { font, type Brand } from '@/theming/brand';

export type PrimaryButtonProps = { label: string; onPress: () => void; brand: Brand };

export function PrimaryButton({ label, onPress, brand }: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: brand.buttonBackground }, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: brand.buttonForeground }]}>{label}</Text>
      <ArrowRight size={18} color={brand.buttonForeground} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 14,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pressed: { opacity: 0.85 },
  label: { fontFamily: font.semibold, fontSize: 16 },
});
