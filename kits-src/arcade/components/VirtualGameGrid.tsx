/*
 * Shows a long list of games as a virtualised grid. The games are first cut into rows and each row
 * is one list item, so FlashList recycles whole rows, not single cards. Card width follows the
 * measured width of the surrounding box.
 */
import { FlashList } from '@shopify/flash-list';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { Game } from '../data/types';
import { GameCard } from './GameCard';
import { GRID_GAP, gridCardWidth } from './layout';

export type VirtualGameGridProps = {
  games: readonly Game[];
  columns?: number;
  /** Padding at the sides of the rows. */
  inset: number;
  header?: ReactElement;
  footerSpace?: number;
  onPressGame?: (game: Game) => void;
};

/** Splits a list into rows of `columns`, the last one shorter. */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  // Rounds down and stays at one or more: 2.9 gives 2, and 0 gives 1, since a step of 0 would
  // never end the loop.
  const size = Math.max(1, Math.floor(columns));
  const rows: T[][] = [];
  // Seven items in threes are cut at 0, 3 and 6, giving rows of 3, 3 and 1. An empty list gives no
  // rows.
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/** A screen-long grid of portrait cards that only draws the rows in view. */
export function VirtualGameGrid({ games, columns = 3, inset, header, footerSpace = 0, onPressGame }: VirtualGameGridProps) {
  const window = useWindowDimensions();
  // The window's width is a first guess that lets cards draw before the box is measured.
  const [width, setWidth] = useState(window.width);
  // Each row pads both sides by inset, so a width of 375 with an inset of 16 leaves 343 for cards
  // and gaps.
  const card = gridCardWidth(width - 2 * inset, columns);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, keeping the last usable size, and an unchanged one causes no
    // render.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  // A row's key joins its game ids, so a row whose games change gets a new key.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <FlashList
        data={gridRows(games, columns)}
        keyExtractor={(row) => row.map((game) => game.id).join('|')}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: footerSpace }} />}
        renderItem={({ item }) => (
          <View style={[styles.row, { paddingHorizontal: inset }]}>
            {item.map((game) => (
              <GameCard key={game.id} game={game} variant="portrait" width={card} onPress={onPressGame ? () => onPressGame(game) : undefined} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

export default VirtualGameGrid;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: GRID_GAP, paddingBottom: 20 },
});
