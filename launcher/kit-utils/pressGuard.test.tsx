/*
 * Checks that a guarded press starts nothing while its earlier run is pending, whether that run
 * later resolves or rejects. Promises settled by hand keep a run pending for as long as a test
 * needs. The remaining tests cover a changed action, passed arguments, actions without a promise
 * and a missing action.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGuardedPress } from './pressGuard';

/** A promise the test settles by hand. */
function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned; the "!" tells the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useGuardedPress', () => {
  test.each([
    ['resolves', (run: ReturnType<typeof deferred>) => run.resolve()],
    ['rejects', (run: ReturnType<typeof deferred>) => run.reject(new Error('refused'))],
  ])('presses made before a run that %s has settled start nothing; the next press after it does', async (_name, settle) => {
    // Keeps one deferred per started run, so the test can settle the first by its index.
    const runs: ReturnType<typeof deferred>[] = [];
    const action = jest.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    const { result } = renderHook(() => useGuardedPress(action));

    // Both presses land before any render, as a double click does.
    const first = result.current();
    // Undefined means that no run was started, as opposed to the promise the first press returned.
    expect(result.current()).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);

    // The returned promise fulfils even when the run rejects, so awaiting it does not throw, and
    // the hold is released by then.
    await act(async () => {
      settle(runs[0]);
      await first;
    });
    void result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('the hold outlives a new render with a new action, and the arguments reach the action', () => {
    type Run = (id: string) => Promise<void>;
    // This run never settles, so the hold lasts to the end of the test.
    const action = jest.fn<Promise<void>, [string]>(() => new Promise<void>(() => undefined));
    const { result, rerender } = renderHook(({ run }: { run: Run }) => useGuardedPress(run), {
      initialProps: { run: action as Run },
    });
    void result.current('o1');
    const next = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
    rerender({ run: next });
    // The new action yields a new handler, but the pending mark lives in a ref that survives the
    // render, so "o2" reaches neither action.
    void result.current('o2');
    expect(action.mock.calls).toEqual([['o1']]);
    expect(next).not.toHaveBeenCalled();
  });

  test('an action that returns no promise is never held, and no action starts nothing', () => {
    // The mock returns undefined, so there is no promise to wait for and both presses go through.
    const action = jest.fn();
    const { result } = renderHook(() => useGuardedPress(action));
    result.current();
    result.current();
    expect(action).toHaveBeenCalledTimes(2);
    const { result: none } = renderHook(() => useGuardedPress(undefined));
    expect(none.current()).toBeUndefined();
  });
});
