import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Covers the status bar so scrolled content never shows under it; lets every touch through. */
export function StatusBarBacking({ color }: { color: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: top, backgroundColor: color }}
    />
  );
}
