// The web form by its own name: the tests run as the native platform.
import { act, renderHook } from '@testing-library/react-native';

import { useDeviceScheme } from './deviceScheme.web';

type ChangeListener = (event: { matches: boolean }) => void;

/**
 * The browser's media query lists as they behave: each keeps the answer it
 * last gave, `matches` asks again (and keeps the new answer), and at the next
 * frame a list whose answer has turned tells its change listeners.
 */
function fakeBrowser() {
  const lists: { answer: boolean; listeners: Set<ChangeListener> }[] = [];
  const browser = {
    dark: true,
    listening: () => lists.reduce((count, list) => count + list.listeners.size, 0),
    frame() {
      for (const list of lists) {
        if (list.answer === browser.dark) continue;
        list.answer = browser.dark;
        for (const listener of [...list.listeners]) listener({ matches: list.answer });
      }
    },
    matchMedia(query: string) {
      expect(query).toBe('(prefers-color-scheme: dark)');
      const list = { answer: browser.dark, listeners: new Set<ChangeListener>() };
      lists.push(list);
      return {
        get matches() {
          list.answer = browser.dark;
          return list.answer;
        },
        addEventListener: (type: string, listener: ChangeListener) => type === 'change' && list.listeners.add(listener),
        removeEventListener: (type: string, listener: ChangeListener) => list.listeners.delete(listener),
        addListener: (listener: ChangeListener) => list.listeners.add(listener),
        removeListener: (listener: ChangeListener) => list.listeners.delete(listener),
      };
    },
  };
  return browser;
}

describe('the device scheme on the web', () => {
  // One browser for the file: the hook keeps the lists it made.
  const browser = fakeBrowser();
  beforeAll(() => {
    window.matchMedia = ((query: string) => browser.matchMedia(query)) as unknown as typeof window.matchMedia;
  });
  beforeEach(() => {
    browser.dark = true;
    browser.frame();
  });

  test('follows a switch, and again back', () => {
    const { result } = renderHook(() => useDeviceScheme());
    expect(result.current).toBe('dark');
    act(() => {
      browser.dark = false;
      browser.frame();
    });
    expect(result.current).toBe('light');
    act(() => {
      browser.dark = true;
      browser.frame();
    });
    expect(result.current).toBe('dark');
  });

  test('a switch that another render reads before the frame still reaches every user', () => {
    // The shell and an open kit both follow the scheme; the kit draws again
    // right after the switch, before the browser has told anyone of it.
    const shell = renderHook(() => useDeviceScheme());
    const kit = renderHook(() => useDeviceScheme());
    act(() => {
      browser.dark = false;
      kit.rerender(undefined);
    });
    expect(kit.result.current).toBe('light');
    act(() => browser.frame());
    expect(shell.result.current).toBe('light');
  });

  test('stops listening when the last user is gone', () => {
    const first = renderHook(() => useDeviceScheme());
    const second = renderHook(() => useDeviceScheme());
    expect(browser.listening()).toBe(2);
    first.unmount();
    second.unmount();
    expect(browser.listening()).toBe(0);
  });
});
