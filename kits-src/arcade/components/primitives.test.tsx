/*
 * Renders the kit's basic components through renderArcade, in its default dark theme, and checks
 * what reaches the user: text, styles, roles, names and states. Elements are mostly found by role
 * and accessible name, so changing a label or role breaks these tests even when the look is the
 * same. Handlers are mocks, and no test keeps state for the next one.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import Bell from 'lucide-react-native/icons/bell';
import { ActivityIndicator } from 'react-native';

import { darkTokens } from '@/theming/kits/arcade';

import { Avatar } from './Avatar';
import { Button } from './Button';
import { EmptyState } from './EmptyState';
import { FilterChipBar } from './FilterChipBar';
import { RatingStars } from './RatingStars';
import { SectionHeader } from './SectionHeader';
import { SettingsGroup, SettingsRow } from './Settings';
import { Text } from './Text';
import { renderArcade } from './testing';

describe('Text', () => {
  test('draws in the theme’s text colour, muted or given, with the caller’s style on top', () => {
    renderArcade(
      <>
        <Text>plain</Text>
        <Text muted>quiet</Text>
        <Text color="#123456" style={{ lineHeight: 40 }} variant="callout">
          given
        </Text>
      </>,
    );
    // No variant or weight is passed, so this also fixes the defaults: 14 is the body size and the
    // face is the regular one.
    expect(screen.getByText('plain')).toHaveStyle({ color: darkTokens.text, fontFamily: 'Inter_400Regular', fontSize: 14 });
    expect(screen.getByText('quiet')).toHaveStyle({ color: darkTokens.textMuted });
    // Callout has a line height of 24 of its own; the caller's 40 must replace it while the
    // variant's font size of 16 stays.
    expect(screen.getByText('given')).toHaveStyle({ color: '#123456', lineHeight: 40, fontSize: 16 });
  });
});

describe('Button', () => {
  test('presses through to onPress', () => {
    const onPress = jest.fn();
    renderArcade(<Button label="Play now" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Play now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while loading it cannot be pressed, shows a spinner and no label, and is dimmed', async () => {
    const onPress = jest.fn();
    renderArcade(<Button label="Play now" loading onPress={onPress} />);
    // The label's text is gone while loading, so finding the button by this name shows that its
    // accessible name does not depend on the visible text.
    const button = screen.getByRole('button', { name: 'Play now' });
    // A real press: fireEvent would call the handler of the kit's own component above the host button.
    await userEvent.setup().press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // queryByText returns null where getByText would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText('Play now')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(button).toHaveStyle({ opacity: 0.55 });
  });
});

describe('EmptyState', () => {
  // A button needs both halves: a label alone would do nothing when pressed, and an action alone
  // would have nothing to call itself.
  test.each([
    ['a label without an action', { ctaLabel: 'Retry' }, false],
    ['an action without a label', { onPressCta: () => {} }, false],
    ['both', { ctaLabel: 'Retry', onPressCta: () => {} }, true],
  ])('with %s shows a button: %p', (_name, props, shown) => {
    renderArcade(<EmptyState art="no-result" title="Nothing here" subtitle="Try another word" {...props} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Try another word')).toBeTruthy();
    // The query gives null when there is no button, so one comparison serves the rows that show it
    // and the rows that do not.
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(shown);
  });
});

describe('SectionHeader', () => {
  test('has no link without onSeeAll, and a labelled link with it', () => {
    const onSeeAll = jest.fn();
    const view = renderArcade(<SectionHeader title="Trending" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same mounted header gains the handler, so the link has to appear on an update and not
    // just on the first render.
    view.rerender(<SectionHeader title="Trending" onSeeAll={onSeeAll} />);
    // The name includes the section's title, which tells the links of several sections apart when
    // they are read aloud.
    fireEvent.press(screen.getByRole('button', { name: 'EXPLORE Trending' }));
    expect(onSeeAll).toHaveBeenCalled();
  });
});

describe('RatingStars and Avatar', () => {
  test('a rating of 4 reads "4.0", with the count grouped', () => {
    // A whole number keeps one decimal, so 4 reads "4.0", and 12345 gets a thousands separator.
    renderArcade(<RatingStars rating={4} reviewCount={12345} />);
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText('· 12,345 ratings')).toBeTruthy();
  });

  test('an avatar with nothing to show reads "?"', () => {
    renderArcade(<Avatar />);
    expect(screen.getByText('?')).toBeTruthy();
  });
});

describe('FilterChipBar', () => {
  test('marks the chosen chip and reports every press, the chosen one again too', () => {
    const onChange = jest.fn();
    // The value stays "all" throughout, because the mock does not feed the choice back; the parent
    // owns the selection.
    renderArcade(
      <FilterChipBar items={[{ id: 'all', label: 'All' }, { id: 'puzzle', label: 'Puzzle', art: 'puzzle' }]} value="all" onChange={onChange} />,
    );
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Puzzle' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Puzzle' }));
    // Comparing the full call list fixes the order and the arguments: each press passes the chip's
    // id and nothing else.
    expect(onChange.mock.calls).toEqual([['all'], ['puzzle']]);
  });
});

describe('Settings', () => {
  test('a row without onPress keeps its chevron but is disabled; with onPress it answers', () => {
    const onPress = jest.fn();
    renderArcade(
      <SettingsGroup title="Account">
        <SettingsRow icon={Bell} label="Notifications" value="On" />
        <SettingsRow art="help" label="Help" sub="Questions and answers" onPress={onPress} isLast />
      </SettingsGroup>,
    );
    // The match is on the rendered string, so the capitals must be in the text itself and not come
    // from a style.
    expect(screen.getByText('ACCOUNT')).toBeTruthy();
    const idle = screen.getByRole('button', { name: 'Notifications' });
    expect(idle).toBeDisabled();
    expect(screen.getByText('On')).toBeTruthy();
    // This row has an art name where the other has an icon component, so both ways of giving a
    // picture are rendered.
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(onPress).toHaveBeenCalled();
  });
});
