/*
 * Draws three identical grey card outlines that hold the place of the appointment list while it
 * loads.
 */
import { View } from 'react-native';

import { Skeleton, SkeletonCardShell } from '../../components';

/**
 * Takes no props and reads no state. The array 0, 1, 2 is a fixed list, so its numbers can serve
 * as keys; changing its length changes how many cards show.
 */
export function LoadingCards() {
  return (
    <View accessibilityLabel="Loading your appointments" style={{ gap: 12 }}>
      {[0, 1, 2].map((card) => (
        <SkeletonCardShell key={card}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Skeleton width={84} height={18} />
            <Skeleton width={60} height={12} />
          </View>
          <Skeleton width="70%" height={14} />
          <Skeleton width="50%" height={12} />
          <View style={{ flexDirection: 'row', gap: 20 }}>
            <Skeleton width={70} height={12} />
            <Skeleton width={50} height={12} />
          </View>
        </SkeletonCardShell>
      ))}
    </View>
  );
}
