/*
 * Runs the price hook against a mocked network, the AsyncStorage module and a fixed clock, and
 * checks the prices shown, the record kept in memory and the text left in storage. Each test gets
 * its own tier memory, so nothing fetched in one test shows up in the next. A typical test stages
 * storage and fetch first, mounts the hook, lets the pending promises finish with settle() and
 * only then looks at the result. Tests that leave a request unanswered check what is shown
 * meanwhile, and the race tests decide by hand which of the two sources settles first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { settings } from '@/config/settings';
import { PRICE_TIER_KEY } from './priceTier';
import { createTierMemory, type TierMemory } from './tierMemory';
import { usePricesFrom } from './usePrices';

/**
 * The clock never moves during a test, so ages are exact and a fetched record always carries
 * precisely this time.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Uses the same member order as serialiseTier, so the result can also be compared as text with
 * what the hook wrote.
 */
const stored = (tier: number, at: number) => JSON.stringify({ tier, at });

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * Hands out the resolve and reject functions of a promise, so a test chooses when it settles. The
 * executor runs synchronously inside the constructor, so both are set before the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Just enough of a fetch Response for the hook. */
const reply = (status: number, body: string) => ({
  ok: status >= 200 && status < 300,
  status,
  // Parsing inside the async function turns a malformed body into a rejection, as a real response
  // does, and not into an exception while the test is being set up.
  json: async () => JSON.parse(body),
});

const fetchMock = jest.fn();
let memory: TierMemory;

beforeEach(async () => {
  memory = createTierMemory();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Also drops answers set or queued by an earlier test, which would otherwise serve this one.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets every pending promise chain (storage read, fetch, write) run out. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const mount = () => renderHook(() => usePricesFrom(memory));

describe('usePrices with a stored record and no network', () => {
  // This runs after the file-wide beforeEach, so the reset there does not wipe the rejection.
  beforeEach(() => fetchMock.mockRejectedValue(new TypeError('Network request failed')));

  // With the network down, the prices can only come from storage. Tier 4 at an age of 86,399,999
  // ms is still shown, while tier 0 at 86,400,000 is not. Tiers 7 and -1 parse as valid integers
  // and enter the memory, but have no row in the table, so the hook gives null.
  test.each([
    ['nothing stored', null, null],
    ['tier 0 fetched an hour ago', stored(0, NOW - HOUR), { kit: 99, bundle: 149 }],
    ['tier 4 fetched a millisecond short of a day ago', stored(4, NOW - DAY + 1), { kit: 199, bundle: 349 }],
    ['a record exactly a day old', stored(0, NOW - DAY), null],
    ['a record older than a day', stored(2, NOW - 25 * HOUR), null],
    ['a record dated after now (clock set back)', stored(2, NOW + HOUR), null],
    ['an empty value', '', null],
    ['text that is not JSON', 'tier=2', null],
    ['JSON that is not an object', '[2]', null],
    ['a tier written as text', `{"tier":"2","at":${NOW}}`, null],
    ['a fractional tier', `{"tier":2.5,"at":${NOW}}`, null],
    ['an at that is not a number', '{"tier":2,"at":"yesterday"}', null],
    ['a tier beyond the table', stored(7, NOW - HOUR), null],
    ['a negative tier', stored(-1, NOW - HOUR), null],
  ])('%s', async (_case, value, expected) => {
    if (value !== null) await AsyncStorage.setItem(PRICE_TIER_KEY, value);
    const { result } = mount();
    await settle();
    expect(result.current).toEqual(expected);
  });

  test('a failing storage read changes nothing', async () => {
    // The rejection lands in the second argument of then(), so nothing is put into memory; the
    // failed fetch still ends in a harmless refresh of the shown tier.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = mount();
    await settle();
    expect(result.current).toBeNull();
    expect(memory.current()).toBeNull();
  });
});

describe('usePrices with the product site answering', () => {
  test('asks the price-tier endpoint with a bare GET', async () => {
    fetchMock.mockResolvedValue(reply(200, '{"tier":1}'));
    mount();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list means that an added options object would fail the test
    // too.
    expect(fetchMock.mock.calls[0]).toEqual([`${settings.productSiteUrl}/api/founding-state`]);
  });

  // Tiers 7 and -1 are integers, so they are stored although no prices are shown for them. The
  // other refused answers stop before the write and leave the key absent, which reads as null; the
  // 503 is turned away before its body is read.
  test.each([
    // answer, prices shown, record stored
    ['tier 2', 200, '{"tier":2}', { kit: 149, bundle: 249 }, `{"tier":2,"at":${NOW}}`],
    ['tier 0 among other members', 200, '{"sold":12,"tier":0}', { kit: 99, bundle: 149 }, `{"tier":0,"at":${NOW}}`],
    ['a tier beyond the table', 200, '{"tier":7}', null, `{"tier":7,"at":${NOW}}`],
    ['a negative tier', 200, '{"tier":-1}', null, `{"tier":-1,"at":${NOW}}`],
    ['a tier written as text', 200, '{"tier":"2"}', null, null],
    ['a fractional tier', 200, '{"tier":2.5}', null, null],
    ['no tier at all', 200, '{"state":"open"}', null, null],
    ['a bare number', 200, '2', null, null],
    ['an error status with a tier in its body', 503, '{"tier":2}', null, null],
    ['a body that is not JSON', 200, '<html>busy</html>', null, null],
  ])('%s', async (_case, status, body, expected, record) => {
    fetchMock.mockResolvedValue(reply(status, body));
    const { result } = mount();
    await settle();
    expect(result.current).toEqual(expected);
    expect(await AsyncStorage.getItem(PRICE_TIER_KEY)).toBe(record);
  });

  test('a failed answer keeps showing a fresh stored tier', async () => {
    // An error status gives a null tier, which leaves memory untouched, so the stored tier 1 stays
    // on screen.
    await AsyncStorage.setItem(PRICE_TIER_KEY, stored(1, NOW - HOUR));
    fetchMock.mockResolvedValue(reply(500, 'oops'));
    const { result } = mount();
    await settle();
    expect(result.current).toEqual({ kit: 129, bundle: 199 });
  });

  test('a successful fetch replaces a stale stored tier', async () => {
    // A two-day-old record may enter the empty memory, but it is too old to be shown; the fetched
    // one replaces it whatever the order.
    await AsyncStorage.setItem(PRICE_TIER_KEY, stored(0, NOW - 2 * DAY));
    fetchMock.mockResolvedValue(reply(200, '{"tier":3}'));
    const { result } = mount();
    await settle();
    expect(result.current).toEqual({ kit: 179, bundle: 299 });
    expect(await AsyncStorage.getItem(PRICE_TIER_KEY)).toBe(stored(3, NOW));
  });

  test('a failing storage write still leaves the fetched tier in memory', async () => {
    // The hook fills memory before it starts the write and catches the write's failure separately,
    // so the prices do not depend on storage.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fetchMock.mockResolvedValue(reply(200, '{"tier":2}'));
    const { result } = mount();
    await settle();
    expect(result.current).toEqual({ kit: 149, bundle: 249 });
    expect(memory.current()).toEqual({ tier: 2, at: NOW });
  });
});

describe('usePrices when the stored read and the fetch race', () => {
  // Holds back both the storage read and the fetch, then releases them in the given order.
  async function race(storedValue: string, order: 'fetch first' | 'read first') {
    const read = deferred<string | null>();
    const answer = deferred<ReturnType<typeof reply>>();
    // The read must be replaced before mounting, because the hook starts it in its mount effect.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
    fetchMock.mockReturnValue(answer.promise);
    const hook = mount();
    const steps = [() => answer.resolve(reply(200, '{"tier":3}')), () => read.resolve(storedValue)];
    if (order === 'read first') steps.reverse();
    // Settling after each step lets the first chain finish completely before the second begins;
    // releasing both together would leave the order to promise scheduling.
    for (const step of steps) {
      step();
      await settle();
    }
    return hook.result;
  }

  // The older record loses because NOW - HOUR is not later than NOW. Read first, it fills the
  // empty memory and is then overwritten. The future one would win on time alone, so it has to be
  // dropped before that comparison.
  test.each([
    ['an older stored record settling after the fetch', stored(0, NOW - HOUR), 'fetch first'],
    ['a stored record settling before the fetch', stored(0, NOW - HOUR), 'read first'],
    ['a future-dated stored record settling after the fetch', stored(0, NOW + HOUR), 'fetch first'],
  ] as const)('%s leaves the fetched tier', async (_case, value, order) => {
    const result = await race(value, order);
    expect(result.current).toEqual({ kit: 179, bundle: 299 });
    expect(memory.current()).toEqual({ tier: 3, at: NOW });
  });

  test('the stored record shows while the fetch is still out', async () => {
    await AsyncStorage.setItem(PRICE_TIER_KEY, stored(0, NOW - HOUR));
    // This promise never settles, so the prices must come from the storage read alone.
    fetchMock.mockReturnValue(new Promise(() => {}));
    const { result } = mount();
    await settle();
    expect(result.current).toEqual({ kit: 99, bundle: 149 });
  });

  // Memory holds tier 1 from two hours ago. A stored tier 2 from one hour ago replaces it, one
  // from three hours ago does not.
  test.each([
    ['newer', NOW - HOUR, { tier: 2, at: NOW - HOUR }],
    ['older', NOW - 3 * HOUR, { tier: 1, at: NOW - 2 * HOUR }],
  ])('a stored record %s than the memory', async (_case, at, kept) => {
    memory.fetched({ tier: 1, at: NOW - 2 * HOUR });
    await AsyncStorage.setItem(PRICE_TIER_KEY, stored(2, at));
    fetchMock.mockRejectedValue(new TypeError('offline'));
    mount();
    await settle();
    expect(memory.current()).toEqual(kept);
  });
});

describe('usePrices across screens and app states', () => {
  test('a screen mounting later starts from the shared memory at once', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, '{"tier":2}'));
    mount();
    await settle();
    // With the second request left open, the next screen can only show what memory already holds.
    fetchMock.mockReturnValue(new Promise(() => {}));
    const second = mount();
    // There is no settle() before this check: the initial state reads memory during the first
    // render. The second request below shows that a cached tier does not save a fetch.
    expect(second.result.current).toEqual({ kit: 149, bundle: 249 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('asks again each time the app becomes active, and stops listening on unmount', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // The spy must be in place before mounting, since the effect subscribes once and keeps the
    // returned subscription for its cleanup.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
    fetchMock.mockResolvedValueOnce(reply(200, '{"tier":0}'));
    const { result, unmount } = mount();
    await settle();
    expect(result.current).toEqual({ kit: 99, bundle: 149 });

    fetchMock.mockResolvedValue(reply(200, '{"tier":4}'));
    // Going to the background reaches the listener but must not send a request, so the count stays
    // at 1.
    act(() => listeners.forEach((listener) => listener('background')));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    act(() => listeners.forEach((listener) => listener('active')));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Both fetches carry the same time because the clock is fixed; tier 4 still replaces tier 0,
    // as a fetched record is taken without comparing times.
    expect(result.current).toEqual({ kit: 199, bundle: 349 });

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The ages are 86,400,001 ms and minus one hour. Memory accepts both records from fetched(), so
  // the freshness check on reading is what hides them.
  test.each([
    ['fetched over a day ago', NOW - DAY - 1],
    ['fetched "later" than now after the clock was set back', NOW + HOUR],
  ])('a memory tier %s is not shown to a new screen', async (_case, at) => {
    memory.fetched({ tier: 2, at });
    fetchMock.mockReturnValue(new Promise(() => {}));
    const { result } = mount();
    expect(result.current).toBeNull();
  });
});
