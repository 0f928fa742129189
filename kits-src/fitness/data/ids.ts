// Ids of added and optimistic rows: a prefix and a time in milliseconds. Two
// rows made within one millisecond still differ: the stamp never repeats.
let lastStamp = 0;

export function nextStamp(now: number = Date.now()): number {
  lastStamp = Math.max(now, lastStamp + 1);
  return lastStamp;
}

export const tempId = () => `temp-${nextStamp()}`;
export const sessionId = (kind: 'w' | 'meal' | 'weight' | 'photo') => `${kind}_demo_session_${nextStamp()}`;
