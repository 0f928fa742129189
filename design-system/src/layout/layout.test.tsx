import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';
import { renderWithTheme } from '../testing/renderWithTheme';
import { Expandable } from './Expandable';
import { Divider, SafeArea, Section } from './frames';
import { Grid } from './Grid';
import { ZolAccordion } from './ZolAccordion';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: jest.fn(() => false) };
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const content = (index = 0) => getAnimatedStyle(screen.getAllByTestId('expandable-content')[index]);
const chevron = () => getAnimatedStyle(screen.getByTestId('expandable-chevron'));
const header = (expanded?: boolean) =>
  screen.getByRole('button', expanded === undefined ? undefined : { expanded });

// The hidden copy reports its height once, as the platform's layout would.
function measure(height: number, index = 0) {
  const copy = screen.getAllByTestId('expandable-measure')[index];
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  (useReducedMotion as jest.Mock).mockReturnValue(false);
});

describe('Expandable', () => {
  test('open at first display shows full height at once with the chevron up', () => {
    renderWithTheme(
      <Expandable title="Shipping" defaultExpanded>
        <Text>Two days</Text>
      </Expandable>,
    );
    expect(header()).toBeExpanded();
    measure(120);
    advance(16);
    expect(content()).toMatchObject({ height: 120, opacity: 1 });
    expect(chevron().transform).toEqual([{ rotate: '180deg' }]);
    expect(screen.getAllByText('Two days')).toHaveLength(1);
    // No opening animation follows.
    advance(300);
    expect(content()).toMatchObject({ height: 120, opacity: 1 });
  });

  test('opening runs the height to the measured content over the duration', () => {
    renderWithTheme(
      <Expandable title="Shipping">
        <Text>Two days</Text>
      </Expandable>,
    );
    measure(80);
    expect(content()).toMatchObject({ height: 0, opacity: 0 });
    fireEvent.press(header(false));
    advance(125);
    expect(content().height).toBeGreaterThan(0);
    expect(content().height).toBeLessThan(80);
    advance(150);
    expect(content()).toMatchObject({ height: 80, opacity: 1 });
    expect(header()).toBeExpanded();
  });

  test('closing with 100 ms fades out in 80 ms while the height runs for 100', () => {
    renderWithTheme(
      <Expandable title="Returns" defaultExpanded duration={100}>
        <Text>Thirty days</Text>
      </Expandable>,
    );
    measure(60);
    fireEvent.press(header(true));
    advance(84);
    expect(content().opacity).toBe(0);
    expect(content().height).toBeGreaterThan(0);
    advance(30);
    expect(content().height).toBe(0);
  });

  test('a controlled block whose owner ignores the toggle stays and still reports the request', () => {
    const onToggle = jest.fn();
    renderWithTheme(<Expandable title="Fixed" expanded={false} onToggle={onToggle} />);
    fireEvent.press(header());
    fireEvent.press(header());
    expect(onToggle.mock.calls).toEqual([[true], [true]]);
    expect(header()).not.toBeExpanded();
  });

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
    measure(50);
    fireEvent.press(header());
    advance(1);
    expect(content()).toMatchObject({ height: 50, opacity: 1 });
  });
});

describe('ZolAccordion', () => {
  const ITEMS = [
    { id: 'a', title: 'Alpha', content: <Text>A body</Text> },
    { id: 'b', title: 'Beta', content: <Text>B body</Text> },
  ];
  const item = (name: string) => screen.getByRole('button', { name });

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

  test('with allowMultiple both stay open', () => {
    renderWithTheme(<ZolAccordion items={ITEMS} defaultOpen={['a']} allowMultiple />);
    fireEvent.press(item('Beta'));
    expect(item('Alpha')).toBeExpanded();
    expect(item('Beta')).toBeExpanded();
  });
});

describe('Grid', () => {
  const five = ['1', '2', '3', '4', '5'].map((n) => <Text key={n}>{n}</Text>);

  test('five children in two columns: three rows, the last with one filler cell', () => {
    renderWithTheme(<Grid columns={2}>{five}</Grid>);
    expect(screen.getAllByTestId('grid-filler')).toHaveLength(1);
    expect(screen.getAllByText(/^[1-5]$/)).toHaveLength(5);
  });

  test.each([0, -3, 1.6, Number.NaN])('a column count of %p renders instead of hanging', (columns) => {
    renderWithTheme(<Grid columns={columns}>{five}</Grid>);
    expect(screen.getAllByText(/^[1-5]$/)).toHaveLength(5);
  });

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
