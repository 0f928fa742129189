// The loading placeholders: one pulsing block and the composites built from it.
import { Skeleton as PulseBlock } from '@zol/ui';
import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { radii, space } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';

type Size = DimensionValue;
export type SkeletonProps = { width?: Size; height?: Size; radius?: number };

export function Skeleton({ width = '100%', height = 14, radius = radii.sm }: SkeletonProps) {
  // `never` is assignable to whatever type the block's props have, so numbers and percentage
  // strings both pass the type check. The values themselves go through unchanged.
  return <PulseBlock width={width as never} height={height as never} borderRadius={radius} />;
}

/**
 * This and `pill` are plain functions called inside the markup, not components, so they must not
 * use hooks.
 */
const circle = (side: number) => <Skeleton width={side} height={side} radius={radii.pill} />;
const pill = (width: number, height: number) => <Skeleton width={width} height={height} radius={radii.pill} />;
/**
 * `style` is spread last, so a caller can replace the defaults, as the stat row does with
 * `alignItems: 'stretch'`.
 */
const row = (style?: ViewStyle): ViewStyle => ({ flexDirection: 'row', alignItems: 'center', ...style });
const apart: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };
/**
 * `flex: 1` takes the width left over beside a fixed lead block. Percentage widths inside are
 * measured against that remainder, not against the whole card.
 */
const column = (gap = 6): ViewStyle => ({ flex: 1, gap });

/**
 * The row style for placeholders that stand in a list without a card, parted by a bottom line. It
 * reads the theme, so it is a hook and has to be called at the top of a component.
 */
function useHairline(): ViewStyle {
  const { tokens } = useTheme();
  return { ...row({ gap: 12 }), borderBottomWidth: 1, borderBottomColor: tokens.borderSubtle, paddingVertical: 12 };
}

export type SkeletonCardShellProps = { children?: ReactNode; padding?: number; gap?: number; minHeight?: number };

/**
 * The themed frame shared by most card placeholders. `minHeight` is left undefined by default, so
 * the content sets the height; when it is larger than the content, `space-between` spreads the
 * children over the spare height.
 */
export function SkeletonCardShell({ children, padding = space.lg, gap = space.md, minHeight }: SkeletonCardShellProps) {
  const { tokens } = useTheme();
  return (
    <View
      style={{ backgroundColor: tokens.surface, borderRadius: radii.card, borderWidth: 1, borderColor: tokens.border, padding, gap, minHeight, justifyContent: 'space-between' }}
    >
      {children}
    </View>
  );
}

export function SkeletonServiceCard({ layout = 'grid' }: { layout?: 'grid' | 'list' }) {
  const { tokens } = useTheme();
  // `overflow: 'hidden'` clips the picture block, drawn with radius 0, to the card's rounded
  // corners. Without it the block's square corners would stick out.
  const frame: ViewStyle = { backgroundColor: tokens.surface, borderRadius: radii.card, borderWidth: 1, borderColor: tokens.border, overflow: 'hidden' };
  // The list layout puts a 98 by 92 picture at the left, with the text column filling the rest of
  // the row.
  if (layout === 'list') {
    return (
      <View style={[frame, row()]}>
        <Skeleton width={98} height={92} radius={0} />
        <View style={[column(8), { padding: 12, justifyContent: 'center' }]}>
          <Skeleton width="80%" height={14} />
          <View style={apart}>
            <Skeleton width={36} height={12} />
            <Skeleton width={64} height={13} />
          </View>
          <Skeleton width="45%" height={11} />
        </View>
      </View>
    );
  }
  // The grid layout sets no width and fills its parent, so the caller decides the column width.
  return (
    <View style={frame}>
      <Skeleton width="100%" height={112} radius={0} />
      <View style={{ minHeight: 36, padding: 12, gap: 6 }}>
        <Skeleton width="90%" height={13} />
        <Skeleton width="60%" height={13} />
        <View style={apart}>
          <Skeleton width={52} height={13} />
          <Skeleton width={30} height={11} />
        </View>
      </View>
    </View>
  );
}

/**
 * The text column gets what the 48 circle and the gap of 12 leave over. In a content width of 300
 * that is 240, so the 38% line is about 91 wide.
 */
export function SkeletonProviderCard() {
  return (
    <SkeletonCardShell>
      <View style={row({ gap: 12 })}>
        {circle(48)}
        <View style={column()}>
          <View style={apart}>
            <Skeleton width="50%" height={15} />
            <Skeleton width={32} height={12} />
          </View>
          <Skeleton width="38%" height={12} />
        </View>
      </View>
      <View style={apart}>
        {pill(84, 22)}
        <Skeleton width={64} height={12} />
      </View>
    </SkeletonCardShell>
  );
}

/**
 * Two cards of 48% fit on a line, and `space-between` turns the other 4% into the gutter: at a
 * width of 300, two cards of 144 and a gutter of 12. With an odd `count` the last card stands
 * alone at the left.
 */
export function SkeletonServiceGrid({ count = 4, rowGap = space.md }: { count?: number; rowGap?: number }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap }}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: '48%' }}>
          <SkeletonServiceCard layout="grid" />
        </View>
      ))}
    </View>
  );
}

/**
 * The default chips need 366 plus three gaps of 8, so 390 in all. On a narrower screen the
 * overflow is clipped instead of wrapping. Keys are indexes, so the same width may appear twice.
 */
export function SkeletonChipRow({ widths = [62, 84, 116, 104] }: { widths?: number[] }) {
  return (
    <View style={row({ gap: 8, overflow: 'hidden' })}>
      {widths.map((width, i) => (
        <View key={i}>{pill(width, 34)}</View>
      ))}
    </View>
  );
}

export function SkeletonNoticeCard() {
  return (
    <SkeletonCardShell gap={space.sm}>
      <View style={row({ gap: 12 })}>
        <Skeleton width={34} height={34} radius={radii.sm} />
        <View style={column()}>
          <View style={apart}>
            <Skeleton width="55%" height={14} />
            <Skeleton width={56} height={11} />
          </View>
          <Skeleton width="85%" height={12} />
        </View>
      </View>
    </SkeletonCardShell>
  );
}

export function SkeletonThreadRow() {
  // Called before the markup is built and not inside it, as the rules of hooks ask.
  const hairline = useHairline();
  return (
    <View style={hairline}>
      {circle(48)}
      <View style={column()}>
        <View style={apart}>
          <Skeleton width="45%" height={14} />
          <Skeleton width={36} height={11} />
        </View>
        <Skeleton width="75%" height={12} />
      </View>
    </View>
  );
}

/**
 * The default `leadRadius` of 999 is far more than half the lead's side, which makes it a circle;
 * a small radius gives a rounded square instead. Without the trailing column the text column grows
 * to the card's edge, and its percentage widths grow with it.
 */
export function SkeletonRowCard({ lead = 40, leadRadius = 999, trailing = true }: { lead?: number; leadRadius?: number; trailing?: boolean }) {
  return (
    <SkeletonCardShell>
      <View style={row({ gap: 12 })}>
        <Skeleton width={lead} height={lead} radius={leadRadius} />
        <View style={column()}>
          <Skeleton width="60%" height={14} />
          <Skeleton width="40%" height={11} />
        </View>
        {trailing ? (
          <View testID="skeleton-trailing" style={{ alignItems: 'flex-end', gap: 6 }}>
            <Skeleton width={52} height={13} />
            <Skeleton width={40} height={11} />
          </View>
        ) : null}
      </View>
    </SkeletonCardShell>
  );
}

/**
 * The text column takes the spare width and so pushes the 72 by 32 block to the row's right edge,
 * whatever `avatar` measures.
 */
export function SkeletonListRow({ avatar = 46 }: { avatar?: number }) {
  const hairline = useHairline();
  return (
    <View style={hairline}>
      {circle(avatar)}
      <View style={column()}>
        <Skeleton width="50%" height={14} />
        <Skeleton width="35%" height={11} />
      </View>
      <Skeleton width={72} height={32} radius={radii.control} />
    </View>
  );
}

/**
 * In the lower row an empty view with `flex: 1` soaks up the spare width, so the last block sits
 * at the right edge while the circle and the name stay together at the left.
 */
export function SkeletonSellerOrder() {
  return (
    <SkeletonCardShell>
      <View style={apart}>
        <View style={column()}>
          <Skeleton width="65%" height={14} />
          <Skeleton width="40%" height={11} />
        </View>
        {pill(78, 22)}
      </View>
      <View style={row({ gap: 8 })}>
        {circle(30)}
        <Skeleton width="38%" height={12} />
        <View style={{ flex: 1 }} />
        <Skeleton width={52} height={13} />
      </View>
    </SkeletonCardShell>
  );
}

export function SkeletonStatRow({ count = 3 }: { count?: number }) {
  // `stretch` replaces the row's centring so that the columns share one height. A basis of 0 makes
  // their widths equal whatever they hold: three columns in 324, less two gaps of 12, get 100
  // each.
  return (
    <View style={row({ gap: 12, alignItems: 'stretch' })}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ flex: 1, flexBasis: 0 }}>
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
 * `height` is a minimum, so taller children still make the card grow. The pill stands in only when
 * `children` is null or undefined; passing `false` shows neither.
 */
export function SkeletonHero({ height, children }: { height?: number; children?: ReactNode }) {
  const { tokens } = useTheme();
  return (
    <View style={{ backgroundColor: tokens.surface, borderRadius: radii.sheet, borderWidth: 1, borderColor: tokens.border, padding: 20, gap: 8, minHeight: height }}>
      <Skeleton width="40%" height={11} />
      <Skeleton width="55%" height={34} />
      {children ?? pill(128, 22)}
    </View>
  );
}

/**
 * The prop is renamed to `withPill` because a local called `pill` would hide the helper function
 * that draws the block below.
 */
export function SkeletonScreenHeader({ pill: withPill = true }: { pill?: boolean }) {
  return (
    <View style={row({ gap: 12 })}>
      <Skeleton width={22} height={22} radius={6} />
      <View style={{ flex: 1 }}>
        <Skeleton width="45%" height={20} />
      </View>
      {withPill ? pill(78, 22) : null}
    </View>
  );
}

/**
 * The right-hand block of the last line is shorter: three lines give 96, 96 and 64, and a single
 * line gives 64. With `lines` at 0 just the title is left.
 */
export function SkeletonLinesCard({ lines = 3, title = true }: { lines?: number; title?: boolean }) {
  return (
    <SkeletonCardShell>
      {title ? <Skeleton width={120} height={16} /> : null}
      {Array.from({ length: lines }, (_, i) => (
        <View key={i} style={apart}>
          <Skeleton width={72} height={12} />
          <Skeleton width={i === lines - 1 ? 64 : 96} height={12} />
        </View>
      ))}
    </SkeletonCardShell>
  );
}

export function SkeletonSearchField() {
  return <Skeleton width="100%" height={50} radius={18} />;
}

export default Skeleton;
