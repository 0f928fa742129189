/*
 * Stands in for Home while its feed loads, with grey blocks in the same order as the real page:
 * greeting and avatar, hero with two buttons, counts, heading line and two booking rows.
 */
import { View } from 'react-native';

import { Skeleton, SkeletonCardShell, SkeletonHero, SkeletonStatRow } from '../../components';

/**
 * The sizes are written out by hand, so a layout change in HomeScreen has to be repeated here or
 * the page will jump when data arrives. The 44-point block with radius 22 is a circle matching the
 * avatar's size there.
 */
export function LoadingHome() {
  return (
    <View accessibilityLabel="Loading your day" style={{ gap: 20 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View style={{ flex: 1, gap: 8 }}>
          <Skeleton width="45%" height={12} />
          <Skeleton width="70%" height={22} />
          <Skeleton width="55%" height={22} />
        </View>
        <Skeleton width={44} height={44} radius={22} />
      </View>
      <SkeletonHero>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <Skeleton width={120} height={44} />
          <Skeleton width={110} height={44} />
        </View>
      </SkeletonHero>
      <SkeletonStatRow />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Skeleton width={80} height={14} />
        <Skeleton width={50} height={14} />
      </View>
      {[0, 1].map((row) => (
        <SkeletonCardShell key={row}>
          <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
            <Skeleton width={48} height={32} />
            <View style={{ flex: 1, gap: 6 }}>
              <Skeleton width="60%" height={14} />
              <Skeleton width="40%" height={12} />
            </View>
          </View>
        </SkeletonCardShell>
      ))}
    </View>
  );
}
