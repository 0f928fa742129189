import { FlatList, StyleSheet, View } from 'react-native';

import { rowRingRoom } from '@/launcher/kit-utils';
import { radii, space } from '@/theming/kits/arcade';

import type { Game } from '../data/types';
import { GameCard } from './GameCard';
import { SectionHeader } from './SectionHeader';
import { Skeleton } from './Skeleton';
import { CARD_VARIANTS, coverHeight, type GameCardVariant } from './layout';

export type GameRailProps = {
  title?: string;
  games: readonly Game[];
  variant?: GameCardVariant;
  cardWidth?: number;
  loading?: boolean;
  onSeeAll?: () => void;
  onPressGame?: (game: Game) => void;
};

/**
 * GAP and INSET serve both the strip's style and getItemLayout; a change to just one of those
 * places makes the list compute wrong positions.
 */
const GAP = 12;
const INSET = 16;
const PLACEHOLDERS = 5;

/**
 * The text bars thin out with the variant: "wide" has the cover alone, "compact" adds one bar, the
 * others two.
 */
function SkeletonCard({ variant, width }: { variant: GameCardVariant; width: number }) {
  return (
    <View style={[styles.skeleton, { width }]}>
      <Skeleton width={width} height={coverHeight(variant, width)} radius={radii.cover} />
      {variant === 'wide' ? null : <Skeleton width="80%" height={13} />}
      {variant === 'wide' || variant === 'compact' ? null : <Skeleton width="55%" height={11} />}
    </View>
  );
}

/** A titled horizontal strip of game cards, or of their placeholders while loading. */
export function GameRail({ title = '', games, variant = 'portrait', cardWidth, loading = false, onSeeAll, onPressGame }: GameRailProps) {
  const width = cardWidth ?? CARD_VARIANTS[variant].width;
  const common = {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    nestedScrollEnabled: true,
    directionalLockEnabled: true,
    decelerationRate: 0.98,
    removeClippedSubviews: true,
    style: rowRingRoom(),
    contentContainerStyle: styles.strip,
    // Gives positions without measuring: with a width of 150, item 2 starts at 16 + 162 * 2 = 340.
    getItemLayout: (_: unknown, index: number) => ({ length: width + GAP, offset: INSET + (width + GAP) * index, index }),
  } as const;
  return (
    <View style={styles.rail}>
      {title ? <SectionHeader title={title} onSeeAll={onSeeAll} /> : null}
      {loading ? (
        <FlatList
          {...common}
          testID="game-rail-loading"
          data={Array.from({ length: PLACEHOLDERS }, (_, index) => index)}
          keyExtractor={(index) => `placeholder-${index}`}
          renderItem={() => <SkeletonCard variant={variant} width={width} />}
        />
      ) : (
        <FlatList
          {...common}
          data={games as Game[]}
          keyExtractor={(game) => game.id}
          renderItem={({ item }) => (
            <GameCard game={item} variant={variant} width={width} onPress={onPressGame ? () => onPressGame(item) : undefined} />
          )}
        />
      )}
    </View>
  );
}

export default GameRail;

const styles = StyleSheet.create({
  rail: { gap: space.md },
  strip: { paddingHorizontal: INSET, gap: GAP },
  skeleton: { gap: space.sm },
});
