/*
 * Draws the kit's palette art at a given size, on its own or centred in a round well. WorkoutIcon
 * turns a workout slug into an image name and leaves the drawing to VinylIcon.
 */
import { Image, View } from 'react-native';

import { pickStaticTokens } from '@/theming/kits/fitness';

import { useThemeColor } from '../theme/ThemeColorProvider';
import { artFor, workoutArt } from './vinylArt';

export function VinylWell({ size, children }: { size: number; children: React.ReactNode }) {
  const { isDark } = useThemeColor();
  // The well is 1.3 times the art, rounded: size 32 gives 41.6, so 42 across with a radius of 21.
  const d = Math.round(size * 1.3);
  return (
    <View style={{ width: d, height: d, borderRadius: d / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: pickStaticTokens(isDark).bgElevated }}>
      {children}
    </View>
  );
}

export type VinylIconProps = { name: string; size?: number; well?: boolean };

/** Decorative art of the current palette; hidden from assistive technology. */
export function VinylIcon({ name, size = 32, well = false }: VinylIconProps) {
  const { palette } = useThemeColor();
  // With no image under this name the box stays empty but keeps its size, so the layout doesn't
  // shift.
  const source = artFor(palette.id, name);
  const image = (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden style={{ width: size, height: size }}>
      {source ? <Image source={source} resizeMode="contain" style={{ width: size, height: size }} /> : null}
    </View>
  );
  return well ? <VinylWell size={size}>{image}</VinylWell> : image;
}

export function WorkoutIcon({ slug, size, well }: { slug?: string | null; size?: number; well?: boolean }) {
  return <VinylIcon name={workoutArt(slug)} size={size} well={well} />;
}
