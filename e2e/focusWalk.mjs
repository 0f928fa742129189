// Keyboard walking for the focus tests: the focused element's name, and Tab
// (or Shift+Tab) pressed until a control of a given name has the focus.
import assert from 'node:assert/strict';

/** The focused element's name: its label, or its text. */
export const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  });

/** Presses Tab (or Shift+Tab) until the focused element's name matches; fails when it is not reached. */
export async function tabTo(page, name, { back = false, limit = 80 } = {}) {
  const matches = (text) => (typeof name === 'string' ? text === name : name.test(text));
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (matches(await focusedName(page))) return;
  }
  assert.fail(`${name} was not reached with ${back ? 'Shift+Tab' : 'Tab'} (last focus: ${await focusedName(page)})`);
}

/** Where the focus is: on the body, in a hidden part of the page, or in the shown page (with its name). */
export const focusPlace = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    if (element.closest('[aria-hidden="true"], [inert]')) return 'hidden';
    return 'shown';
  });
