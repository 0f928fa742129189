/*
 * Puts a scroll view inside a touch-listening box and turns a downward drag that begins at the top
 * into a refresh request. The scroll handler keeps a flag for whether the content is at its top,
 * and the touch start reads it to decide whether the drag counts. Moves then record the raw
 * distance, which the release tests and the pull helper converts into the distance drawn.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { RefreshScrollProps } from './RefreshScroll';
import { pullDistance, pullTriggers, PULL_TRIGGER } from './pullGesture';

export type { RefreshScrollProps } from './RefreshScroll';

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

/** The web form: the browser's refresh control draws nothing, so the pull is followed by hand. */
export function RefreshScroll({ children, refreshing, onRefresh, color, discColor, style, contentContainerStyle }: RefreshScrollProps) {
  const top = useRef(true);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  // The raw drag sits in a ref so that the release tests the latest move, even when the render for
  // that move has not happened yet.
  const dy = useRef(0);

  const end = () => {
    if (start.current !== null && pullTriggers(dy.current)) onRefresh();
    start.current = null;
    dy.current = 0;
    setPull(0);
  };

  // While a refresh runs the indicator rests at the trigger distance, whatever the finger does.
  const shown = refreshing ? PULL_TRIGGER : pull;
  return (
    <View
      style={[styles.fill, style]}
      onTouchStart={(event) => {
        // A drag that begins with the content scrolled down stores null, so its moves and its
        // release do nothing, even if the content reaches the top on the way.
        start.current = top.current ? touchY(event) : null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        dy.current = touchY(event) - start.current;
        setPull(pullDistance(dy.current));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        // A cancelled touch clears the drag as a release does, but does not ask for a refresh.
        start.current = null;
        dy.current = 0;
        setPull(0);
      }}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // Elastic overscroll can report negative offsets, and those still count as the top.
          top.current = event.nativeEvent.contentOffset.y <= 0;
        }}
      >
        {children}
      </ScrollView>
      {shown > 0 ? (
        <View pointerEvents="none" style={[styles.indicator, { transform: [{ translateY: shown - 40 }] }]}>
          <View style={[styles.disc, discColor ? { backgroundColor: discColor } : null]}>
            <ActivityIndicator color={color} animating={refreshing || pull > 0} accessibilityLabel="Refreshing" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
