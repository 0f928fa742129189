/*
 * Draws a game's banner: its picture under two dark gradients, with the title, a rating line and
 * the play button anchored to the bottom. The box measures its own width on layout, and that width
 * decides the title's font size. Navigation is left to the caller through the two callbacks; the
 * detail screen passes both and a height of 460.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Star from 'lucide-react-native/icons/star';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { alpha, fitDisplaySize, font, gold, headingStyle } from '@/theming/kits/arcade';

import { VinylIcon } from '../art/VinylIcon';
import { Button, GENRE_ART, Text } from '../components';
import { fmtRating, genreLabel, shortPlays } from '../data/catalogue';
import type { Game } from '../data/types';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Without onBack the back button is not drawn at all, while the play button is drawn whether or
 * not onPlay is given.
 */
export type FeaturedHeroProps = { game: Game; height?: number; onPlay?: () => void; onBack?: () => void };

/** The title's size: the largest from 34 that wraps into two lines, else 20. */
export const heroTitleSize = (title: string, width: number) => fitDisplaySize(title, width - 40, 34, 20, 2);

/**
 * Children paint in source order: picture, gradients, back button, text, then the hairline at the
 * bottom edge. Moving a gradient below the text would dim the title and the button.
 */
export function FeaturedHero({ game, height = 360, onPlay, onBack }: FeaturedHeroProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  // Starts from the window's width so the first render already has a sensible title size; onLayout
  // then corrects it where the box is narrower than the window.
  const [width, setWidth] = useState(Math.round(window.width));
  // Rounding keeps sub-pixel differences from causing another render. A width of 0 is ignored,
  // since it would leave the title a negative space of -40 to fit into.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setWidth(measured);
  };
  // A box 390 wide leaves 350 for the title, which gets size 34 if it wraps into two lines there.
  // The line height is then 34 × 1.1 = 37.4, rounded up to 38.
  const size = heroTitleSize(game.title, width);
  // Uses || so that an empty string also moves on to the next picture. If all three are empty, no
  // image is drawn and the coloured box shows through the gradients.
  const cover = game.art.cover || game.art.wall || game.art.square;
  const muted = 'rgba(255,255,255,0.82)';
  // One element placed twice in the rating line, which React allows because an element only
  // describes what to draw.
  const dot = (
    <Text variant="footnote" color="rgba(255,255,255,0.45)">
      ·
    </Text>
  );
  // The box colour is what shows while the picture fades in over 220 ms, with the theme's
  // background standing in for an empty colorVibrant. The first gradient darkens towards the
  // bottom, the second from the left edge to 90% of the width. Since the text always lies on this
  // shade, its white is fixed and does not follow the theme.
  return (
    <View onLayout={onLayout} style={[styles.box, { height, backgroundColor: game.colorVibrant || theme.tokens.bg }]}>
      {cover ? (
        <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" transition={220} accessibilityLabel={game.title} />
      ) : null}
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.85)']} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0.04)']}
        locations={[0, 0.9]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {onBack ? (
        <PressableSurface
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={12}
          onPress={onBack}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <ChevronLeft size={22} color="#FFFFFF" />
        </PressableSurface>
      ) : null}
      <View style={styles.bottom}>
        <Text variant="caption" numberOfLines={1} color={theme.palette.dark.primary} style={styles.kicker}>
          FEATURED
        </Text>
        <Text
          variant="title1"
          color="#FFFFFF"
          numberOfLines={2}
          accessibilityRole="header"
          aria-level={1}
          fontSize={size}
          style={{ fontFamily: font.display, lineHeight: Math.ceil(size * 1.1), letterSpacing: headingStyle('display', size).letterSpacing }}
        >
          {game.title}
        </Text>
        <View style={styles.meta}>
          <Star size={13} color={gold.base} fill={gold.base} />
          <Text variant="footnote" weight="semibold" color="#FFFFFF">
            {fmtRating(game.rating)}
          </Text>
          {dot}
          <VinylIcon name={GENRE_ART[game.genre] ?? 'joystick'} size={16} well />
          <Text variant="footnote" weight="medium" color={muted} numberOfLines={1}>
            {genreLabel(game.genre)}
          </Text>
          {dot}
          <Text variant="footnote" weight="medium" color={muted} numberOfLines={1}>
            {`${shortPlays(game.plays)} plays`}
          </Text>
        </View>
        <View style={[styles.glow, { shadowColor: theme.tokens.primary }]}>
          <Button label="Play now" fullWidth={false} onDark onPress={onPlay} />
        </View>
      </View>
      <View style={[styles.edge, { backgroundColor: alpha(theme.tokens.text, 0.06) }]} />
    </View>
  );
}

export default FeaturedHero;

/**
 * The left and right offsets of 20 in bottom are the 40 that heroTitleSize subtracts, so change
 * them together. In glow, alignSelf keeps the wrapper as narrow as the button, so the shadow
 * follows the button and not the whole row.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  back: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 20, gap: 8 },
  kicker: { fontFamily: font.semibold, letterSpacing: 1.4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  glow: { alignSelf: 'flex-start', shadowOpacity: 0.55, shadowRadius: 22, shadowOffset: { width: 0, height: 0 } },
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
