/*
 * Checks the kit's visual components by what they render and how they answer presses. The text
 * looks are tested as plain values from `textLook`; the other cases go through `wrap`, which
 * supplies the provider, and then query the rendered tree by role, name or text. Tables of cases
 * hold the variants, so a new one is usually a new row. The cases share no state: each renders its
 * own tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZOLProvider } from '@zol/ui';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { EmptyState } from './EmptyState';
import { SegmentedControl } from './SegmentedControl';
import { SkeletonLinesCard, SkeletonRowCard } from './skeletons';
import { StatRow } from './StatTile';
import { StatusPill } from './StatusPill';
import { textLook } from './textStyle';

const wrap = (children: ReactNode) => render(<ZOLProvider defaultTheme="light">{children}</ZOLProvider>);

describe('text looks', () => {
  // Each row gives variant, weight, the caller's own size and the part of the look that matters.
  // In the title rows the expected spacing is -0.03 of the size: 24 gives -0.72 and 36 gives
  // -1.08.
  it.each([
    ['footnote', 'regular', undefined, { fontFamily: '$body', fontSize: 13, lineHeight: 20 }],
    ['footnote', 'regular', 11, { fontFamily: '$body', fontSize: 13, lineHeight: undefined }],
    ['title2', 'regular', 24, { fontFamily: '$heading', lineHeight: 26, letterSpacing: -0.72 }],
    ['title1', 'bold', undefined, { fontFamily: '$heading', fontSize: 36, lineHeight: 40, letterSpacing: -1.08 }],
    ['display', 'regular', undefined, { fontSize: 56, lineHeight: 59, letterSpacing: -3.08 }],
    ['subhead', 'medium', undefined, { fontFamily: '$bodyMedium', fontSize: 18, lineHeight: undefined }],
    ['body', 'bold', undefined, { fontFamily: '$bodySemibold', lineHeight: 21 }],
    ['caption', 'semibold', undefined, { fontFamily: '$bodySemibold', lineHeight: 18 }],
  ] as const)('%s %s at %p', (variant, weight, size, expected) => {
    // `toMatchObject` wants an expected key to exist even when its value is undefined. The two
    // defaults put the optional keys there, so a look without a line height can match `lineHeight:
    // undefined`.
    expect({ lineHeight: undefined, letterSpacing: undefined, ...textLook(variant, weight, size) }).toMatchObject(expected);
  });
});

describe('Button', () => {
  // The last column tells whether the caption stays visible as text. A loading button drops it but
  // must keep it as its accessible name, since both cases find the button by that name.
  it.each([
    ['loading', { loading: true }, false],
    ['disabled', { disabled: true }, true],
  ])('%s ignores presses at opacity 0.55', (_name, props, keepsCaption) => {
    wrap(<Button label="Confirm booking" onPress={() => undefined} {...props} />);
    const button = screen.getByRole('button', { name: 'Confirm booking' });
    // The pressable takes no touches: it is disabled and lets pointers through.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(button.props.pointerEvents).toBe('none');
    // The opacity may reach the host element inside its style or as a prop of its own, so both
    // places are read.
    expect(StyleSheet.flatten(button.props.style)?.opacity ?? button.props.opacity).toBe(0.55);
    expect(screen.queryByText('Confirm booking') !== null).toBe(keepsCaption);
  });
});

describe('Button and a write', () => {
  it('takes no second press while the write it started is pending, then takes the next', async () => {
    let finish = () => undefined as void;
    // Each press that gets through makes a new promise, and `finish` holds the resolver of the
    // latest one. The write therefore stays pending until the test ends it.
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    wrap(<Button label="Confirm booking" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Confirm booking' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async `act` lets the resolved promise and the state updates that follow it run before
    // the third press; without it the button could still be holding presses back.
    await act(async () => finish());
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('SegmentedControl', () => {
  // `value` stays 'up' throughout, because the mock handler changes nothing. The first press thus
  // lands on the option already selected and must still be reported.
  it('calls onChange with the pressed option, the selected one included', () => {
    const onChange = jest.fn();
    wrap(<SegmentedControl options={[{ value: 'up', label: 'Upcoming' }, { value: 'past', label: 'Past' }]} value="up" onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Upcoming' }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(onChange.mock.calls).toEqual([['up'], ['past']]);
  });
});

describe('EmptyState', () => {
  const retry = (): void => undefined;
  // The button needs both a caption and something to do, so either prop alone gives a count of 0.
  it.each<[string, { ctaLabel?: string; onPressCta?: () => void }, number]>([
    ['label and handler', { ctaLabel: 'Retry', onPressCta: retry }, 1],
    ['a label alone', { ctaLabel: 'Retry' }, 0],
    ['a handler alone', { onPressCta: retry }, 0],
  ])('with %s shows %i button', (_name, props, count) => {
    wrap(<EmptyState title="Nothing here" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
  });
});

describe('layout pieces', () => {
  it('StatRow gives each child an equal column', () => {
    const { toJSON } = wrap(
      <StatRow>
        <></>
        <></>
        <></>
      </StatRow>,
    );
    // Empty fragments leave no text or role to query, so the column style is looked for in the
    // serialized tree.
    expect(JSON.stringify(toJSON())).toContain('"flexBasis":0');
  });

  // The number is how many pulse blocks the card draws. A row card has its lead and two text
  // blocks, and the trailing column adds two. A lines card has two per line and one for the title,
  // so three lines with a title make 7.
  it.each([
    ['a row card without its trailing column', <SkeletonRowCard key="r" trailing={false} />, 3],
    ['a row card with it', <SkeletonRowCard key="r" />, 5],
    ['a lines card of one line without a title', <SkeletonLinesCard key="l" lines={1} title={false} />, 2],
    ['a lines card with its title', <SkeletonLinesCard key="l" lines={3} />, 7],
  ])('%s', (_name, element, blocks) => {
    wrap(element);
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(blocks);
  });
});

describe("a booking's status pill", () => {
  it.each([
    ['confirmed', '✓', 'Confirmed'],
    ['pending', '◷', 'Pending'],
    ['cancelled', '✕', 'Cancelled'],
  ] as const)('%s: readers get the word, not the glyph beside it', (status, glyph, word) => {
    wrap(<StatusPill status={status} />);
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toBeTruthy();
    // The glyph is in the tree but hidden from accessibility: the query above finds it only by
    // including hidden elements, and this default query must not.
    expect(screen.queryByText(glyph)).toBeNull();
  });
});
