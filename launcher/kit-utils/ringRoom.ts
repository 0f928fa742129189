// A row that scrolls sideways clips what it holds to its own box, and with it
// the focus ring of a card or chip at its top, bottom or ends (web only: the
// phone draws focus itself). The room is padding inside the row, given back
// by an equal negative margin, so nothing moves and the row looks the same.
import { Platform, type ViewStyle } from 'react-native';

import { RING_REACH } from '@/launcher/shell/ringGeometry';

const ABOVE_AND_BELOW: ViewStyle = { paddingVertical: RING_REACH, marginVertical: -RING_REACH };
const AND_AT_START: ViewStyle = { ...ABOVE_AND_BELOW, paddingLeft: RING_REACH, marginLeft: -RING_REACH };
const AT_END: ViewStyle = { paddingRight: RING_REACH };

/**
 * The style of a sideways row's scroller that leaves room for the focus ring
 * above and below its items; `start` also before its first item, for a row
 * inside a padded column whose first item stands at the row's very edge (a
 * row that spans the screen keeps its own end padding, and must not grow past
 * it). The far end keeps its edge where it is, so the row shows no more of
 * what lies past it; an item revealed there is scrolled clear of it.
 */
export function rowRingRoom({ start = false }: { start?: boolean } = {}): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  return start ? AND_AT_START : ABOVE_AND_BELOW;
}

/**
 * The style of a sideways row's content that ends at its last item: room
 * after it for its ring once the row is scrolled to its end. It shows only
 * there; the row at rest is unchanged.
 */
export function rowEndRoom(): ViewStyle | undefined {
  return Platform.OS === 'web' ? AT_END : undefined;
}
