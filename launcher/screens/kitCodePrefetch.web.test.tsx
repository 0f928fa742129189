import { render } from '@testing-library/react-native';
import { KITS, type Kit } from '@/launcher/catalogue';
// The web form by its own name: the tests run as the native platform.
import { IDLE_TIMEOUT_MS, KIT_CODE, usePrefetchKitCode } from './kitCodePrefetch.web';

jest.mock('@/kits-src/arcade/lazyRoutes', () => ({ prefetchRoutes: jest.fn() }));
jest.mock('@/kits-src/booking/lazyRoutes', () => ({ prefetchRoutes: jest.fn() }));
jest.mock('@/kits-src/fitness/lazyRoutes', () => ({ prefetchRoutes: jest.fn() }));
jest.mock('@/kits-src/marketplace/lazyRoutes', () => ({ prefetchRoutes: jest.fn() }));

function Page({ kit }: { kit: Kit }) {
  usePrefetchKitCode(kit);
  return null;
}

const kit = (slug: string) => KITS.find((entry) => entry.slug === slug) as Kit;

// Frames and idle moments run only when the test says so.
let frames: (() => void)[] = [];
let idles: { run: () => void; timeout?: number }[] = [];
beforeEach(() => {
  frames = [];
  idles = [];
  jest.clearAllMocks();
  globalThis.requestAnimationFrame = (run: FrameRequestCallback) => frames.push(() => run(0));
  globalThis.cancelAnimationFrame = (id: number | null | undefined) => {
    if (id) frames[id - 1] = () => undefined;
  };
  globalThis.requestIdleCallback = (run: IdleRequestCallback, options?: IdleRequestOptions) =>
    idles.push({ run: () => run({ didTimeout: false, timeRemaining: () => 50 }), timeout: options?.timeout });
  globalThis.cancelIdleCallback = (id: number) => {
    idles[id - 1] = { run: () => undefined };
  };
});
const flush = (queue: { run: () => void }[] | (() => void)[]) =>
  queue.splice(0).forEach((entry) => (typeof entry === 'function' ? entry() : entry.run()));

describe('prefetching a kit\'s code from its page', () => {
  test('every native kit of the catalogue has its prefetch, and no web kit', () => {
    const native = KITS.filter((entry) => entry.kind === 'native').map((entry) => entry.slug).sort();
    expect(Object.keys(KIT_CODE).sort()).toEqual(native);
  });

  test('waits for the page to draw and for an idle moment, then prefetches once', () => {
    const { rerender } = render(<Page kit={kit('booking')} />);
    expect(KIT_CODE.booking).not.toHaveBeenCalled();
    flush(frames);
    expect(KIT_CODE.booking).not.toHaveBeenCalled();
    expect(idles).toHaveLength(1);
    expect(idles[0].timeout).toBe(IDLE_TIMEOUT_MS);
    flush(idles);
    expect(KIT_CODE.booking).toHaveBeenCalledTimes(1);
    rerender(<Page kit={kit('booking')} />);
    flush(frames);
    flush(idles);
    expect(KIT_CODE.booking).toHaveBeenCalledTimes(1);
    expect(KIT_CODE.fitness).not.toHaveBeenCalled();
  });

  test.each([
    ['before the page drew', () => undefined],
    ['while waiting for an idle moment', () => flush(frames)],
  ])('leaving the page %s prefetches nothing', (_when, advance) => {
    const { unmount } = render(<Page kit={kit('arcade')} />);
    advance();
    unmount();
    flush(frames);
    flush(idles);
    expect(KIT_CODE.arcade).not.toHaveBeenCalled();
  });

  test('a web kit\'s page schedules nothing', () => {
    render(<Page kit={kit('ai')} />);
    expect(frames).toHaveLength(0);
  });
});
