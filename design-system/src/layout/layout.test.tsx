/*
 * Renders the layout components under a theme and checks what a user or the platform would see:
 * accessibility states, animated styles, drawn order and paddings. The `Expandable` tests follow a
 * fixed path: render, feed a height through `measure`, press the header, advance the fake clock
 * and read the animated style. Expected sizes in the `StepPageLayout` and `Container` tests come
 * from the theme config where a token is involved. The fake clock and the reduced-motion mock are
 * shared by the tests and reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';
import { zolConfig } from '../core/config';
import { hostParent } from '../testing/hostParent';
import { renderWithTheme } from '../testing/renderWithTheme';
import { colourKey, styleOf } from '../testing/styleOf';
import { themeValue } from '../testing/themeValue';
import { Expandable } from './Expandable';
import { Container, Divider, PullToRefresh, SafeArea, Section, StepPageLayout } from './frames';
import { Grid } from './Grid';
import { ZolAccordion } from './ZolAccordion';

// Keeps the real animation module and replaces only `useReducedMotion`, which answers false unless
// a test says otherwise. `__esModule` and `default` are spelled out so that the default import
// `Animated` still resolves.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: jest.fn(() => false) };
});

/**
 * Moves the clock inside `act`, so state updates caused by timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `index` picks the block when several are on screen, in drawing order.
 */
const content = (index = 0) => getAnimatedStyle(screen.getAllByTestId('expandable-content')[index]);
const chevron = () => getAnimatedStyle(screen.getByTestId('expandable-chevron'));
/**
 * With a boolean, the query itself checks the state: `header(false)` throws when the block is
 * open. Without one, it matches in either state.
 */
const header = (expanded?: boolean) =>
  screen.getByRole('button', expanded === undefined ? undefined : { expanded });

// The hidden copy reports its height once, as the platform's layout would.
function measure(height: number, index = 0) {
  // The copy is gone once a positive height has been accepted, so a block can be measured only
  // once, and `index` counts just the blocks not measured yet.
  const copy = screen.getAllByTestId('expandable-measure')[index];
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

beforeEach(() => jest.useFakeTimers());
// The mocked return value would otherwise carry over from the reduced-motion test into later ones.
afterEach(() => {
  jest.useRealTimers();
  (useReducedMotion as jest.Mock).mockReturnValue(false);
});

describe('Expandable', () => {
  // Covers the rule that the first measurement sets the values directly: one 16 ms step is enough
  // to reach 120, where the default 250 ms animation would still be near its start.
  test('open at first display shows full height at once with the chevron up', () => {
    renderWithTheme(
      <Expandable title="Shipping" defaultExpanded>
        <Text>Two days</Text>
      </Expandable>,
    );
    // The state is reported before any layout has arrived, since it does not depend on the
    // measured height.
    expect(header()).toBeExpanded();
    measure(120);
    advance(16);
    expect(content()).toMatchObject({ height: 120, opacity: 1 });
    expect(chevron().transform).toEqual([{ rotate: '180deg' }]);
    // Exactly one copy of the text is left: the visible body takes over as the hidden measuring
    // copy is removed.
    expect(screen.getAllByText('Two days')).toHaveLength(1);
    // No opening animation follows.
    advance(300);
    expect(content()).toMatchObject({ height: 120, opacity: 1 });
  });

  // Uses the default duration of 250 ms and looks at the block at rest, halfway and after the end.
  test('opening runs the height to the measured content over the duration', () => {
    renderWithTheme(
      <Expandable title="Shipping">
        <Text>Two days</Text>
      </Expandable>,
    );
    // Measuring while closed stores the target of 80 but leaves the body at height 0, as the next
    // line checks.
    measure(80);
    expect(content()).toMatchObject({ height: 0, opacity: 0 });
    fireEvent.press(header(false));
    // Half of the 250 ms, so the height has to be strictly between 0 and 80.
    advance(125);
    expect(content().height).toBeGreaterThan(0);
    expect(content().height).toBeLessThan(80);
    // 125 + 150 = 275 ms in total, past the end of the animation.
    advance(150);
    expect(content()).toMatchObject({ height: 80, opacity: 1 });
    expect(header()).toBeExpanded();
  });

  // Half of 100 would be 50 ms, but `closingFadeMs` never goes below 80, so the fade ends 20 ms
  // before the height does.
  test('closing with 100 ms fades out in 80 ms while the height runs for 100', () => {
    renderWithTheme(
      <Expandable title="Returns" defaultExpanded duration={100}>
        <Text>Thirty days</Text>
      </Expandable>,
    );
    measure(60);
    fireEvent.press(header(true));
    // 84 ms lies between the end of the fade at 80 and the end of the collapse at 100: already
    // invisible, not yet flat.
    advance(84);
    expect(content().opacity).toBe(0);
    expect(content().height).toBeGreaterThan(0);
    // 84 + 30 = 114 ms, past the full duration.
    advance(30);
    expect(content().height).toBe(0);
  });

  // A press asks for the opposite of the shown state. As `expanded` stays false, both presses ask
  // for true; a block that also kept its own state would report true and then false.
  test('a controlled block whose owner ignores the toggle stays and still reports the request', () => {
    const onToggle = jest.fn();
    renderWithTheme(<Expandable title="Fixed" expanded={false} onToggle={onToggle} />);
    fireEvent.press(header());
    fireEvent.press(header());
    expect(onToggle.mock.calls).toEqual([[true], [true]]);
    expect(header()).not.toBeExpanded();
  });

  // The press is dropped before `onToggle`, and the disabled state still has to reach assistive
  // technology.
  test('a disabled block ignores presses and reports disabled', () => {
    const onToggle = jest.fn();
    renderWithTheme(<Expandable title="Locked" disabled onToggle={onToggle} />);
    fireEvent.press(header());
    expect(onToggle).not.toHaveBeenCalled();
    expect(header()).toBeDisabled();
    expect(header()).not.toBeExpanded();
  });

  test('under reduced motion the block opens at once', () => {
    (useReducedMotion as jest.Mock).mockReturnValue(true);
    renderWithTheme(
      <Expandable title="Fast">
        <Text>Now</Text>
      </Expandable>,
    );
    // Measured before the press on purpose: the first measurement also skips the animation, so
    // measuring later would let the test pass without reduced motion playing any part.
    measure(50);
    fireEvent.press(header());
    // A single millisecond is far too short for the 250 ms animation, so full height here means
    // the values were set directly.
    advance(1);
    expect(content()).toMatchObject({ height: 50, opacity: 1 });
  });
});

// These tests read only the reported open state, so no block needs to be measured.
describe('ZolAccordion', () => {
  const ITEMS = [
    { id: 'a', title: 'Alpha', content: <Text>A body</Text> },
    { id: 'b', title: 'Beta', content: <Text>B body</Text> },
  ];
  // Finds a header by its title, because several buttons are on screen at once.
  const item = (name: string) => screen.getByRole('button', { name });

  // Runs through both branches of `toggleOpenId` in single mode: a closed id replaces the list,
  // giving `['b']`, and an open id is removed, giving an empty list.
  test('one open at a time: opening B closes A; pressing B again leaves none open', () => {
    renderWithTheme(<ZolAccordion items={ITEMS} defaultOpen={['a']} />);
    expect(item('Alpha')).toBeExpanded();
    fireEvent.press(item('Beta'));
    expect(item('Alpha')).not.toBeExpanded();
    expect(item('Beta')).toBeExpanded();
    fireEvent.press(item('Beta'));
    expect(item('Beta')).not.toBeExpanded();
    expect(item('Alpha')).not.toBeExpanded();
  });

  // The new id is added to the list, so Alpha stays open beside Beta.
  test('with allowMultiple both stay open', () => {
    renderWithTheme(<ZolAccordion items={ITEMS} defaultOpen={['a']} allowMultiple />);
    fireEvent.press(item('Beta'));
    expect(item('Alpha')).toBeExpanded();
    expect(item('Beta')).toBeExpanded();
  });
});

describe('Grid', () => {
  const five = ['1', '2', '3', '4', '5'].map((n) => <Text key={n}>{n}</Text>);

  // The rows hold 2, 2 and 1 children, so the last one needs one empty cell to keep its item at
  // half width.
  test('five children in two columns: three rows, the last with one filler cell', () => {
    renderWithTheme(<Grid columns={2}>{five}</Grid>);
    expect(screen.getAllByTestId('grid-filler')).toHaveLength(1);
    expect(screen.getAllByText(/^[1-5]$/)).toHaveLength(5);
  });

  // The counts become 1, 1, 2 and 1. Used as it stands, a step of 0 would never move the row loop
  // forward.
  test.each([0, -3, 1.6, Number.NaN])('a column count of %p renders instead of hanging', (columns) => {
    renderWithTheme(<Grid columns={columns}>{five}</Grid>);
    expect(screen.getAllByText(/^[1-5]$/)).toHaveLength(5);
  });

  // The two texts fill one row exactly. A null that was kept would be drawn under the filler's
  // test id, so the query would find it.
  test('empty children are dropped before the rows are cut', () => {
    renderWithTheme(
      <Grid columns={2}>
        {null}
        <Text>x</Text>
        {false}
        <Text>y</Text>
      </Grid>,
    );
    expect(screen.queryByTestId('grid-filler')).toBeNull();
  });
});

describe('frames', () => {
  // The description is nested inside the title's condition, so without a title it is left out
  // while the children are still drawn.
  test('a section without a title shows neither title nor description', () => {
    renderWithTheme(
      <Section description="Hidden">
        <Text>Rows</Text>
      </Section>,
    );
    expect(screen.getByText('Rows')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  test('a titled section shows its heading block', () => {
    renderWithTheme(<Section title="Devices" description="Paired" />);
    expect(screen.getByText('Devices')).toBeOnTheScreen();
    expect(screen.getByText('Paired')).toBeOnTheScreen();
  });

  test('a labelled divider shows its label between lines', () => {
    renderWithTheme(<Divider label="or" />);
    expect(screen.getByText('or')).toBeOnTheScreen();
  });

  // The given edges replace the default top and bottom instead of adding to them, hence the
  // undefined paddings.
  test('SafeArea pads only the edges it is given', () => {
    renderWithTheme(
      <SafeArea edges={['left']}>
        <Text>inside</Text>
      </SafeArea>,
    );
    const frame = screen.getByText('inside').parent!.parent!;
    const style = frame.props.style;
    expect(style.paddingLeft).toBeGreaterThan(0);
    expect(style.paddingTop).toBeUndefined();
    expect(style.paddingBottom).toBeUndefined();
    expect(style.paddingRight).toBeUndefined();
  });
});

/**
 * A token in the config may be a bare number or an object holding it in `val`; both forms are
 * read.
 */
type Token = { val: number } | number;
const tokenValue = (token: Token) => (typeof token === 'number' ? token : token.val);
/**
 * Spacing is looked up in the config by step, so the expectations follow the scale when its
 * numbers change.
 */
const space = (step: number) => tokenValue((zolConfig.tokens.space as unknown as Record<string, Token>)[step]);
const fontSize = (step: number) =>
  tokenValue((zolConfig.fonts.body as unknown as { size: Record<string, Token> }).size[step]);
/**
 * Spelled out side by side because the rendered style is compared one side at a time.
 */
const padded = (amount: number) => ({ paddingTop: amount, paddingBottom: amount, paddingLeft: amount, paddingRight: amount });

describe('StepPageLayout', () => {
  // Renders the page and finds its blocks from the texts inside them: the header from the title,
  // the column from the first child, and the frame as the parent of the header.
  function renderPage(props: { description?: string; bottom?: boolean } = {}) {
    renderWithTheme(
      <StepPageLayout
        title="Your goals"
        description={props.description}
        bottom={props.bottom ? <Text>Continue</Text> : undefined}
      >
        <Text>Lose weight</Text>
        <Text>Build muscle</Text>
      </StepPageLayout>,
    );
    const header = hostParent(screen.getByText('Your goals'));
    const column = hostParent(screen.getByText('Lose weight'));
    return { header, column, frame: hostParent(header) };
  }
  type Node = ReturnType<typeof hostParent>;
  // The blocks standing directly in the page frame, in the order they are drawn,
  // by name (a failed comparison of rendered nodes prints whole trees).
  const blocksOf = (parent: Node, named: Record<string, Node>) =>
    parent
      .findAll((node) => typeof node.type === 'string' && node !== parent && hostParent(node) === parent)
      .map((block) => Object.keys(named).find((name) => named[name] === block) ?? 'another block');

  test('a centred column at most 500 wide: title over description, then the children, then the bottom', () => {
    const { header, column, frame } = renderPage({ description: 'Pick one or more', bottom: true });
    expect(styleOf(frame)).toMatchObject({ flex: 1, maxWidth: 500, width: '100%', alignSelf: 'center', ...padded(space(4)) });
    const bottom = hostParent(screen.getByText('Continue'));
    // Checks order and completeness together: an extra block would show up as 'another block', and
    // a missing one would shorten the list.
    expect(blocksOf(frame, { header, column, bottom })).toEqual(['header', 'column', 'bottom']);

    expect(styleOf(header).gap).toBe(space(2));
    expect(styleOf(screen.getByText('Your goals'))).toMatchObject({ fontSize: fontSize(8), fontWeight: '700' });
    const description = screen.getByText('Pick one or more');
    expect(blocksOf(header, { title: screen.getByText('Your goals'), description })).toEqual(['title', 'description']);
    expect(styleOf(description)).toMatchObject({ fontSize: fontSize(5), fontWeight: '400' });
    // Both colours go through `colourKey`, so the comparison does not hang on how each one is
    // written.
    expect(colourKey(styleOf(description).color)).toBe(colourKey(themeValue('dark', 'color11')));

    expect(styleOf(column)).toMatchObject({ flexDirection: 'column', paddingTop: space(5), gap: space(4) });
    const children = { lose: screen.getByText('Lose weight'), build: screen.getByText('Build muscle') };
    expect(blocksOf(column, children)).toEqual(['lose', 'build']);
    expect(styleOf(bottom).paddingTop).toBe(space(4));
  });

  // An empty description has to act like an absent one; otherwise an empty text would add a gap
  // under the title.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a description that is %s and no bottom leave the title and the children alone', (_case, description) => {
    const { header, column, frame } = renderPage({ description });
    expect(blocksOf(frame, { header, column })).toEqual(['header', 'column']);
    // No names are passed since only the count matters: the title stands alone in the header.
    expect(blocksOf(header, {})).toHaveLength(1);
  });
});

describe('Container', () => {
  test.each([
    ['defaults: 500 wide at most, centred, padded $4', {}, { maxWidth: 500, alignSelf: 'center', ...padded(space(4)) }],
    ['a cap of its own', { maxWidth: 320 }, { maxWidth: 320, alignSelf: 'center', ...padded(space(4)) }],
    ['not centred', { centered: false }, { maxWidth: 500, alignSelf: undefined, ...padded(space(4)) }],
    ['a padding of its own', { padding: '$2' as const }, { maxWidth: 500, alignSelf: 'center', ...padded(space(2)) }],
  ])('%s', (_case, props, expected) => {
    renderWithTheme(
      <Container {...props}>
        <Text>Inside</Text>
      </Container>,
    );
    const style = styleOf(hostParent(screen.getByText('Inside')));
    expect(style).toMatchObject({ flexDirection: 'column', width: '100%' });
    // The six values are picked out and compared with `toEqual`, which treats undefined and a
    // missing key alike, so the uncentred case can expect `alignSelf: undefined`.
    expect({
      maxWidth: style.maxWidth,
      alignSelf: style.alignSelf,
      paddingTop: style.paddingTop,
      paddingBottom: style.paddingBottom,
      paddingLeft: style.paddingLeft,
      paddingRight: style.paddingRight,
    }).toEqual(expected);
  });
});

describe('PullToRefresh', () => {
  // The platform's refresh control draws its own spinner from what it is given,
  // and calls its own onRefresh when pulled (an event fired at it would also
  // reach the frame's onRefresh prop and prove nothing).
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  // Calls the handler held by the control itself, inside `act` so that any state change it causes
  // is applied.
  const pull = () => act(() => (control().props as { onRefresh: () => void }).onRefresh());

  test.each([
    ['refreshing not given: no spinner', undefined, false],
    ['refreshing false: no spinner', false, false],
    ['refreshing true: the spinner shows', true, true],
  ])('%s', (_case, refreshing, spinning) => {
    renderWithTheme(
      <PullToRefresh refreshing={refreshing}>
        <Text>Feed</Text>
      </PullToRefresh>,
    );
    expect(control().props.refreshing).toBe(spinning);
  });

  test('a pull calls onRefresh once, and the children fill a content area that grows', () => {
    const onRefresh = jest.fn();
    renderWithTheme(
      <PullToRefresh onRefresh={onRefresh}>
        <Text>Feed</Text>
      </PullToRefresh>,
    );
    // Drawing the frame must not start a refresh; only the pull may.
    expect(onRefresh).not.toHaveBeenCalled();
    pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    const column = hostParent(screen.getByText('Feed'));
    expect(styleOf(column)).toMatchObject({ flex: 1, flexDirection: 'column' });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.findAllByType(RefreshControl)).toHaveLength(1);
    expect(scroller.props.horizontal).toBeFalsy();
    // `styleOf` reads `props.style`, so the content container's style is wrapped in an object of
    // that shape.
    expect(styleOf({ props: { style: scroller.props.contentContainerStyle } }).flexGrow).toBe(1);
  });
});
