/*
 * Renders the kit's components inside their providers and checks them as a user or a screen reader
 * meets them: by role, name and visible text. Each test goes through one helper that resets the
 * stored settings before it renders, so a palette picked in one test does not carry over to the
 * next. The cases cover the theme picker, the button, the card, the empty state, headings and the
 * status pill.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';

import { ThemeWrapper } from '@/design-system/src/testing/renderWithTheme';

import { ThemeProvider } from '../theme/ThemeProvider';
import { Button } from './Button';
import { Card } from './Card';
import { EmptyState } from './EmptyState';
import { floatingPickerBottom, FloatingThemePicker } from './FloatingThemePicker';
import { StatusPill } from './StatusPill';
import { Text } from './Text';

// Jest lifts this call above the imports, so the components load with the fake router and need no
// navigation tree around them.
jest.mock('expo-router', () => ({ usePathname: () => '/marketplace', useFocusEffect: jest.fn() }));

/**
 * Storage is cleared and filled before the render, so the theme provider starts from known
 * contents. The safe area gets fixed metrics because no native side measures it under Jest, and
 * without them its children would not render.
 */
async function renderKit(ui: ReactElement, stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } }}>
      <ThemeWrapper>
        <ThemeProvider>{ui}</ThemeProvider>
      </ThemeWrapper>
    </SafeAreaProvider>,
  );
  // An empty async act lets promises already under way settle, so the state they set is in place
  // before the test goes on.
  await act(async () => undefined);
}

describe('the theme picker', () => {
  test('a swatch re-themes at once, is stored, and leaves the panel open', async () => {
    await renderKit(<FloatingThemePicker placement="chrome" />);
    fireEvent.press(screen.getByRole('button', { name: 'Theme picker' }));
    expect(screen.getByText('Theme · Sunset')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Teal theme' }));
    // The title is part of the open panel, so finding it with the new name shows both the change
    // of theme and that the panel stayed open.
    expect(screen.getByText('Theme · Teal')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Teal theme' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'Sunset theme' }).props.accessibilityState).toMatchObject({ checked: false });
    // The theme changes in the same step as the press, but the write to storage is asynchronous
    // and gets its turn here before the value is read back.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('zol-marketplace-palette')).toBe('teal');
  });

  test('a press outside the panel closes it', async () => {
    await renderKit(<FloatingThemePicker placement="chrome" />);
    fireEvent.press(screen.getByRole('button', { name: 'Theme picker' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close theme picker' }));
    expect(screen.queryByText('Theme · Sunset')).toBeNull();
  });

  // The lift is not simply added: 64 of lift raises the picker by 72, from 118 to 190.
  test.each([
    [34, 0, 118],
    [34, 64, 190],
  ])('floating with a bottom inset of %i and a lift of %i sits %i above the bottom', (inset, lift, bottom) => {
    expect(floatingPickerBottom(inset, lift)).toBe(bottom);
  });
});

describe('kit components', () => {
  // The first empty state has a label but no action, so a button there would be one that does
  // nothing when pressed.
  test('an empty state shows its button only with both a label and an action', async () => {
    const onPress = jest.fn();
    await renderKit(
      <>
        <EmptyState title="Only a label" ctaLabel="Retry" />
        <EmptyState title="Both" ctaLabel="Browse" onPressCta={onPress} />
      </>,
    );
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Browse' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a loading button shows no label and ignores presses', async () => {
    const onPress = jest.fn();
    await renderKit(<Button label="Place order" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Place order' });
    // The label is gone as text yet still names the button, which is how the query by role above
    // found it.
    expect(screen.queryByText('Place order')).toBeNull();
    // A real press (through the element on screen, not the component's own props) reaches nothing.
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  test('a press while the write it started is pending starts nothing, even before the loading look arrives', async () => {
    // Holds the resolver of the latest promise, so the test decides when the write ends; the empty
    // function only serves until the first press.
    let finish = () => undefined as void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderKit(<Button label="Publish service" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Publish service' });
    fireEvent.press(button);
    // The loading prop is never given here, so the button itself has to hold back the second press
    // while the promise from the first is unsettled.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Without a role the card is not announced as a button, which avoids a button nested in a
  // button, but a press on its text still climbs to the card's handler.
  test.each([
    ['given the button role is one button named by its text', 'button' as const, 1],
    ['holding its own button is no button itself, yet still takes the press', undefined, 0],
  ])('a pressable card %s', async (_name, role, buttons) => {
    const onPress = jest.fn();
    await renderKit(
      <Card onPress={onPress} accessibilityRole={role}>
        <Text>Logo design package</Text>
      </Card>,
    );
    expect(screen.queryAllByRole('button', { name: 'Logo design package' })).toHaveLength(buttons);
    fireEvent.press(screen.getByText('Logo design package'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An explicit undefined counts as unset: Text spreads its default of 2 after the other props, so
  // it replaces the undefined. A level of 1 leaves that default empty and passes through.
  test.each([
    [undefined, 2],
    [1, 1],
  ])('a heading given level %p is announced at level %i', async (level, announced) => {
    await renderKit(
      <Text role="heading" aria-level={level}>
        Saved
      </Text>,
    );
    expect(screen.getByRole('heading', { name: 'Saved' }).props['aria-level']).toBe(announced);
  });
});

describe("an order's status pill", () => {
  test.each([
    ['active', '✓', 'Active'],
    ['pending', '◷', 'Pending'],
    ['cancelled', '✕', 'Cancelled'],
  ] as const)('%s: readers get the word, not the glyph beside it', async (status, glyph, word) => {
    await renderKit(<StatusPill status={status} />);
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
    // The same query without the hidden elements finds nothing, which proves the glyph is drawn
    // but kept from readers.
    expect(screen.queryByText(glyph)).toBeNull();
  });
});
