// A write button pressed twice before its first write has answered.

/**
 * Holds every `method` request to paths matching `pattern` until `release()`,
 * so that a second press lands while the first write is surely pending.
 */
export async function holdWrites(page, method, pattern) {
  let open;
  const gate = new Promise((resolve) => (open = resolve));
  let seen = 0;
  await page.route(pattern, async (route) => {
    if (route.request().method() !== method) return route.fallback();
    seen += 1;
    await gate;
    return route.fallback();
  });
  return { count: () => seen, release: () => open() };
}

/** The two ways an impatient user presses a button twice. */
export const PRESSES = {
  'a double click': (button) => button.dblclick(),
  'Enter pressed twice': async (button, page) => {
    await button.focus();
    await Promise.all([page.keyboard.press('Enter'), page.keyboard.press('Enter')]);
  },
};
