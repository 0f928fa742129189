/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { usePickerDismiss } from './usePickerDismiss.web';

/**
 * The page element lies outside the box, the trigger and panel inside it. Leaving out the
 * container mimics the modal picker, which passes none.
 */
function setup(open: boolean, withContainer: boolean) {
  document.body.innerHTML = '<div id="box"><button id="trigger"></button><div id="panel"></div></div><div id="page"></div>';
  const close = jest.fn();
  const trigger = { current: document.getElementById('trigger') };
  const container = withContainer ? { current: document.getElementById('box') } : undefined;
  const view = renderHook((props: { open: boolean }) => usePickerDismiss({ open: props.open, close, trigger, container }), {
    initialProps: { open },
  });
  return { close, view };
}

/**
 * The event starts at the element, so the document's listener sees that element as the target and
 * can test whether the box contains it.
 */
const press = (id: string) => document.getElementById(id)!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
const key = (name: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));

test('Escape closes the open panel and gives focus back to the trigger; other keys do nothing', () => {
  const { close } = setup(true, false);
  key('Enter');
  expect(close).not.toHaveBeenCalled();
  key('Escape');
  expect(close).toHaveBeenCalledTimes(1);
  expect(document.activeElement?.id).toBe('trigger');
});

// A press on the trigger must not close here: its own press handler toggles, and would open the
// panel again. Without a container no mouse listener is added.
test.each([
  // with a container, where pressed, closes
  [true, 'page', 1],
  [true, 'panel', 0],
  [true, 'trigger', 0],
  [false, 'page', 0],
])('container given: %s; a mouse press on #%s closes the panel %i times', (withContainer, target, closes) => {
  const { close } = setup(true, withContainer);
  press(target);
  expect(close).toHaveBeenCalledTimes(closes);
});

test('a closed panel listens to nothing, and stops listening once it closes', () => {
  const { close, view } = setup(false, true);
  key('Escape');
  press('page');
  expect(close).not.toHaveBeenCalled();
  view.rerender({ open: true });
  press('page');
  expect(close).toHaveBeenCalledTimes(1);
  // The close mock changes no state, so this render is what ends the opening and removes the
  // listeners; the count then stays at 1.
  view.rerender({ open: false });
  key('Escape');
  press('page');
  expect(close).toHaveBeenCalledTimes(1);
});

test('after a modal fades out, focus goes back to the trigger only when Escape closed it', () => {
  const { view } = setup(true, false);
  const page = document.getElementById('page')!;
  page.tabIndex = 0;
  page.focus();
  // No Escape has been pressed yet, so the callback leaves focus on the page.
  view.result.current();
  expect(document.activeElement?.id).toBe('page');
  key('Escape');
  // Escape has already focused the trigger once. Moving focus away again shows that the returned
  // callback brings it back by itself.
  page.focus();
  view.result.current();
  expect(document.activeElement?.id).toBe('trigger');
});
