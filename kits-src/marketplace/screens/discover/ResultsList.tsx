// The search and saved results: virtualised, in two columns or one.
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theming/kits/marketplace';

import { Reveal } from '../../components';

// Items past the first screenful enter without a stagger: a long delay on
// something scrolled to would read as a slow list.
const REVEALED_ITEMS = 10;

export type ResultsListProps<T> = {
  items: readonly T[];
  layout: 'grid' | 'list';
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactElement | null;
  firstRevealIndex: number;
  header?: ReactElement;
  footerSpace?: number;
  /**
   * A new value starts a fresh list rather than reshaping the one shown. The
   * list's cells can report their size after a shrunk result set has dropped
   * them, which the list fails on; a new set of results has nothing to keep.
   */
  resultSet?: string;
};

export function ResultsList<T>({ items, layout, keyOf, renderCard, firstRevealIndex, header, footerSpace = 0, resultSet = '' }: ResultsListProps<T>) {
  const grid = layout === 'grid';
  return (
    <FlashList
      key={`${layout}:${resultSet}`}
      data={items}
      numColumns={grid ? 2 : 1}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: footerSpace }} />}
      renderItem={({ item, index }) => {
        const card = renderCard(item);
        if (!card) return null;
        const cell = grid ? [styles.cell, index % 2 === 0 ? styles.left : styles.right] : styles.row;
        return index < REVEALED_ITEMS ? (
          <Reveal index={firstRevealIndex + index} style={cell}>
            {card}
          </Reveal>
        ) : (
          <View style={cell}>{card}</View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // Two cells of 48% with the rest between them, as a wrapping row would place them.
  cell: { paddingBottom: space.md },
  left: { paddingRight: '2%' },
  right: { paddingLeft: '2%' },
  row: { paddingBottom: space.md },
});
