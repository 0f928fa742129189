/*
 * Exercises the three tab rows by rendering them, feeding in layouts and moving fake time forward.
 * The test renderer measures nothing itself, so ZolTabs and TabBar show no indicator until a
 * layout event is fired by hand. From then on the tests read the animated position at chosen
 * moments and check selection through accessibility state. ChipsTabBar is tested only for its
 * handlers and labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderWithTheme } from '../testing/renderWithTheme';
import { styleOf } from '../testing/styleOf';
import { ChipsTabBar } from './ChipsTabBar';
import { TabBar } from './TabBar';
import { ZolTabs } from './ZolTabs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that updates set off by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Both components read only x or width from the event; y and height merely complete its shape.
 */
const layout = (node: Parameters<typeof fireEvent>[0], x: number, width: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

const TABS = [
  { key: 'all', label: 'All' },
  { key: 'open', label: 'Open' },
  { key: 'done', label: 'Done' },
];

/**
 * Places the tabs at x 8, 88 and 168, each 70 wide; the expected indicator positions below come
 * from these.
 */
function layOutTabs() {
  screen.getAllByRole('tab').forEach((tab, i) => layout(tab, 8 + i * 80, 70));
}
/**
 * Reads the position at the moment of the call, and throws if no layout has been fired yet.
 */
const indicator = () => {
  const style = getAnimatedStyle(screen.getByTestId('tabs-indicator'));
  return { x: (style.transform as { translateX: number }[])[0].translateX, width: style.width };
};
const weight = (label: string) => styleOf(screen.getByText(label)).fontWeight;

describe('ZolTabs', () => {
  test('controlled: a press reports the key and nothing moves until the caller passes it back', () => {
    const onTabChange = jest.fn();
    const { rerender } = renderWithTheme(<ZolTabs tabs={TABS} activeTab="all" onTabChange={onTabChange} />);
    // The active tab has no measured layout yet, so there is nothing to draw.
    expect(screen.queryByTestId('tabs-indicator')).toBeNull();
    layOutTabs();
    // The first placement does not slide: one frame later it is in place.
    advance(16);
    expect(indicator()).toEqual({ x: 8, width: 70 });

    fireEvent.press(screen.getByRole('tab', { name: 'Done' }));
    expect(onTabChange).toHaveBeenCalledWith('done');
    // Longer than the 240 ms slide, so an indicator that had started to move would have arrived by
    // now.
    advance(300);
    expect(indicator()).toEqual({ x: 8, width: 70 });
    expect(weight('All')).toBe('600');
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();

    rerender(<ZolTabs tabs={TABS} activeTab="done" onTabChange={onTabChange} />);
    advance(100);
    // 100 ms into the slide it lies strictly between the two ends, which shows that it animates
    // rather than jumps.
    expect(indicator().x).toBeGreaterThan(8);
    expect(indicator().x).toBeLessThan(168);
    // 300 ms in total completes the run.
    advance(200);
    expect(indicator()).toEqual({ x: 168, width: 70 });
    expect(weight('Done')).toBe('600');
    expect(weight('All')).toBe('500');
  });

  test('uncontrolled: starts at the first tab and moves its own choice on a press', () => {
    const onTabChange = jest.fn();
    // Without activeTab the component holds the choice itself, so the press below moves the
    // selection with no rerender from here.
    renderWithTheme(<ZolTabs tabs={TABS} onTabChange={onTabChange} variant="pill" />);
    layOutTabs();
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Open' }));
    expect(onTabChange).toHaveBeenCalledWith('open');
    expect(screen.getByRole('tab', { name: 'Open' })).toBeSelected();
    advance(300);
    // The second tab was laid out at 8 + 80.
    expect(indicator()).toEqual({ x: 88, width: 70 });
  });
});

describe('TabBar', () => {
  const tabs = ['home', 'search', 'inbox', 'me'].map((id) => ({ id, label: id, icon: <Text>{`${id}-icon`}</Text> }));

  test('four tabs in a 400-wide row: the highlight is 88 wide and slides to 206 for the third', () => {
    const onTabPress = jest.fn();
    renderWithTheme(<TabBar tabs={tabs} activeTab="inbox" onTabPress={onTabPress} />);
    expect(screen.queryByTestId('tab-bar-highlight')).toBeNull();
    // 400 over four tabs gives slots of 100, and 12 less for the highlight.
    layout(screen.getByTestId('tab-bar'), 0, 400);

    const highlight = screen.getByTestId('tab-bar-highlight');
    expect(styleOf(highlight)).toMatchObject({ width: 88, left: 6, top: 4, height: 40 });
    // It slides in from the first slot.
    advance(300);
    // The third slot starts at 200; with the style's left of 6 the highlight stands at 206.
    expect(getAnimatedStyle(highlight).transform).toEqual([{ translateX: 200 }]);

    fireEvent.press(screen.getByRole('tab', { name: 'me' }));
    expect(onTabPress).toHaveBeenCalledWith('me');
    // The press was only reported; activeTab is still inbox, so the selection has not moved.
    expect(screen.getByRole('tab', { name: 'inbox' })).toBeSelected();
  });

  test('an unknown active id leaves the highlight on the first slot and no tab active', () => {
    renderWithTheme(<TabBar tabs={tabs} activeTab="nowhere" showLabels={false} />);
    layout(screen.getByTestId('tab-bar'), 0, 400);
    advance(300);
    // The slot lookup falls back to index 0, while selection compares ids directly and so matches
    // no tab.
    expect(getAnimatedStyle(screen.getByTestId('tab-bar-highlight')).transform).toEqual([{ translateX: 0 }]);
    expect(screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected)).toHaveLength(0);
    // A string query matches the whole text, so the icon's "home-icon" does not count as the
    // label.
    expect(screen.queryByText('home')).toBeNull();
  });
});

describe('ChipsTabBar', () => {
  test('each chip calls its own handler; inactive labels collapse but the chip keeps its name', () => {
    const onHome = jest.fn();
    const onSaved = jest.fn();
    const items = [
      { key: 'home', label: 'Home', active: true, onPress: onHome },
      { key: 'saved', label: 'Saved', onPress: onSaved },
    ];
    const { rerender } = renderWithTheme(<ChipsTabBar items={items} />);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();
    // The label is not drawn, yet the chip is still found by its accessible name.
    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(onHome).not.toHaveBeenCalled();

    rerender(<ChipsTabBar items={items} collapseInactiveLabel={false} />);
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
