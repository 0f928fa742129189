/*
 * Checks the theme picker through the real theme, lift and safe-area providers, with only the
 * stored settings and the route path replaced. A test mounts one placement, presses the trigger
 * found by its label, then reads styles, child order and the stored palette from the rendered
 * tree. The stored values and the mocked path are shared by the whole module, so they are reset
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '@/design-system/src/testing/renderWithTheme';
import { pickStaticTokens } from '@/theming/kits/fitness';

import * as storage from '../theme/secureStorage';
import { ThemeColorProvider } from '../theme/ThemeColorProvider';
import { FloatingThemePicker, floatingBottom, type ThemePickerPlacement } from './FloatingThemePicker';
import { ThemePickerLiftProvider, useThemePickerLiftValue } from '@/launcher/kit-utils/themePickerLift';

// The map is created inside the factory because Jest hoists this call above the imports, where
// outer variables are not ready yet. It is returned along with the functions so that tests can
// read what the provider stored.
jest.mock('../theme/secureStorage', () => {
  const store = new Map<string, string>();
  return {
    store,
    getItem: jest.fn((key: string) => store.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void store.set(key, value)),
    removeItem: jest.fn((key: string) => void store.delete(key)),
  };
});
// Everything but the path hook stays real; the hook is a mock so that a test can move to another
// route without a router.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), usePathname: jest.fn(() => '/fitness/summary') }));

const store = (storage as unknown as { store: Map<string, string> }).store;
const pathname = usePathname as jest.Mock;

/**
 * Stands in for a screen that raises the picker. The lift is set in an effect, so the picker first
 * renders at 0 and then again with the given lift.
 */
function LiftOf({ lift, children }: { lift: number; children: ReactNode }) {
  const { setLift } = useThemePickerLiftValue();
  useEffect(() => setLift(lift), [lift, setLift]);
  return <>{children}</>;
}

/**
 * The bottom inset of 34 is what the expected 118 further down rests on: 34 + 84.
 */
const insets = { top: 24, bottom: 34, left: 0, right: 0 };
function Tree({ placement, lift = 0 }: { placement: ThemePickerPlacement; lift?: number }) {
  return (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 412, height: 915 } }}>
      <ThemeColorProvider>
        <ThemePickerLiftProvider>
          <LiftOf lift={lift}>
            <FloatingThemePicker placement={placement} />
          </LiftOf>
        </ThemePickerLiftProvider>
      </ThemeColorProvider>
    </SafeAreaProvider>
  );
}
const mount = (placement: ThemePickerPlacement, lift = 0) => renderWithTheme(<Tree placement={placement} lift={lift} />);

// The design system's pressable carries its role for the web only, so the trigger is found by its label.
const trigger = () => screen.getByLabelText('Change theme');
/**
 * Flattens nested style arrays into one object, and gives an empty object where no style is set,
 * so matchers can compare it.
 */
const style = (el: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(el.props.style as never) ?? {};

type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };
/**
 * Depth-first search that returns the first match. Text nodes are strings without props, and a
 * node may have null children.
 */
function findById(node: Node | string, id: string): Node | null {
  if (typeof node === 'string') return null;
  if (node.props.testID === id) return node;
  for (const child of node.children ?? []) {
    const hit = findById(child, id);
    if (hit) return hit;
  }
  return null;
}
/** What the picker's container draws, in order, as the host tree has it. */
function childOrder() {
  const container = findById(screen.toJSON() as unknown as Node, 'theme-picker');
  // The trigger carries its label itself, while the panel may sit below theme wrappers and is
  // searched for at any depth. Anything else becomes 'other' and fails the order check.
  return (container?.children ?? []).map((c) =>
    typeof c !== 'string' && c.props['aria-label'] === 'Change theme' ? 'trigger' : findById(c, 'theme-picker-panel') ? 'panel' : 'other',
  );
}

// Without this, a palette chosen in one test or the path left by the route-change test would carry
// over into the next.
beforeEach(() => {
  store.clear();
  pathname.mockReturnValue('/fitness/summary');
});

// The larger of inset + 84 and lift + 8 wins: 34 and 120 give 118 against 128, so 128; 0 and 40
// give 84 against 48, so 84.
test.each([
  [34, 0, 118],
  [34, 120, 128],
  [0, 40, 84],
  [60, 30, 144],
])('the floating picker with bottom inset %i and lift %i sits %i above the bottom', (inset, lift, bottom) =>
  expect(floatingBottom(inset, lift)).toBe(bottom),
);

// The hung offsets are measured from the container, which is as high as its trigger: a header
// panel at 52 starts 8 below the 44 high trigger, a bar panel ends 12 above the 40 high one.
describe.each([
  // placement, trigger size, panel before the trigger, where the panel is hung
  ['floating', 48, true, {}],
  ['bar', 40, false, { position: 'absolute', bottom: 52, right: 0 }],
  ['header', 44, false, { position: 'absolute', top: 52, right: 0 }],
] as const)('the %s picker', (placement, size, panelFirst, hung) => {
  test('opens its panel beside the trigger, keeps it open through a chip, and closes on a second press', () => {
    mount(placement);
    expect(style(trigger())).toMatchObject({ width: size, height: size });
    expect(screen.queryByText('Theme · Default')).toBeNull();
    fireEvent.press(trigger());
    expect(trigger().props['aria-expanded']).toBe(true);

    const container = screen.getByTestId('theme-picker');
    expect(style(container)).toMatchObject({ zIndex: 1000, alignItems: 'flex-end', gap: 8 });
    expect(childOrder()).toEqual(panelFirst ? ['panel', 'trigger'] : ['trigger', 'panel']);
    const panel = screen.getByTestId('theme-picker-panel');
    expect(style(panel)).toMatchObject({ width: 300, padding: 12, gap: 12, ...hung });
    // the floating panel lies in the column's flow, not placed over it
    if (placement === 'floating') expect(style(panel).position ?? 'relative').toBe('relative');

    fireEvent.press(within(panel).getByLabelText('Ocean'));
    expect(screen.getByText('Theme · Ocean')).toBeTruthy();
    expect(within(panel).getByLabelText('Ocean')).toBeSelected();
    // The palette is stored by its id, 'blue', not by the name its chip shows.
    expect(store.get('zol-fitness-palette')).toBe('blue');

    fireEvent.press(trigger());
    expect(screen.queryByTestId('theme-picker-panel')).toBeNull();
  });
});

test.each([
  [0, 118],
  [120, 128],
])('a screen lift of %i puts the floating picker %i above the bottom', (lift, bottom) => {
  // Here the lift travels through the provider and the inset through the safe-area metrics, not
  // straight into the function.
  mount('floating', lift);
  expect(style(screen.getByTestId('theme-picker'))).toMatchObject({ position: 'absolute', right: 16, bottom });
});

test('the header trigger is drawn for a photo backdrop, the others in the kit colours', () => {
  const header = mount('header');
  expect(style(trigger())).toMatchObject({ backgroundColor: 'rgba(10,10,10,0.45)', borderTopColor: 'rgba(255,255,255,0.22)', borderTopWidth: 1, shadowOpacity: 0.3, shadowRadius: 12 });
  // Two mounted pickers would both match the label, so the first goes before the second is drawn.
  header.unmount();
  mount('bar');
  // With nothing stored the kit is expected to start in dark mode, hence the dark tokens.
  const dark = pickStaticTokens(true);
  expect(style(trigger())).toMatchObject({ backgroundColor: dark.bgElevated, borderTopColor: dark.border, borderTopWidth: 1 });
});

test.each(['floating', 'chrome'] as const)('the %s panel closes when the route path changes', (placement) => {
  const view = mount(placement);
  fireEvent.press(trigger());
  expect(screen.getByText('Theme · Default')).toBeTruthy();
  pathname.mockReturnValue('/fitness/workout');
  // Changing the mock renders nothing by itself. On this render the path differs from the one the
  // panel was opened on, so it counts as closed.
  view.rerender(<Tree placement={placement} />);
  expect(screen.queryByText('Theme · Default')).toBeNull();
});

describe('the chrome picker', () => {
  test('opens in a modal under the strip; chips keep it open; the backdrop and the back action close it', () => {
    mount('chrome');
    expect(style(trigger())).toMatchObject({ width: 30, height: 30, backgroundColor: 'transparent' });
    fireEvent.press(trigger());
    expect(screen.getByTestId('theme-picker-panel')).toBeTruthy();
    // The container with this id belongs to the other placements; the chrome picker renders a bare
    // trigger and a modal.
    expect(screen.queryByTestId('theme-picker')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mono'));
    expect(screen.getByText('Theme · Mono')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close theme picker' }));
    expect(screen.queryByText('Theme · Mono')).toBeNull();

    fireEvent.press(trigger());
    const modal = screen.UNSAFE_getByType(Modal);
    // Calls the handler the platform runs for the back action; act flushes the state change, since
    // no fired event wraps it.
    act(() => modal.props.onRequestClose());
    expect(screen.queryByText('Theme · Mono')).toBeNull();
  });
});
