// Pulsing placeholders shaped like the cards and rows that replace them.
import { Skeleton as ZolSkeleton } from '@zol/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { radii, space } from '@/theming/kits/marketplace';

import { useTheme } from '../theme/ThemeProvider';

/**
 * `width` takes points or a percentage of the parent; `height` and `radius` are in points.
 */
export type SkeletonProps = { width?: DimensionValue; height?: number; radius?: number };

export function Skeleton({ width = '100%', height = 14, radius = radii.sm }: SkeletonProps) {
  // `DimensionValue` also covers forms such as 'auto' and null, which the cast hides from the
  // compiler, so callers should keep to numbers and percentage strings.
  return <ZolSkeleton width={width as number | string} height={height} borderRadius={radius} />;
}

/**
 * Equal sides with the pill radius make the circle.
 */
const Circle = ({ size }: { size: number }) => <Skeleton width={size} height={size} radius={radii.pill} />;
const Pill = ({ width, height }: { width: number; height: number }) => <Skeleton width={width} height={height} radius={radii.pill} />;
/**
 * Pushes its first child to the left edge and its last to the right, like a label facing a value.
 */
const Ends = ({ children }: { children: ReactNode }) => <View style={styles.ends}>{children}</View>;

export type SkeletonCardShellProps = { children?: ReactNode; padding?: number; gap?: number; minHeight?: number };

/**
 * The bordered box shared by most card placeholders. When `minHeight` is larger than the content
 * needs, the shell spreads its children from top to bottom instead of leaving the space below
 * them.
 */
export function SkeletonCardShell({ children, padding = space.lg, gap = space.md, minHeight }: SkeletonCardShellProps) {
  const { tokens } = useTheme();
  return (
    <View
      style={[
        styles.shell,
        { backgroundColor: tokens.surface, borderColor: tokens.border, padding, gap },
        minHeight === undefined ? null : { minHeight },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Follows the two layouts of `ServiceMediaCard`, so the page does not jump when the real cards
 * arrive. It has its own frame instead of the padded shell because the picture block must run to
 * the card's edges.
 */
export function SkeletonServiceCard({ layout = 'grid' }: { layout?: 'grid' | 'list' }) {
  const { tokens } = useTheme();
  const frame = [styles.card, { backgroundColor: tokens.surface, borderColor: tokens.border }];
  if (layout === 'list') {
    // The 98 by 92 block matches the list artwork and sets the card's height: the text side needs
    // only 14 + 7 + 13 + 7 + 11 = 52, plus 28 of padding, which makes 80.
    return (
      <View style={[frame, styles.rowCard]}>
        <Skeleton width={98} height={92} radius={0} />
        <View style={styles.listBody}>
          <Skeleton width="80%" height={14} />
          <Ends>
            <Skeleton width={36} height={12} />
            <Skeleton width={64} height={13} />
          </Ends>
          <Skeleton width="45%" height={11} />
        </View>
      </View>
    );
  }
  // The two title bars take 13 + 5 + 13 = 31 points inside a group at least 36 high, the same
  // height the real card reserves for a name.
  return (
    <View style={frame}>
      <Skeleton width="100%" height={112} radius={0} />
      <View style={styles.gridBody}>
        <View style={styles.titleGroup}>
          <Skeleton width="90%" height={13} />
          <Skeleton width="60%" height={13} />
        </View>
        <Ends>
          <Skeleton width={52} height={13} />
          <Skeleton width={30} height={11} />
        </Ends>
      </View>
    </View>
  );
}

/**
 * Uses the 46-point avatar and the gap of 14 from `ProviderCard`; the last line stands for the
 * starting price and the next opening.
 */
export function SkeletonProviderCard() {
  return (
    <SkeletonCardShell gap={14}>
      <View style={styles.centreRow}>
        <Circle size={46} />
        <View style={styles.column}>
          <Skeleton width="55%" height={15} />
          <Skeleton width="38%" height={12} />
        </View>
      </View>
      <Ends>
        <Skeleton width={84} height={12} />
        <Skeleton width={48} height={12} />
      </Ends>
    </SkeletonCardShell>
  );
}

/**
 * Cells are 48% wide, so two fit on a line and the remaining 4% becomes the space between them.
 * The default of 4 makes two lines; an odd count leaves the last cell alone at the left. Index
 * keys are enough because the cells are identical and hold no state.
 */
export function SkeletonServiceGrid({ count = 4, rowGap = space.md }: { count?: number; rowGap?: number }) {
  return (
    <View style={[styles.grid, { rowGap }]}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.cell}>
          <SkeletonServiceCard />
        </View>
      ))}
    </View>
  );
}

/**
 * One chip is drawn per width. The uneven defaults look like labels of different lengths, and a
 * chip that passes the edge is clipped, not wrapped onto a second line.
 */
export function SkeletonChipRow({ widths = [62, 84, 116, 104] }: { widths?: readonly number[] }) {
  return (
    <View style={styles.chips}>
      {widths.map((width, index) => (
        <Pill key={index} width={width} height={34} />
      ))}
    </View>
  );
}

/**
 * Copies the height and corner radius of the `SearchField` frame.
 */
export function SkeletonSearchField() {
  return <Skeleton width="100%" height={50} radius={18} />;
}

/**
 * A square lead block beside a title with a short item at its right, and one line of text below.
 */
export function SkeletonNoticeCard() {
  return (
    <SkeletonCardShell gap={space.sm}>
      <View style={styles.row}>
        <Skeleton width={34} height={34} />
        <View style={styles.column}>
          <Ends>
            <Skeleton width="55%" height={14} />
            <Skeleton width={56} height={11} />
          </Ends>
          <Skeleton width="85%" height={12} />
        </View>
      </View>
    </SkeletonCardShell>
  );
}

/**
 * The line is drawn under each row, the last one included, whereas `ListRow` draws its divider on
 * top.
 */
function DividedRow({ children }: { children: ReactNode }) {
  const { tokens } = useTheme();
  return <View style={[styles.dividedRow, { borderBottomColor: tokens.borderSubtle }]}>{children}</View>;
}

/**
 * `gap6` stands after `column` in the style list, so its gap of 6 replaces the column's own.
 */
export function SkeletonThreadRow() {
  return (
    <DividedRow>
      <Circle size={48} />
      <View style={[styles.column, styles.gap6]}>
        <Ends>
          <Skeleton width="45%" height={14} />
          <Skeleton width={36} height={11} />
        </Ends>
        <Skeleton width="75%" height={12} />
      </View>
    </DividedRow>
  );
}

/**
 * A `leadRadius` of 999 exceeds half the lead's side, which makes it a circle; pass a small radius
 * for a rounded square. With `trailing` false the text column takes the freed width.
 */
export function SkeletonRowCard({ lead = 40, leadRadius = 999, trailing = true }: { lead?: number; leadRadius?: number; trailing?: boolean }) {
  return (
    <SkeletonCardShell>
      <View style={styles.centreRow}>
        <Skeleton width={lead} height={lead} radius={leadRadius} />
        <View style={[styles.column, styles.gap6]}>
          <Skeleton width="60%" height={14} />
          <Skeleton width="40%" height={11} />
        </View>
        {trailing ? (
          <View style={[styles.gap6, styles.endColumn]}>
            <Skeleton width={52} height={13} />
            <Skeleton width={40} height={11} />
          </View>
        ) : null}
      </View>
    </SkeletonCardShell>
  );
}

/**
 * The block at the end, 72 by 32 with control corners, holds the place of a button; `avatar` is
 * the circle's diameter.
 */
export function SkeletonListRow({ avatar = 46 }: { avatar?: number }) {
  return (
    <DividedRow>
      <Circle size={avatar} />
      <View style={[styles.column, styles.gap6]}>
        <Skeleton width="50%" height={14} />
        <Skeleton width="35%" height={11} />
      </View>
      <Skeleton width={72} height={32} radius={radii.control} />
    </DividedRow>
  );
}

/**
 * The empty `fill` view absorbs the free width in the lower line, which keeps the name bar beside
 * the circle and moves the last bar to the right edge. The inline `gap` overrides the wider one in
 * both row styles.
 */
export function SkeletonSellerOrder() {
  return (
    <SkeletonCardShell>
      <View style={[styles.row, { gap: space.sm }]}>
        <View style={styles.column}>
          <Skeleton width="65%" height={14} />
          <Skeleton width="40%" height={11} />
        </View>
        <Pill width={78} height={22} />
      </View>
      <View style={[styles.centreRow, { gap: space.sm }]}>
        <Circle size={30} />
        <Skeleton width="38%" height={12} />
        <View style={styles.fill} />
        <Skeleton width={52} height={13} />
      </View>
    </SkeletonCardShell>
  );
}

/**
 * Each card sits in a `flex: 1` wrapper, so the cards share the width equally whatever the count.
 */
export function SkeletonStatRow({ count = 3 }: { count?: number }) {
  return (
    <View style={styles.statRow}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.fill}>
          <SkeletonCardShell gap={space.xs}>
            <Skeleton width="55%" height={24} />
            <Skeleton width="70%" height={11} />
          </SkeletonCardShell>
        </View>
      ))}
    </View>
  );
}

/**
 * `height` is a minimum, so taller children still grow the block. The default pill appears only
 * when `children` is null or undefined; passing `false` leaves that place empty.
 */
export function SkeletonHero({ height, children }: { height?: number; children?: ReactNode }) {
  const { tokens } = useTheme();
  return (
    <View
      style={[
        styles.hero,
        { backgroundColor: tokens.surface, borderColor: tokens.border },
        height === undefined ? null : { minHeight: height },
      ]}
    >
      <Skeleton width="40%" height={11} />
      <Skeleton width="55%" height={34} />
      {children ?? <Pill width={128} height={22} />}
    </View>
  );
}

/**
 * The 22-point square matches the back arrow in `ScreenHeader`, and the `fill` view keeps the pill
 * at the right edge.
 */
export function SkeletonScreenHeader({ pill = true }: { pill?: boolean }) {
  return (
    <View style={styles.centreRow}>
      <Skeleton width={22} height={22} radius={6} />
      <View style={styles.fill}>
        <Skeleton width="45%" height={20} />
      </View>
      {pill ? <Pill width={78} height={22} /> : null}
    </View>
  );
}

/**
 * The last value bar is shorter, so three lines get widths of 96, 96 and 64, and a single line
 * gets 64. With `lines` at 0 only the title remains.
 */
export function SkeletonLinesCard({ lines = 3, title = true }: { lines?: number; title?: boolean }) {
  return (
    <SkeletonCardShell>
      {title ? <Skeleton width={120} height={16} /> : null}
      {Array.from({ length: lines }, (_, index) => (
        <Ends key={index}>
          <Skeleton width={72} height={12} />
          <Skeleton width={index === lines - 1 ? 64 : 96} height={12} />
        </Ends>
      ))}
    </SkeletonCardShell>
  );
}

/**
 * Several numbers repeat those of the real components, such as the list body's padding of 14 and
 * gap of 7 and the grid body's 12 and 9 from `ServiceMediaCard`, so a change there needs the same
 * change here. `column` needs its `flex: 1`, since the percentage widths of the bars inside are
 * measured against it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shell: { borderRadius: radii.card, borderWidth: 1, justifyContent: 'space-between' },
  card: { borderRadius: radii.card, borderWidth: 1, overflow: 'hidden' },
  rowCard: { flexDirection: 'row' },
  listBody: { flex: 1, padding: 14, gap: 7, justifyContent: 'center' },
  gridBody: { padding: 12, gap: 9 },
  titleGroup: { gap: 5, minHeight: 36 },
  row: { flexDirection: 'row', gap: space.md },
  centreRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  column: { flex: 1, gap: space.xs },
  gap6: { gap: 6 },
  endColumn: { alignItems: 'flex-end' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%' },
  chips: { flexDirection: 'row', gap: space.sm, overflow: 'hidden' },
  dividedRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md, borderBottomWidth: 1 },
  statRow: { flexDirection: 'row', gap: space.md },
  hero: { borderRadius: radii.sheet, borderWidth: 1, padding: space.xl, gap: space.sm },
});
