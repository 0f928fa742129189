/*
 * Lays out games, or grey placeholders for them, in equal columns. Both grids first render their
 * container, learn its width from the layout event and then size their cells with the same helper,
 * so the placeholders and the loaded cards share one column width.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { radii, space } from '@/theming/kits/arcade';

import type { Game } from '../data/types';
import { GameCard } from './GameCard';
import { Skeleton } from './Skeleton';
import { GRID_GAP, gridCardWidth, type GameCardVariant } from './layout';

export type GameGridProps = {
  games: readonly Game[];
  columns?: number;
  variant?: GameCardVariant;
  onPressGame?: (game: Game) => void;
};

/** Cards in columns of the grid's own measured width; nothing until that width is known. */
export function GameGrid({ games, columns = 3, variant = 'portrait', onPressGame }: GameGridProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Ignoring a width of 0 keeps the cards in place if the grid is measured without any room, and
    // skipping an equal width avoids a needless update.
    if (measured !== 0 && measured !== width) setWidth(measured);
  };
  const card = gridCardWidth(width, columns);
  // The container is rendered even while empty, because its layout event is the only source of the
  // width.
  return (
    <View testID="game-grid" style={styles.grid} onLayout={onLayout}>
      {width === 0
        ? null
        : games.map((game) => (
            <GameCard
              key={game.id}
              game={game}
              variant={variant}
              width={card}
              onPress={onPressGame ? () => onPressGame(game) : undefined}
            />
          ))}
    </View>
  );
}

/**
 * The defaults, 9 cells in 3 columns, give three full rows.
 */
export type GameGridSkeletonProps = { columns?: number; count?: number };

/** The grid's placeholders: cover blocks with two lines under each. */
export function GameGridSkeleton({ columns = 3, count = 9 }: GameGridSkeletonProps) {
  const [width, setWidth] = useState(0);
  const cell = gridCardWidth(width, columns);
  // The block's height is four thirds of its width, so a cell of 120 gets 160, the same shape as a
  // cover at the default aspect of 0.75.
  return (
    <View testID="game-grid-skeleton" style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ width: cell }}>
          <Skeleton width={cell} height={Math.round((cell * 4) / 3)} radius={radii.cover} />
          <View style={styles.lines}>
            <Skeleton width="85%" height={14} />
            <Skeleton width="60%" height={13} />
          </View>
        </View>
      ))}
    </View>
  );
}

export default GameGrid;

/**
 * The gap comes from the same layout module as the card width; a different gap here could make the
 * last card of a row wrap.
 */
const styles = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  lines: { marginTop: space.sm, gap: space.xs },
});
