/*
 * Stacks a game's cover in layers: the background colour, the picture, an optional shade with the
 * title, and a thin edge on top. The box's shape also helps to choose which artwork is requested,
 * and when there is no address for one the colour alone remains.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { darkTokens, font, radii } from '@/theming/kits/arcade';

import type { Game } from '../data/types';
import { Text } from './Text';
import { coverArtKind, coverUri, overlayTitleSize, type CoverArtKind } from './layout';

export type GameCoverProps = {
  game: Game;
  width?: number;
  height?: number;
  aspect?: number;
  radius?: number;
  art?: CoverArtKind;
  showTitle?: boolean;
};

/**
 * Clear at the top and nearly black at the bottom, so that white title text stays readable on
 * bright art.
 */
const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.22)', 'rgba(0,0,0,0.8)'] as const;
/**
 * Pairs with the shade colours by position, so both lists need the same length: clear down to 34%
 * of the height, 0.22 at 66% and 0.8 at the end.
 */
const SHADE_STOPS = [0.34, 0.66, 1] as const;

/** A game's art in a rounded box, on the game's colour until the picture has loaded. */
export function GameCover({ game, width, height, aspect = 0.75, radius = radii.cover, art, showTitle = false }: GameCoverProps) {
  const uri = coverUri(game.art, coverArtKind(aspect, art));
  // A given height replaces the aspect ratio. Otherwise the width sets it: 150 wide at 0.75
  // becomes 200 high. An empty colour also falls back to the dark surface.
  const box = {
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? { aspectRatio: aspect } : { height }),
    borderRadius: radius,
    backgroundColor: game.colorVibrant || darkTokens.surface,
  };
  const title = overlayTitleSize(game.title);
  // The recycling key keeps a reused image view from showing the previous game's picture while the
  // next one loads.
  return (
    <View style={[styles.box, box]}>
      {uri ? (
        <Image
          source={{ uri }}
          contentFit="cover"
          transition={180}
          cachePolicy="memory-disk"
          recyclingKey={game.code}
          accessibilityLabel={game.title}
          alt={game.title}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {showTitle ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <LinearGradient colors={SHADE} locations={SHADE_STOPS} style={StyleSheet.absoluteFill} />
          <Text numberOfLines={2} color="#FFFFFF" style={[styles.title, title]}>
            {game.title}
          </Text>
        </View>
      ) : null}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.edge, { borderRadius: radius }]} />
    </View>
  );
}

/**
 * Hiding the overflow is what clips the picture and the shade to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  title: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    fontFamily: font.display,
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  edge: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255,255,255,0.1)' },
});
