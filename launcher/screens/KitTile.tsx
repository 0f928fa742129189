import { useRouter } from 'expo-router';
// The platform's own picture, not expo-image's: a mark is a small bundled file
// drawn whole, and expo-image would be the only piece of its library the first
// screen loads (about 10 KB gzip).
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Kit } from '@/launcher/catalogue';
import { font, radius, type Brand } from '@/theming/brand';
import { kindLabel } from './layout';
import { decorativeImage } from './frames/imageA11y';

export type KitTileProps = { kit: Kit; size: number; brand: Brand };

export function KitTile({ kit, size, brand }: KitTileProps) {
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${kit.name}, ${kit.kind} kit`}
      onPress={() => router.push({ pathname: '/kit/[slug]', params: { slug: kit.slug } })}
      style={({ pressed }) => [{ width: size }, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.art,
          {
            width: size,
            height: size * 0.82,
            borderColor: brand.border,
            backgroundColor: `${kit.accent}${brand.isDark ? '1f' : '26'}`,
          },
        ]}
      >
        <Image source={kit.mark} style={{ width: size / 2, height: size / 2 }} resizeMode="contain" {...decorativeImage()} />
      </View>
      <View style={styles.caption}>
        <Text numberOfLines={1} style={[styles.name, { color: brand.foreground }]}>
          {kit.name}
        </Text>
        <Text style={[styles.kind, { color: brand.mutedForeground }]}>{kindLabel(kit.kind)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
  art: { borderRadius: radius.card + 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  // The name gives way before the kind label does.
  name: { flexShrink: 1, fontFamily: font.medium, fontSize: 14 },
  kind: { fontFamily: font.mono, fontSize: 10, letterSpacing: 1 },
});
