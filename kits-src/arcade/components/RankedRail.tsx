/*
 * Shows games as a horizontal chart, each card partly covering a big numeral. The rank is simply
 * the place in the array plus one, so the caller must pass the games already in order.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { rowRingRoom } from '@/launcher/kit-utils';

import type { Game } from '../data/types';
import { GameCard } from './GameCard';
import { RankBadge } from './RankBadge';
import { SectionHeader } from './SectionHeader';

export type RankedRailProps = {
  title: string;
  games: readonly Game[];
  onSeeAll?: () => void;
  onPressGame?: (game: Game) => void;
};

const CARD_WIDTH = 132;
const NUMERAL = 92;
/**
 * Equals 0.46 * NUMERAL, so the two need changing together. For rank 1 the card starts 92 - 42.32
 * = 49.68 into the item; from rank 10 the badge is 138 wide and the card starts at 95.68. Items
 * therefore differ in width, and one fixed item length would not suit this list.
 */
const OVERLAP = 42.32;

/** Portrait cards in rank order, each standing in front of its outlined numeral. */
export function RankedRail({ title, games, onSeeAll, onPressGame }: RankedRailProps) {
  return (
    <View style={styles.column}>
      <SectionHeader title={title} onSeeAll={onSeeAll} />
      <FlatList
        horizontal
        data={games as Game[]}
        keyExtractor={(game) => game.id}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        directionalLockEnabled
        decelerationRate={0.98}
        removeClippedSubviews
        style={rowRingRoom()}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <View style={styles.numeral}>
              <RankBadge rank={index + 1} size={NUMERAL} />
            </View>
            <View style={styles.card}>
              <GameCard game={item} variant="portrait" width={CARD_WIDTH} onPress={onPressGame ? () => onPressGame(item) : undefined} />
            </View>
          </View>
        )}
      />
    </View>
  );
}

export default RankedRail;

/**
 * The negative margin pulls the card over the numeral and zIndex keeps it in front.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { paddingLeft: 16 + OVERLAP, paddingRight: 16, gap: 20, alignItems: 'flex-end' },
  item: { flexDirection: 'row', alignItems: 'flex-end' },
  numeral: { marginBottom: 4 },
  card: { marginLeft: -OVERLAP, zIndex: 1 },
});
