/*
 * Draws a game as a pressable card whose variant picks the default width, the cover's shape and
 * what stands under it. Portrait-style cards put badges on the cover and the title with rating and
 * genre below; compact ones show the title alone below. The wide one moves the title onto the
 * cover and uses the space below for badges or, without any, the tagline.
 */
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { space } from '@/theming/kits/arcade';

import type { Game } from '../data/types';
import { GameBadge } from './GameBadge';
import { GameCover } from './GameCover';
import { GenreTag } from './GenreTag';
import { RatingStars } from './RatingStars';
import { Text } from './Text';
import { CARD_VARIANTS, type GameCardVariant } from './layout';

export type { GameCardVariant } from './layout';

export type GameCardProps = {
  game: Game;
  variant?: GameCardVariant;
  width?: number;
  onPress?: () => void;
};

/**
 * Shows at most two badges so that they fit on a narrow cover, and lets touches pass through to
 * the card. The badge itself is the key, so a game should not list one twice.
 */
function CoverBadges({ game }: { game: Game }) {
  if (game.badges.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.coverBadges}>
      {game.badges.slice(0, 2).map((badge) => (
        <GameBadge key={badge} badge={badge} />
      ))}
    </View>
  );
}

/** A game's cover with its title and facts under it, in one of four looks. */
export function GameCard({ game, variant = 'portrait', width, onPress }: GameCardProps) {
  const look = CARD_VARIANTS[variant];
  // A given width replaces the variant's own, as the grid does with its column width; the aspect
  // stays, so the cover's height scales along.
  const cardWidth = width ?? look.width;
  // The first entry of the list wins; the single genre is used only when the list is empty.
  const genre = game.genres[0] ?? game.genre;
  const wide = variant === 'wide';

  // Without a handler the card is disabled and has no button role or label, so it is not announced
  // as something to press.
  return (
    <PressableSurface
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? game.title : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [{ width: cardWidth }, styles.card, pressed && onPress ? styles.pressed : null]}
    >
      <View>
        <GameCover game={game} width={cardWidth} aspect={look.aspect} showTitle={wide} />
        {wide ? null : <CoverBadges game={game} />}
      </View>
      {wide ? (
        game.badges.length > 0 ? (
          <View style={styles.badgeRow}>
            {game.badges.slice(0, 3).map((badge) => (
              <GameBadge key={badge} badge={badge} />
            ))}
          </View>
        ) : (
          <Text variant="footnote" muted numberOfLines={1}>
            {game.tagline}
          </Text>
        )
      ) : variant === 'compact' ? (
        <Text variant="footnote" weight="semibold" numberOfLines={1}>
          {game.title}
        </Text>
      ) : (
        <>
          <Text variant="callout" weight="semibold" numberOfLines={1}>
            {game.title}
          </Text>
          <View style={styles.facts}>
            <RatingStars rating={game.rating} size={13} />
            <View style={styles.tag}>
              <GenreTag genre={genre} size="sm" />
            </View>
          </View>
        </>
      )}
    </PressableSurface>
  );
}

/**
 * Shrinking with a minimum width of 0 lets a long genre give way instead of pushing the stars out
 * of the row.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm },
  pressed: { opacity: 0.85 },
  coverBadges: { position: 'absolute', top: space.sm, left: space.sm, flexDirection: 'row', gap: space.xs },
  badgeRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  facts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  tag: { flexShrink: 1, minWidth: 0 },
});
