/*
 * Draws a layer behind the system status bar, as tall as the safe area's top inset or a little
 * taller. The inset and the current path go to the layout helper, whose answer picks nothing, a
 * gradient or a solid band.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scrimLayout } from './scrimLayout';

export type StatusBarScrimProps = {
  color: string;
  /** Screens that draw edge to edge get a soft gradient instead of a solid band. */
  immersive?: (path: string) => boolean;
};

const IMMERSIVE_COLORS = ['rgba(0,0,0,0.55)', 'rgba(0,0,0,0)'] as const;

export function StatusBarScrim({ color, immersive }: StatusBarScrimProps) {
  const { top } = useSafeAreaInsets();
  const path = usePathname();
  // Without a predicate no path counts as immersive, so the band is solid.
  const layout = scrimLayout(top, immersive?.(path) ?? false);
  // Past this return the layout is known to carry a height.
  if (layout.kind === 'none') return null;

  if (layout.kind === 'gradient') {
    return (
      <LinearGradient
        testID="status-bar-scrim"
        pointerEvents="none"
        colors={IMMERSIVE_COLORS}
        style={[styles.layer, { height: layout.height }]}
      />
    );
  }
  return (
    <View
      testID="status-bar-scrim"
      pointerEvents="none"
      style={[styles.layer, { height: layout.height, backgroundColor: color }]}
    />
  );
}

/**
 * Absolute, so the band takes no room from the content it overlays.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 900 },
});
