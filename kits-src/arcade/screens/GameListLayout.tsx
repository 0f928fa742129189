// The shared layout of the category and new-releases screens: a header row,
// a count line once the list is there, and the grid or its other states.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScreenLayout, PressableSurface } from '@zol/ui';

import { space } from '@/theming/kits/arcade';

import { EmptyState, ErrorCard, GameGridSkeleton, Text, VirtualGameGrid, type EmptyStateProps } from '../components';
import type { Game } from '../data/types';
import { useTheme } from '../theme/ThemeProvider';

/**
 * The child is expected to be a bare icon, so label is what a screen reader announces. The hitSlop
 * of 8 on each side widens the 40-point circle to a touch target of 56.
 */
export function HeaderIconButton({ onPress, label, children }: { onPress: () => void; label: string; children: ReactNode }) {
  const { tokens } = useTheme();
  return (
    <PressableSurface
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, { backgroundColor: tokens.surface, borderColor: tokens.border }, pressed && styles.iconPressed]}
    >
      {children}
    </PressableSurface>
  );
}

/**
 * The caller supplies everything that differs between screens: wording, buttons, the count line
 * and where a press leads.
 */
export type GameListLayoutProps = {
  title: string;
  back: ReactElement;
  buttons: ReactElement;
  /**
   * Any object with these four fields fits, so the layout does not depend on a particular query
   * hook. The value returned by refetch is ignored.
   */
  query: { isError: boolean; isLoading: boolean; data: readonly Game[] | undefined; refetch: () => unknown };
  /**
   * Called only once the list is ready, and then also with 0.
   */
  countLine: (count: number) => ReactNode;
  errorTitle: string;
  empty: EmptyStateProps;
  onPressGame: (game: Game) => void;
};

/**
 * Error, loading and empty states are drawn inside the grid's header instead of replacing the
 * grid, so the title row and its buttons keep their place in every state.
 */
export function GameListLayout({ title, back, buttons, query, countLine, errorTitle, empty, onPressGame }: GameListLayoutProps) {
  const insets = useSafeAreaInsets();
  const { tokens } = useTheme();
  const list = query.data;
  // Keeps the states apart: error first, then loading, then ready. If none applies, as with no
  // data and no fetch under way, only the title row shows. It also tells TypeScript that list is
  // defined wherever ready is true, which relies on both being const.
  const ready = !query.isError && !query.isLoading && list !== undefined;
  // An empty list shows both its count line and the empty state; a list of 12 shows the count line
  // with the cards below the header.
  const header = (
    <View style={[styles.header, { paddingTop: insets.top + space.sm }]}>
      <View style={styles.headerRow}>
        {back}
        <Text variant="title2" weight="bold" numberOfLines={1} accessibilityRole="header" aria-level={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.buttons}>{buttons}</View>
      </View>
      {ready ? countLine(list.length) : null}
      {query.isError ? <ErrorCard title={errorTitle} retryLabel="Retry" onRetry={() => void query.refetch()} /> : null}
      {!query.isError && query.isLoading ? <GameGridSkeleton columns={3} /> : null}
      {ready && list.length === 0 ? <EmptyState {...empty} /> : null}
    </View>
  );
  // The grid gets games only when ready, so after a failed refetch any cards from earlier data
  // disappear and the error card stands alone.
  return (
    <ScreenLayout style={{ backgroundColor: tokens.bg }}>
      <VirtualGameGrid games={ready ? list : []} inset={space.lg} header={header} footerSpace={100} onPressGame={onPressGame} />
    </ScreenLayout>
  );
}

/**
 * The title takes the free width and may shrink while the buttons may not, so a long title is cut
 * short instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: space.lg, gap: 20, paddingBottom: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1, flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: space.sm, flexShrink: 0 },
  iconButton: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  iconPressed: { opacity: 0.6 },
});
