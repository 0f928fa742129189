// The browser has no pull to refresh of its own inside a scroll area: a touch
// drag down from the very top, far enough, asks for a refresh, and a spinner
// shows at the top while one runs.
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export type RefreshableScrollProps = {
  children: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The drag that asks for a refresh. The tracked pull is capped at 1.5 times this, which is 108.
 */
const PULL_DISTANCE = 72;

/**
 * The indicator is the first child inside the scroll, so it pushes the content down instead of
 * covering it.
 */
export function RefreshableScroll({ children, refreshing, onRefresh, color, style, contentContainerStyle }: RefreshableScrollProps) {
  // A ref, because the offset changes on every scroll event and nothing drawn depends on it.
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const pageY = (event: GestureResponderEvent) => event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;
  const onTouchStart = (event: GestureResponderEvent) => {
    // Null marks a touch that began below the top; its moves and its end are then ignored.
    start.current = offset.current <= 0 ? pageY(event) : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current === null) return;
    // An upward drag gives 0, a drag of 60 gives 60 and a drag of 200 gives 108.
    setPull(Math.max(0, Math.min(PULL_DISTANCE * 1.5, pageY(event) - start.current)));
  };
  const onTouchEnd = () => {
    // A pull of exactly 72 is enough. The order matters: start and pull are read here before they
    // are cleared.
    if (start.current !== null && pull >= PULL_DISTANCE) onRefresh();
    start.current = null;
    setPull(0);
  };
  // The spinner shows once the pull is far enough, even before the release. The strip is then
  // fixed at 48 high, which is also what 72 / 1.5 gives, so it does not jump at the threshold.
  const spinning = refreshing || pull >= PULL_DISTANCE;
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {spinning || pull > 0 ? (
        <View testID="pull-to-refresh" style={[styles.indicator, { height: spinning ? 48 : pull / 1.5 }]}>
          {spinning ? <ActivityIndicator color={color} accessibilityLabel="Refreshing" /> : null}
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
}

export default RefreshableScroll;

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
