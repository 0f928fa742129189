import { useCallback, useRef } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null && (typeof value === 'object' || typeof value === 'function') && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * A press handler that starts nothing while the run it last started is still
 * pending. The mark is set inside the press itself: a pending flag kept in
 * state reaches the button only with a later render, so a double click (or
 * Enter pressed twice) landing before it would start a second write.
 *
 * Only an action that returns a promise is held, until that promise settles.
 * The handler hands back a promise of the settled run (never rejecting), or
 * nothing when it started none, so a guarded handler can be guarded again.
 */
export function useGuardedPress<A extends unknown[]>(
  action: ((...args: A) => unknown) | undefined,
): (...args: A) => Promise<void> | undefined {
  const pending = useRef(false);
  return useCallback(
    (...args: A) => {
      if (pending.current || !action) return undefined;
      const run = action(...args);
      if (!isThenable(run)) return undefined;
      pending.current = true;
      const release = () => {
        pending.current = false;
      };
      return Promise.resolve(run).then(release, release);
    },
    [action],
  );
}
