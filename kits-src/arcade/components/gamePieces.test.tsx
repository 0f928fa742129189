/*
 * Renders the arcade's game and store components through renderArcade and checks which texts,
 * labels, pictures and buttons come out. Games are made by the catalogue builder from one raw
 * record, and each test overrides just the fields it is about. The grid tests fire a layout event
 * by hand, because nothing is really laid out under Jest and no width would ever arrive.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { darkTokens } from '@/theming/kits/arcade';

import { VINYL_ART } from '../art/vinylArt';
import { buildCatalogue } from '../data/buildCatalogue';
import { rawGame } from '../data/testRecords';
import type { Game } from '../data/types';
import { GameBadge } from './GameBadge';
import { GameCard } from './GameCard';
import { GameCover } from './GameCover';
import { GameGrid, GameGridSkeleton } from './GameGrid';
import { GameRail } from './GameRail';
import { GenreTag } from './GenreTag';
import { StoreCard } from './StoreCard';
import { renderArcade } from './testing';

/**
 * Builds a new game on every call. The overrides are spread last and only one level deep, so
 * passing art replaces the whole art object.
 */
const game = (over: Partial<Game> = {}): Game => ({ ...buildCatalogue([rawGame({ c: 'c1', n: 'Neon Drift' })]).games[0], ...over });
/**
 * Lets a query find elements hidden from screen readers, which the library's queries can otherwise
 * pass over. It is used for the pictures found by test id.
 */
const hidden = { includeHiddenElements: true };

describe('GameBadge and GenreTag', () => {
  // The last case is a badge id without a text of its own: it reads NEW instead of failing.
  test.each([
    ['hot', 'HOT'],
    ['editor', "EDITOR'S"],
    ['mystery', 'NEW'],
  ])('badge %p reads %p', (badge, text) => {
    renderArcade(<GameBadge badge={badge} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an unknown genre draws the sword and reads its id; the small tag is one labelled element', () => {
    renderArcade(
      <>
        <GenreTag genre="rhythm" />
        <GenreTag genre="racing" size="sm" />
      </>,
    );
    expect(screen.getByText('rhythm')).toBeTruthy();
    // Compares with the neon set's sword, so the test also depends on renderArcade drawing with
    // that set.
    expect(screen.getByTestId('vinyl-sword', hidden).props.source).toBe(VINYL_ART.neon.sword);
    expect(screen.getByLabelText('Sports & racing')).toBeTruthy();
    // The small tag carries its genre name only as a label, so a search by visible text must find
    // nothing.
    expect(screen.queryByText('Sports & racing')).toBeNull();
  });
});

describe('GameCover', () => {
  // The cover is empty, so a portrait box has to fall back: to the wall first, and to the square
  // once the wall is empty too.
  const art = { square: 'https://a/s.png', wall: 'https://a/w.png', cover: '', thumb: 'https://a/t.png', screens: [] };
  test.each([
    ['a portrait box without cover art draws the wall', { art }, 'https://a/w.png'],
    ['…and without wall art the square', { art: { ...art, wall: '' } }, 'https://a/s.png'],
  ])('%s', (_name, over, uri) => {
    renderArcade(<GameCover game={game(over)} width={148} aspect={0.75} />);
    expect(screen.getByLabelText('Neon Drift').props.source).toMatchObject([{ uri }]);
  });

  // The first value is the game's vibrant colour and the second the expected fill; an empty colour
  // falls back to the theme's surface.
  test.each([
    ['#AA3366', '#AA3366'],
    ['', darkTokens.surface],
  ])('with no address at all the box shows colour %p as %p', (colour, fill) => {
    const empty = { square: '', wall: '', cover: '', thumb: '', screens: [] };
    const { toJSON } = renderArcade(<GameCover game={game({ art: empty, colorVibrant: colour })} width={100} />);
    // The label belongs to the picture, so its absence shows that no image was drawn.
    expect(screen.queryByLabelText('Neon Drift')).toBeNull();
    expect(JSON.stringify(toJSON())).toContain(`"backgroundColor":"${fill}"`);
  });
});

describe('GameCard', () => {
  // Each case gives the variant, the badges, the texts expected and whether the tagline shows.
  // Portrait takes the first two badges in the given order, which is why EDITOR'S drops out.
  test.each([
    ['portrait with three badges shows two over the cover', 'portrait', ['hot', 'new', 'editor'], ['HOT', 'NEW'], false],
    ['wide with three badges shows all three under it', 'wide', ['hot', 'new', 'editor'], ['HOT', 'NEW', "EDITOR'S"], false],
    ['wide without badges shows its tagline', 'wide', [], [], true],
    ['compact without badges shows none', 'compact', [], [], false],
  ] as const)('%s', (_name, variant, badges, labels, tagline) => {
    renderArcade(<GameCard game={game({ badges, tagline: 'Racing' })} variant={variant} />);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Counting every badge text catches an extra badge, which the loop above would not notice.
    expect(screen.queryAllByText(/^(HOT|NEW|EDITOR'S)$/)).toHaveLength(labels.length);
    expect(screen.queryByText('Racing') !== null).toBe(tagline);
  });

  // The titles are 16 and 17 characters long, one on each side of the length where the size drops
  // from 22 to 18.
  test.each([
    ['Sixteen chars ok', 22],
    ['Seventeen chars!!', 18],
  ])('a wide card sets %p at size %p', (title, size) => {
    renderArcade(<GameCard game={game({ title })} variant="wide" />);
    expect(screen.getByText(title)).toHaveStyle({ fontSize: size });
  });

  test('with onPress it is a button named by the title; without it nothing answers', async () => {
    const onPress = jest.fn();
    const view = renderArcade(<GameCard game={game()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Neon Drift' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendering again without onPress has to remove the button role itself, not just the handler.
    view.rerender(<GameCard game={game()} />);
    expect(screen.queryByRole('button', { name: 'Neon Drift' })).toBeNull();
  });
});

describe('GameRail', () => {
  const games = [game({ id: 'a', title: 'Alpha' }), game({ id: 'b', title: 'Bravo' })];

  test('while loading shows exactly five placeholders and no games', () => {
    // Games are passed along with loading, so the missing Alpha below shows that loading wins over
    // a list that is already there.
    renderArcade(<GameRail title="Trending" games={games} loading />);
    // five cards, each a cover block and two lines
    expect(within(screen.getByTestId('game-rail-loading')).getAllByRole('progressbar')).toHaveLength(15);
    expect(screen.queryByText('Alpha')).toBeNull();
  });

  test('an empty title has no header; an empty list keeps its header over an empty strip', () => {
    const onPressGame = jest.fn();
    // No title is given here, yet the cards still answer presses, and the handler receives the
    // very game that was passed in.
    const view = renderArcade(<GameRail games={games} onPressGame={onPressGame} />);
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bravo' }));
    expect(onPressGame).toHaveBeenCalledWith(games[1]);
    view.rerender(<GameRail title="Trending" games={[]} />);
    expect(screen.getByRole('header', { name: 'Trending' })).toBeTruthy();
    expect(screen.queryByText('Alpha')).toBeNull();
  });
});

describe('GameGrid', () => {
  const games = [game({ id: 'a', title: 'Alpha' }), game({ id: 'b', title: 'Bravo' })];
  // The smallest event a layout handler needs; only the width differs between the tests.
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 400, x: 0, y: 0 } } });

  // Three cards share 300 less two gaps of 12, so each gets 276 / 3 = 92. Zero columns counts as
  // one, which gives the full 300.
  test.each([
    [300, 3, 92],
    [300, 0, 300],
  ])('at width %p with %p columns each card is %p wide, and none before the width is known', (width, columns, card) => {
    renderArcade(<GameGrid games={games} columns={columns} />);
    expect(screen.queryByText('Alpha')).toBeNull();
    fireEvent(screen.getByTestId('game-grid'), 'layout', layout(width));
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain(`"width":${card}`);
  });

  test('the skeleton draws its cells before any width and resizes with the measured one', () => {
    renderArcade(<GameGridSkeleton count={4} columns={2} />);
    // Four cells with three blocks each make 12, drawn although no layout event has been fired
    // yet.
    expect(screen.getAllByRole('progressbar')).toHaveLength(12);
    // 212 less one gap of 12, split over two columns, gives cells 100 wide.
    fireEvent(screen.getByTestId('game-grid-skeleton'), 'layout', layout(212));
    // the cells resize at once; the blocks inside follow through the toolkit's transition
    expect(JSON.stringify(screen.toJSON())).toContain('"style":{"width":100}');
  });
});

describe('StoreCard', () => {
  // The literal type on kind keeps it from widening to string, which StoreItem would not accept.
  // This kind is the one drawn with the crown checked below.
  const item = { id: 's1', title: 'Arcade Pass', subtitle: 'Early drops', kind: 'subscription' as const, from: '#34E27D', to: '#06301D', price: '$4.99/mo', badge: 'Best value' };

  test('shows its texts and answers a press only when it has onPress', async () => {
    const onPress = jest.fn();
    const view = renderArcade(<StoreCard item={item} onPress={onPress} />);
    for (const text of ['Arcade Pass', 'Early drops', '$4.99/mo', 'Best value']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('vinyl-crown', hidden)).toBeTruthy();
    // The button's name joins title, subtitle and price but leaves out the badge, so the same name
    // still finds the card after the badge is gone.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Arcade Pass, Early drops, $4.99/mo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<StoreCard item={{ ...item, badge: undefined }} />);
    // Unlike GameCard, a store card without onPress keeps its button role and is reported as
    // disabled.
    expect(screen.getByRole('button', { name: 'Arcade Pass, Early drops, $4.99/mo' })).toBeDisabled();
    expect(screen.queryByText('Best value')).toBeNull();
  });
});
