/*
 * Checks which parts the three forms of the media screen show, and how its overlays behave with
 * full and with empty data. The tests share one set of props and override the variant or single
 * fields. Positions are compared with each other instead of with fixed numbers, so the token scale
 * can change as long as the order holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { styleOf } from '../testing/styleOf';
import { ImmersiveMediaScreen, type ImmersiveMediaScreenProps, type MediaAction } from './ImmersiveMediaScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The mocks are shared by the whole file, and the press counts of one rely on a single test
 * pressing them.
 */
const like = jest.fn();
const share = jest.fn();
/**
 * The second action has no label, value or icon, which exercises the fallbacks: its id as the
 * accessible name and a dot as the icon.
 */
const ACTIONS: MediaAction[] = [
  { id: 'like', label: 'Like', value: '1.2k', icon: <Text>♥</Text>, onPress: like },
  { id: 'share', onPress: share },
];
const base: ImmersiveMediaScreenProps = { title: 'Morning surf', subtitle: 'Bells Beach', actions: ACTIONS, inputPlaceholder: 'Send a message' };

const bottomOf = (testID: string) => styleOf(screen.getByTestId(testID)).bottom as number;

describe('ImmersiveMediaScreen forms', () => {
  test('"reel" never shows the input pill or the panel', () => {
    // The input handler and the panel content are passed on purpose, to show that the variant
    // decides and not the presence of the props.
    renderWithTheme(<ImmersiveMediaScreen {...base} variant="reel" onInputPress={jest.fn()} sheetContent={<Text>Details</Text>} />);
    expect(screen.queryByRole('button', { name: 'Send a message' })).toBeNull();
    expect(screen.queryByTestId('media-sheet')).toBeNull();
    expect(screen.queryByText('Details')).toBeNull();
  });

  test('"story" shows the input pill, whose press calls onInputPress', () => {
    const onInputPress = jest.fn();
    renderWithTheme(<ImmersiveMediaScreen {...base} variant="story" onInputPress={onInputPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send a message' }));
    expect(onInputPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('media-sheet')).toBeNull();
  });

  test('"sheet" adds the panel with its content and input button, and lifts rail and caption', () => {
    const onInputPress = jest.fn();
    renderWithTheme(<ImmersiveMediaScreen {...base} variant="sheet" onInputPress={onInputPress} sheetContent={<Text>Details</Text>} />);
    expect(screen.getByText('Details')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send a message' }));
    expect(onInputPress).toHaveBeenCalledTimes(1);
    // Kept in a variable because the sheet form is unmounted before the reel form is measured.
    const sheetRail = bottomOf('media-rail');
    expect(bottomOf('media-caption')).toBe(sheetRail);

    // Two mounted screens would both carry the `media-rail` id, and the single-element lookup
    // would throw.
    screen.unmount();
    renderWithTheme(<ImmersiveMediaScreen {...base} variant="reel" />);
    expect(bottomOf('media-rail')).toBeLessThan(sheetRail);
    // In the sheet form both overlays sit at `$20`; in the reel form they part, the caption at
    // `$6` and the rail at `$10`.
    expect(bottomOf('media-caption')).toBeLessThan(bottomOf('media-rail'));
  });
});

describe('ImmersiveMediaScreen overlays', () => {
  test('each action is a button with its value and label; one without icon draws a dot', () => {
    renderWithTheme(<ImmersiveMediaScreen {...base} />);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'share' }));
    expect(like).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1.2k')).toBeTruthy();
    // `findAll` visits wrapper components too, and these may carry the same size. Matching the
    // host type `View` makes one dot count once.
    const dots = screen
      .getByRole('button', { name: 'share' })
      .findAll((n) => String(n.type) === 'View' && styleOf(n).width === 8 && styleOf(n).height === 8);
    expect(dots).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Like' }).findAll((n) => styleOf(n).width === 8)).toHaveLength(0);
    expect(screen.getByText('Morning surf')).toBeTruthy();
    expect(screen.getByText('Bells Beach')).toBeTruthy();
  });

  test('no actions, no rail; empty texts draw nothing', () => {
    renderWithTheme(<ImmersiveMediaScreen title="" subtitle="" media={<Text>clip</Text>} topCenter={<Text>Live</Text>} />);
    expect(screen.queryByTestId('media-rail')).toBeNull();
    expect(screen.getByText('clip')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    // The caption container is rendered even when it has nothing to show, so the test counts its
    // children instead of expecting it to be absent.
    expect(screen.getByTestId('media-caption').children).toHaveLength(0);
  });
});
