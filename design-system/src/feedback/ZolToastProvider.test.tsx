/*
 * Drives the toast host through its public entry points, the global toast function and the hook,
 * and checks what is on screen as a fake clock advances. Most timing tests pair a wait that
 * reaches a toast's deadline with a leave that lets its exit animation finish; both move the same
 * clock, so the times add up across a test. The last group covers calls made with no host mounted.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Text } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { toast, useZolToast, ZolToastProvider } from './ZolToastProvider';

// Async, so that the exit animations' completions (promises) settle too.
const wait = (ms: number) =>
  act(async () => {
    // Timers that fall due here run inside act, and the state they change is rendered once the
    // callback has finished.
    jest.advanceTimersByTime(ms);
  });
// A removal renders when the timer's act ends; its exit animation then needs frames of its own.
const leave = () => wait(1000);

// The toast's row: the host view that holds the title and carries the variant's colours.
function toastRow(title: string) {
  let node = screen.getByText(title).parent;
  // A border of 1 marks the row among the title's ancestors; the text column between them has
  // none.
  while (node && !(typeof node.type === 'string' && styleOf(node).borderTopWidth === 1)) node = node.parent;
  if (!node) throw new Error(`no toast row for ${title}`);
  return node;
}

function mountHost() {
  return renderWithTheme(
    <ZolToastProvider>
      <Text>screen</Text>
    </ZolToastProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets remaining timers and animations settle inside act while the fake clock is still in place,
  // before real timers and the original console functions come back.
  await wait(2000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toast on a mounted host', () => {
  test('a success toast appears and leaves after 3000 ms', async () => {
    mountHost();
    act(() => toast('Photo saved', 'success'));
    expect(screen.getByText('Photo saved')).toBeTruthy();
    expect(colourKey(styleOf(toastRow('Photo saved')).backgroundColor)).toBe(colourKey(themeValue('dark', 'green2')));
    await wait(2999);
    // A toast due by 2999 ms would finish leaving in this step. The 3000 ms timer instead fires
    // during it, so the removal is rendered at its end and the text is still present; the next two
    // steps see it out.
    await leave();
    expect(screen.getByText('Photo saved')).toBeTruthy();
    await wait(1);
    await leave();
    expect(screen.queryByText('Photo saved')).toBeNull();
  });

  test.each([
    ['no second argument', undefined, 'color3', 'color6'],
    ['"error"', 'error', 'red2', 'red7'],
    ['"warning"', 'warning', 'yellow2', 'yellow7'],
    ['a name outside the four, drawn as default', 'sparkly', 'color3', 'color6'],
  ])('%s', async (_case, variant, bg, border) => {
    mountHost();
    act(() => toast('Heads up', variant));
    const row = styleOf(toastRow('Heads up'));
    expect(colourKey(row.backgroundColor)).toBe(colourKey(themeValue('dark', bg)));
    expect(colourKey(row.borderTopColor)).toBe(colourKey(themeValue('dark', border)));
  });

  test('the message is a second line, left out when empty', async () => {
    mountHost();
    act(() => {
      toast('Upload failed', { variant: 'error', message: 'Try again' });
      toast('Quiet', { message: '' });
    });
    expect(screen.getByText('Try again')).toBeTruthy();
    // The search is limited to this toast's row, because the other toast on screen does have a
    // message.
    expect(within(toastRow('Quiet')).getAllByText(/./).map((n) => n.props.children)).toEqual(['Quiet']);
  });

  test('toasts stack in the order raised and each leaves on its own timer', async () => {
    mountHost();
    act(() => toast('First'));
    await wait(1000);
    // Raised at 1000 ms with 5000 ms to live, so due at 6000, while the first is due at 3000. The
    // clock stands at 4000 when only the second is left and at 7000 when both are gone.
    act(() => toast('Second', { duration: 5000 }));
    const titles = () => screen.queryAllByText(/^(First|Second)$/).map((n) => n.props.children);
    expect(titles()).toEqual(['First', 'Second']);
    await wait(2000);
    await leave();
    expect(titles()).toEqual(['Second']);
    await wait(2000);
    await leave();
    expect(titles()).toEqual([]);
  });

  test('a duration of 0 is removed at the next turn of the timers', async () => {
    mountHost();
    act(() => toast('Blink', { duration: 0 }));
    await wait(0);
    // Only 1000 ms have passed by the end of this step, so a zero mistaken for a missing duration,
    // and replaced by the default 3000, would leave the toast on screen.
    await leave();
    expect(screen.queryByText('Blink')).toBeNull();
  });

  test('closing by hand leaves the others, and the old timer firing later touches nothing', async () => {
    mountHost();
    act(() => {
      toast('Keep');
      toast('Drop');
    });
    const closes = screen.getAllByRole('button', { name: 'Close' });
    // Rows render in the order raised, so the second close control belongs to "Drop".
    fireEvent.press(closes[1]);
    await leave();
    expect(screen.queryByText('Drop')).toBeNull();
    expect(screen.getByText('Keep')).toBeTruthy();
    // Raised at 1000 ms and due at 6000; the final checks run at 4000, after both older deadlines.
    act(() => toast('Later', { duration: 5000 }));
    await wait(2000); // both old timers fire now, at 3000 ms
    await leave();
    expect(screen.queryByText('Keep')).toBeNull();
    expect(screen.getByText('Later')).toBeTruthy();
  });

  test('ids never collide: with the same random draw, one toast’s timer never removes another', async () => {
    // With the draw fixed, the second toast can only get a different id if the first one's is
    // still held as taken after its row was closed.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    mountHost();
    act(() => toast('Old'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await wait(2000);
    // The clock is at 2000 ms: the old timer is due at 3000 and this toast's at 5000.
    act(() => toast('New'));
    await wait(1000); // the old toast's timer fires now
    await leave();
    expect(screen.getByText('New')).toBeTruthy();
    await wait(1000); // the new one's own 3000 ms are up
    await leave();
    expect(screen.queryByText('New')).toBeNull();
  });

  test('useZolToast gives the host’s show', async () => {
    function Raise() {
      const { show } = useZolToast();
      return <Text onPress={() => show('From hook', { variant: 'success', message: 'done' })}>raise</Text>;
    }
    renderWithTheme(
      <ZolToastProvider>
        <Raise />
      </ZolToastProvider>,
    );
    fireEvent.press(screen.getByText('raise'));
    expect(screen.getByText('From hook')).toBeTruthy();
    expect(screen.getByText('done')).toBeTruthy();
  });
});

describe('without a host', () => {
  test('toast warns and nothing is queued for a host that mounts later', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    toast('Lost');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('ZolToastProvider not mounted');
    mountHost();
    await wait(100);
    expect(screen.queryByText('Lost')).toBeNull();
  });

  test('a host that has gone empties the slot, and its pending timers do nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Spied on but not silenced, so an error React logs for the departed host fails the test and
    // stays readable.
    const error = jest.spyOn(console, 'error');
    const { unmount } = mountHost();
    act(() => toast('Pending'));
    unmount();
    // Goes past the 3000 ms at which the pending toast would have been removed.
    await wait(5000);
    toast('After');
    expect(warn).toHaveBeenCalledWith('ZolToastProvider not mounted');
    expect(error).not.toHaveBeenCalled();
  });

  test('useZolToast outside a host raises', async () => {
    // React logs an error thrown during render as well as passing it on; the mock keeps that out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useZolToast())).toThrow('useZolToast must be used within ZolToastProvider');
  });
});
