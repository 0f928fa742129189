/*
 * Small display pieces for progress photos: a pane for side-by-side comparison, a statistic with
 * its unit, a separator dot and a grid tile. They hold no state and show the weight and value
 * strings as they are given, so formatting happens before the data arrives here.
 */
import { Pressable } from '@zol/ui';
import { Image, View } from 'react-native';

import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import type { DisplayPhoto } from './photoRules';

/**
 * A photo without a weight is labelled by its date alone, which leaves no dangling separator.
 */
const photoLabel = (photo: DisplayPhoto) => (photo.weight ? `${photo.date} · ${photo.weight}` : photo.date);

/**
 * Flex 1 lets two panes in a row share the width left over by whatever stands between them. The
 * square frame crops the photo to cover it instead of stretching it.
 */
export function ComparePane({ photo }: { photo: DisplayPhoto }) {
  const t = pickStaticTokens(useThemeColor().isDark);
  return (
    <View style={{ flex: 1, gap: 8 }}>
      <View style={{ width: '100%', aspectRatio: 1, borderRadius: radii.md, overflow: 'hidden', backgroundColor: t.bg }}>
        <Image source={{ uri: photo.uri }} resizeMode="cover" style={{ width: '100%', height: '100%' }}
          accessibilityLabel={`Progress photo, ${photoLabel(photo)}`} accessibilityIgnoresInvertColors />
      </View>
      <Text fontSize={13} fontWeight="600" color={tokens.text}>{photo.date}</Text>
      {photo.weight ? <Text fontSize={12} color={tokens.textMuted}>{photo.weight}</Text> : null}
    </View>
  );
}

/**
 * Without a highlight the value takes the normal text colour, so a caller passes undefined for a
 * figure that should not stand out.
 */
export function CompareStat({ value, unit, highlight }: { value: string; unit: string; highlight?: string }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Text fontSize={18} fontWeight="700" color={highlight ?? tokens.text}>{value}</Text>
      <Text fontSize={11} fontWeight="500" color={tokens.textMuted}>{unit}</Text>
    </View>
  );
}

export function Dot() {
  const t = pickStaticTokens(useThemeColor().isDark);
  return <View style={{ width: 3, height: 3, borderRadius: 1.5, backgroundColor: t.borderSubtle }} />;
}

/** A grid tile; a press only gives the pressed feedback. */
export function PhotoTile({ photo }: { photo: DisplayPhoto }) {
  const t = pickStaticTokens(useThemeColor().isDark);
  // Used for the caption strip and for the image's accessibility label, so both give the same date
  // and weight.
  const label = photoLabel(photo);
  return (
    <Pressable width="48%" aspectRatio={1} borderRadius={radii.md} overflow="hidden" backgroundColor={t.bgElevated as never}
      pressStyle={{ opacity: 0.85 }}>
      <Image source={{ uri: photo.uri }} resizeMode="cover" style={{ width: '100%', height: '100%' }}
        accessibilityLabel={`Progress photo, ${label}`} accessibilityIgnoresInvertColors />
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: 'rgba(0,0,0,0.55)' }}>
        <Text fontSize={11} fontWeight="600" color="#ffffff">{label}</Text>
      </View>
    </Pressable>
  );
}
