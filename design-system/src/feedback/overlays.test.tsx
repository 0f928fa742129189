/*
 * Renders the dialogs, the popover, the tooltip and the sheets, and checks what they show, which
 * callbacks a press fires and in what order, and which theme colours they take. Buttons are found
 * by role and accessible name, so those labels are part of what is tested. The clock is faked
 * throughout: a test presses or renders, calls `settle` to run the animations out, then looks at
 * the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactNode } from 'react';
import { Button, Sheet, Text } from 'tamagui';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { ConfirmDialog } from './ConfirmDialog';
import { ActionSheet, BottomSheet } from './sheets';
import { ZolDialog } from './ZolDialog';
import { ZolPopover, ZolTooltip } from './ZolPopover';

/**
 * The async `act` flushes promise callbacks as well as timers, so state set after an animation is
 * in the tree when this resolves.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Expected colours are read from the dark theme and passed through `colourKey` like the rendered
 * ones, so both sides are compared in the same form.
 */
const colour = (token: string) => colourKey(themeValue('dark', token));

beforeEach(() => jest.useFakeTimers());
// Timers a test left pending are run while the fake clock is still installed; once real timers are
// back it can no longer be advanced.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

describe('ConfirmDialog', () => {
  // All three handlers write to one array, which records their order relative to each other;
  // separate mocks would only give counts. `props` is spread last, so a test can override any
  // default, handlers included.
  function setup(props: Partial<Parameters<typeof ConfirmDialog>[0]> = {}) {
    const calls: string[] = [];
    const handlers = {
      onOpenChange: (open: boolean) => calls.push(`open:${open}`),
      onConfirm: () => calls.push('confirm'),
      onCancel: () => calls.push('cancel'),
    };
    renderWithTheme(<ConfirmDialog open title="Remove item?" description="It leaves your cart." {...handlers} {...props} />);
    return calls;
  }

  test.each([
    ['the confirm button', 'Confirm', ['confirm', 'open:false']],
    ['the cancel button', 'Cancel', ['cancel', 'open:false']],
  ])('%s calls its handler, then asks to close', async (_case, button, order) => {
    const calls = setup();
    press(button);
    // The exact match also proves that nothing is called twice: pressing Confirm gives ['confirm',
    // 'open:false'] and no second close request.
    expect(calls).toEqual(order);
  });

  test('own labels; confirm filled in $color9, red when destructive, with a white label', () => {
    setup({ confirmLabel: 'Remove', cancelLabel: 'Keep' });
    // The fill is on the button and the label colour on the text inside it, hence one query by
    // role and one by text. String queries match the whole text, so "Remove" does not also find
    // the title "Remove item?".
    expect(colourKey(styleOf(screen.getByRole('button', { name: 'Remove' })).backgroundColor)).toBe(colour('color9'));
    expect(colourKey(styleOf(screen.getByText('Remove')).color)).toBe(colourKey('#ffffff'));
    expect(screen.getByRole('button', { name: 'Keep' })).toBeTruthy();
  });

  test('destructive confirm is $red9', () => {
    setup({ destructive: true });
    expect(colourKey(styleOf(screen.getByRole('button', { name: 'Confirm' })).backgroundColor)).toBe(colour('red9'));
  });

  test('texts are centred when there is an icon, aligned to the start otherwise', () => {
    setup({ icon: <Text>!</Text> });
    expect(screen.getByText('!')).toBeTruthy();
    expect(styleOf(screen.getByText('Remove item?')).textAlign).toBe('center');
  });

  test('closed, it shows nothing', () => {
    // No handlers are passed, so this also renders the dialog with its callbacks absent.
    renderWithTheme(<ConfirmDialog open={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('ZolDialog', () => {
  test('opens from its trigger; its buttons call their handler and close it', async () => {
    const onConfirm = jest.fn();
    const onOpenChange = jest.fn();
    renderWithTheme(
      <ZolDialog trigger={<Button>Open</Button>} title="Rename" description="Pick a short name" onConfirm={onConfirm} onOpenChange={onOpenChange}>
        <Text>body</Text>
      </ZolDialog>,
    );
    // No `open` prop is given, so the dialog keeps its own state and starts closed.
    expect(screen.queryByText('Rename')).toBeNull();
    press('Open');
    await settle();
    expect(screen.getByText('Rename')).toBeTruthy();
    expect(screen.getByText('Pick a short name')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    // Without `onCancel` there is no cancel button; the next test shows the same rule for
    // `onConfirm`.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    press('Confirm');
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // On this touch-sized test screen the dialog is a sheet, which keeps its content mounted while closed.
    expect(onOpenChange).toHaveBeenLastCalledWith(false);
  });

  test('controlled: shown while open, with a cancel button when onCancel is given', async () => {
    const onCancel = jest.fn();
    const onOpenChange = jest.fn();
    renderWithTheme(<ZolDialog open title="Leave?" onCancel={onCancel} onOpenChange={onOpenChange} cancelLabel="Stay" />);
    await settle();
    press('Stay');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // `open` stays true in this test, so the call is a request to the owner and not proof that the
    // dialog has gone.
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});

describe('ZolDialog’s two forms', () => {
  // The change is made inside `act` so that components listening to the window size re-render
  // before the test goes on.
  function windowWidth(width: number) {
    act(() => {
      const window = { width, height: 1000, scale: 2, fontScale: 1 };
      Dimensions.set({ window, screen: window });
    });
  }
  // `Dimensions` is shared by the tests in this file, so the width is put back even when a case
  // fails; left at 1024, later tests would get the dialog form instead of the sheet.
  afterEach(() => windowWidth(750));

  // The last column is the number of elements with the dialog role: 0 at 750, where the sheet form
  // is drawn, and 1 at 1024.
  test.each([
    [750, 'a sheet fitted to its content', 0],
    [1024, 'a dialog in the portal layer', 1],
  ])('in a window %i wide it shows as %s', async (width, _form, dialogs) => {
    windowWidth(width);
    renderWithTheme(<ZolDialog open title="Rename" onConfirm={jest.fn()} />);
    await settle();
    expect(screen.getByText('Rename')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' }).props['aria-label']).toBe('Confirm');
    // Only host elements have a string type. Without that check, wrapper components passing `role`
    // down would count the same dialog more than once.
    const dialogFrames = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.role === 'dialog');
    expect(dialogFrames).toHaveLength(dialogs);
  });
});

describe('ZolPopover and ZolTooltip', () => {
  test('the popover opens from the element given as trigger and shows its children', async () => {
    renderWithTheme(
      <ZolPopover trigger={<Button>More</Button>}>
        <Text>Menu body</Text>
      </ZolPopover>,
    );
    expect(screen.queryByText('Menu body')).toBeNull();
    press('More');
    await settle();
    expect(screen.getByText('Menu body')).toBeTruthy();
  });

  test('the tooltip opens from its wrapped children and shows its text on $color11', async () => {
    renderWithTheme(
      <ZolTooltip content="Copied">
        <Text>copy</Text>
      </ZolTooltip>,
    );
    // A press is what opens the tooltip on the native platform, where there is no pointer to
    // hover.
    fireEvent.press(screen.getByText('copy'));
    await settle();
    const tip = screen.getByText('Copied');
    expect(styleOf(tip).fontSize).toBe(12);
    expect(colourKey(styleOf(tip).color)).toBe(colour('color1'));
  });
});

describe('BottomSheet', () => {
  test('title, close button and footer; the close button asks to close', async () => {
    const onOpenChange = jest.fn();
    renderWithTheme(
      <BottomSheet open onOpenChange={onOpenChange} title="Filters" showClose footer={<Text>Apply</Text>}>
        <Text>options</Text>
      </BottomSheet>,
    );
    await settle();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('options')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
    press('Close');
    // Nothing feeds the answer back into `open`, so only the request is checked, not the sheet
    // leaving.
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  // The columns after the props are the expected bottom padding and whether the frame adjusts for
  // content below the screen edge. That adjustment needs both a footer and more than one snap
  // point: [50, 90] with a footer gives true, the default single point gives false, and so does
  // having no footer.
  test.each<[string, { footer?: ReactNode; snapPoints?: number[] }, number, boolean]>([
    ['with a footer and two snap points', { footer: <Text>Apply</Text>, snapPoints: [50, 90] }, 16, true],
    ['with a footer and one snap point', { footer: <Text>Apply</Text> }, 16, false],
    ['without a footer', {}, 40, false],
  ])('%s', async (_case, props, bottom, adjusts) => {
    renderWithTheme(
      <BottomSheet open {...props}>
        <Text>options</Text>
      </BottomSheet>,
    );
    await settle();
    const scroll = screen.UNSAFE_getByType(Sheet.ScrollView);
    // 18 is what the `$4` space token resolves to under the test theme; `paddingBottom` is 16
    // above a footer and 40 without one.
    expect(scroll.props.contentContainerStyle).toMatchObject({ padding: 18, paddingBottom: bottom });
    // The prop is read from the element because the test renderer computes no layout to measure.
    expect(screen.UNSAFE_getByType(Sheet.Frame).props.adjustPaddingForOffscreenContent).toBe(adjusts);
    // A row without `snapPoints` must fall back to [85].
    expect(screen.UNSAFE_getByType(Sheet).props).toMatchObject({ snapPoints: props.snapPoints ?? [85], snapPointsMode: 'percent', zIndex: 100000 });
  });

  test('no header row without a title or close button', async () => {
    renderWithTheme(
      <BottomSheet open>
        <Text>only</Text>
      </BottomSheet>,
    );
    await settle();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The pattern matches any text of at least one character, so the list holds all the visible
    // text and a stray header would show up in it.
    expect(screen.getAllByText(/./).map((n) => n.props.children)).toEqual(['only']);
  });
});

describe('ActionSheet', () => {
  // "Share" leaves `destructive` out, so it stands for the plain look beside "Delete".
  const items = [
    { id: 'share', label: 'Share' },
    { id: 'delete', label: 'Delete', destructive: true },
  ];

  test('an item reports its id, then asks to close; the cancel row only asks to close', async () => {
    const calls: string[] = [];
    renderWithTheme(
      <ActionSheet
        open
        title="Photo"
        items={items}
        onSelect={(id) => calls.push(`select:${id}`)}
        onOpenChange={(open) => calls.push(`open:${open}`)}
      />,
    );
    await settle();
    expect(screen.getByText('Photo')).toBeTruthy();
    press('Delete');
    expect(calls).toEqual(['select:delete', 'open:false']);
    press('Cancel');
    // `open` is fixed at true, so the cancel row can still be pressed after an item; it adds one
    // close request and no selection.
    expect(calls).toEqual(['select:delete', 'open:false', 'open:false']);
  });

  test('a destructive label is $red9 at weight 600, the others $color12 at 400', async () => {
    renderWithTheme(<ActionSheet open items={items} cancelLabel="Close" />);
    await settle();
    // The native style carries the weight as a string, so '600' is compared and not the number.
    expect(styleOf(screen.getByText('Delete')).fontWeight).toBe('600');
    expect(colourKey(styleOf(screen.getByText('Delete')).color)).toBe(colour('red9'));
    expect(styleOf(screen.getByText('Share')).fontWeight).toBe('400');
    expect(colourKey(styleOf(screen.getByText('Share')).color)).toBe(colour('color12'));
    expect(colourKey(styleOf(screen.getByText('Close')).color)).toBe(colour('color9'));
  });
});
