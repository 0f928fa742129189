/*
 * Builds small catalogues from made-up records and checks what is derived from them: slugs and
 * fields per game, marks and badges that depend on a game's place among the others, and the lists,
 * slides and search read from the result. Many expected values follow from play counts running
 * from n down to 1 with codes g0, g1 and so on, so the index of a game gives its place in the play
 * order. A changed limit or threshold means working these numbers out again.
 */
import { buildCatalogue, DEFAULT_DESCRIPTION } from './buildCatalogue';
import { descendingPlays, rawGame } from './testRecords';
import type { Game, RawGame } from './types';

const codes = (list: readonly Game[]) => list.map((game) => game.code);
/**
 * A catalogue of one, for fields that depend on the record alone. Marks that compare games need
 * more records.
 */
const only = (record: RawGame) => buildCatalogue([record]).games[0];

describe('slugs', () => {
  // Letters are lowercased and each run of other characters becomes one hyphen, with none left at
  // the ends. Accented letters are dropped, not converted, so "Café Größe" loses three letters. A
  // title with nothing usable falls back to the lowercased code.
  test.each([
    ['Star Hop: Part 2!', 'xyz123abc', 'star-hop-part-2'],
    ['?!… ::', 'AbC123xyz', 'abc123xyz'],
    ['  Neon   Drift  ', 'c1', 'neon-drift'],
    ['Café Größe', 'c1', 'caf-gr-e'],
  ])('%p gives %p', (title, code, slug) => {
    expect(only(rawGame({ c: code, n: title })).slug).toBe(slug);
  });

  // The first game keeps the plain slug and the second adds the first four characters of its code
  // in lower case. The third and fourth share those four characters, so they count on from 2.
  test('a repeated title takes the start of the code, and a further number when that is taken too', () => {
    const { games, getGame } = buildCatalogue([
      rawGame({ c: 'ABCD11111', n: 'Twin Run' }),
      rawGame({ c: 'WxYz22222', n: 'Twin Run' }),
      rawGame({ c: 'wxyz33333', n: 'Twin Run' }),
      rawGame({ c: 'wxyz44444', n: 'Twin Run' }),
    ]);
    expect(games.map((game) => game.slug)).toEqual(['twin-run', 'twin-run-wxyz', 'twin-run-wxyz-2', 'twin-run-wxyz-3']);
    expect(new Set(games.map((game) => game.slug)).size).toBe(4);
    // Lookup has to use the final slug, after the suffix is added, or the repeated titles could
    // not be reached.
    expect(getGame('twin-run-wxyz-2')?.code).toBe('wxyz33333');
  });
});

describe('deriving a game', () => {
  // Several ids can lead to one genre, which is then listed once: board and casual both give
  // arcade, racing and sports both give racing. The first genre in the list is the main one, and a
  // game with no ids is arcade.
  test.each([
    [['board', 'casual'], 'arcade', ['arcade']],
    [['io', 'puzzle'], 'puzzle', ['puzzle']],
    [['racing', 'sports', 'action'], 'racing', ['racing', 'action']],
    [[], 'arcade', ['arcade']],
  ])('genre ids %j give genre %p and genres %j', (gs, genre, list) => {
    const game = only(rawGame({ c: 'c1', gs }));
    expect(game.genre).toBe(genre);
    expect(game.genres).toEqual(list);
  });

  // The rows differ in title alone, so the title decides. Case does not matter, as VS shows, but
  // part of a word can: Chessboard counts as multiplayer while Unopened and Lancer do not, so a
  // looser match would break these rows.
  test.each([
    ['Ludo Royale', 'Multiplayer'],
    ['Tic-Tac Blitz', 'Multiplayer'],
    ['Snake & Ladders Party', 'Multiplayer'],
    ['8 Ball Pool Club', 'Multiplayer'],
    ['Robots VS Aliens', 'Multiplayer'],
    ['Unopened Doors', 'Single Player'],
    ['Chessboard Puzzles', 'Multiplayer'],
    ['Sky Lancer', 'Single Player'],
  ])('%p is %p', (title, players) => {
    expect(only(rawGame({ c: 'c1', n: title })).players).toBe(players);
  });

  test('copies, defaults and fixed fields', () => {
    const game = only(rawGame({ c: 'c1', gs: ['action'], t: [], d: '', r: 4.12, nr: 77, p: 5, por: true, cv: '#ABCDEF' }));
    expect(game).toMatchObject({
      id: 'c1', code: 'c1', tagline: 'Action', description: DEFAULT_DESCRIPTION, studio: '', ageRating: 'E10+',
      rating: 4.12, ratingCount: 77, plays: 5, portrait: true, instantPlay: true, instant: true, colorVibrant: '#ABCDEF',
      playUrl: 'https://play.test/g/c1',
    });
    expect(game.art.cover).toBe('https://art.test/c1/cover.jpg');
    expect(game.art.screens).toHaveLength(3);
    // With tags present the first becomes the tagline, in place of the genre's name used above.
    // The age rating differs between the action and the puzzle game.
    expect(only(rawGame({ c: 'c2', gs: ['puzzle'], t: ['Logic', 'Calm'] }))).toMatchObject({ tagline: 'Logic', ageRating: 'E' });
  });

  // Changing the last letter to "b" raises the sum from 679 to 680, which 7 does not divide.
  test.each([
    ['aaaaaaa', true],
    ['aaaaaab', false],
    ['', true],
  ])('code %p is a pass game: %p', (code, pass) => {
    // "a" is 97; seven of them sum to 679 = 7 × 97
    expect(only(rawGame({ c: code })).pass).toBe(pass);
  });
});

describe('marks from the play order', () => {
  // 40 records, plays 40 down to 1: index i is the (i+1)th most played.
  const many = buildCatalogue(
    descendingPlays(40, (i) => ({
      r: [4.45, 4.44, 4.3][i % 3],
    })),
  );

  // Both limits are checked at their edges: the 11th game has no rank at all, and index 31 is the
  // last to trend.
  test('the 10 most played get ranks and the 32 most played trend', () => {
    expect(many.games.slice(0, 11).map((game) => game.topRank)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, undefined]);
    expect(many.games.filter((game) => game.trending)).toHaveLength(32);
    expect(many.games[31].trending).toBe(true);
    expect(many.games[32].trending).toBe(false);
  });

  // Of 40 records, index 20 has 40 - 20 = 20 plays; of 5, index 2 has 3. An even count takes this
  // one entry and does not average the middle two.
  test('median plays is the plays at index n/2 of the play order', () => {
    expect(many.medianPlays).toBe(20);
    expect(buildCatalogue(descendingPlays(5)).medianPlays).toBe(3);
    expect(buildCatalogue([]).medianPlays).toBe(0);
  });

  test.each([
    [4.45, true],
    [4.44, false],
  ])('rating %p is an editor’s choice: %p', (r, expected) => {
    expect(only(rawGame({ c: 'c1', r })).editorsChoice).toBe(expected);
  });

  test('a hidden gem is rated 4.3 or more and played strictly below the median', () => {
    // plays 5..1: median (index 2) is 3
    const list = buildCatalogue(descendingPlays(5, () => ({ r: 4.3 }))).games;
    // Index 2 has exactly the median of 3 plays and is left out; only the games with 2 and 1 plays
    // are below it.
    expect(list.map((game) => game.hidden)).toEqual([false, false, false, true, true]);
    const lower = buildCatalogue(descendingPlays(5, () => ({ r: 4.29 }))).games;
    expect(lower.some((game) => game.hidden)).toBe(false);
  });

  test('the new-release set takes the 30 least played rated 3.9 or more, never a game without plays', () => {
    // The least played record, g39, is rated just under the limit, which leaves g0 to g38 as
    // candidates. The 30 least played of those are g9 to g38. The added record has the best rating
    // but no plays, so rating alone cannot let it in.
    const records = descendingPlays(40, (i) => ({ r: i === 39 ? 3.89 : 3.9 }));
    records.push(rawGame({ c: 'zero', p: 0, r: 5 }));
    const { games } = buildCatalogue(records);
    const fresh = games.filter((game) => game.newRelease).map((game) => game.code);
    expect(fresh).toHaveLength(30);
    expect(fresh).not.toContain('g39');
    expect(fresh).not.toContain('zero');
    // The marked games are read in catalogue order, here the same as play order, so the first and
    // last codes show both ends of the set.
    expect(fresh[0]).toBe('g9');
    expect(fresh.at(-1)).toBe('g38');
  });

  test('with 32 records or fewer every game is trending', () => {
    expect(buildCatalogue(descendingPlays(32)).games.every((game) => game.trending)).toBe(true);
    expect(buildCatalogue(descendingPlays(3)).games.every((game) => game.trending)).toBe(true);
  });
});

describe('badges', () => {
  // 40 records: the first 6 most played are hot candidates; the last 30 with
  // plays are new releases (the others are rated 3.95).
  const make = (r: (i: number) => number) => buildCatalogue(descendingPlays(40, (i) => ({ r: r(i) }))).games;

  // With every game rated 3.95, the new releases are g10 to g39. Index 31 at 3.0 falls below their
  // rating limit and earns no badge, although it still trends: trending has no badge of its own.
  test.each([
    ['a top-6 editor’s choice outside the new set', 0, 4.5, ['hot', 'editor']],
    ['a top-6 game without other marks', 5, 3.0, ['hot']],
    ['a 7th most played editor’s choice', 6, 4.5, ['editor']],
    ['a new release that is also an editor’s choice', 20, 4.5, ['new', 'editor']],
    ['a new release that is not', 20, 4.0, ['new']],
    ['a 32nd most played game', 31, 3.0, []],
  ])('%s', (_name, index, rating, badges) => {
    // Only the game under test gets a different rating, so the others keep their marks and its
    // badges can be traced to that one number.
    const games = make((i) => (i === index ? rating : 3.95));
    expect(games[index].badges).toEqual(badges);
  });

  test('a game that is hot, new and editor’s choice shows hot and new only', () => {
    // Only 8 records: all are new releases, the top 6 are hot.
    const games = buildCatalogue(descendingPlays(8, () => ({ r: 4.6 }))).games;
    // The first game earns all three marks, but a game shows at most two here, in the order hot,
    // new, editor. The eighth is outside the top 6, which leaves room for editor.
    expect(games[0].badges).toEqual(['hot', 'new']);
    expect(games[7].badges).toEqual(['new', 'editor']);
  });
});

describe('an empty catalogue', () => {
  const empty = buildCatalogue([]);
  test('has no games, empty lists and only the gradient slide counting 0 games', () => {
    expect(empty.count).toBe(0);
    expect(empty.games).toEqual([]);
    // Each function has to return an actual empty list; undefined would fail here, as it would for
    // a caller that maps over the result.
    for (const list of [empty.trendingGames(), empty.newReleases(), empty.editorsChoice(), empty.top10(), empty.hiddenGems(),
      empty.passGames(), empty.allTimeHits(), empty.popularGames(), empty.featuredGames(), empty.instantGames(),
      empty.gamesByGenre('action'), empty.relatedGames('x'), empty.searchGames('a')]) {
      expect(list).toEqual([]);
    }
    // The opening slide carries its own colours and no game, which is why it can exist in an empty
    // catalogue.
    expect(empty.featuredSlides).toEqual([
      { id: 'f0', headline: 'No downloads.\nJust great games.', sub: '0 free games · play instantly', cta: 'Browse all', from: '#0F3D26', to: '#06140E' },
    ]);
    // The store text takes its number from the catalogue that was built, so it reads 0 here and
    // not a fixed count.
    expect(empty.storeItems.find((item) => item.id === 's7')?.subtitle).toBe('Redeemable across all 0 titles');
  });
});

describe('list functions', () => {
  // Catalogue order differs from play order, so each list's order shows.
  const records: RawGame[] = [
    rawGame({ c: 'a', n: 'Alpha', p: 10, r: 4.5, gs: ['puzzle'], feat: true }),
    rawGame({ c: 'b', n: 'Bravo', p: 50, r: 4.8, gs: ['action', 'puzzle'], feat: true, por: true }),
    rawGame({ c: 'c', n: 'Charlie', p: 30, r: 4.5, gs: ['racing'], feat: true }),
    rawGame({ c: 'd', n: 'Delta', p: 30, r: 3.0, gs: ['action'] }),
    rawGame({ c: 'e', n: 'Echo', p: 5, r: 4.9, gs: ['adventure'], t: ['Sports'] }),
  ];
  const cat = buildCatalogue(records);

  // Several functions are passed without their catalogue, so they must work when detached and
  // cannot rely on "this".
  test.each<[string, () => Game[], string[]]>([
    ['gamesByGenre puzzle (plays)', () => cat.gamesByGenre('puzzle'), ['b', 'a']],
    ['gamesByGenre strategy (none)', () => cat.gamesByGenre('strategy'), []],
    ['featuredGames (catalogue)', cat.featuredGames, ['a', 'b', 'c']],
    ['trendingGames (plays, ties in catalogue order)', cat.trendingGames, ['b', 'c', 'd', 'a', 'e']],
    ['newReleases (catalogue)', cat.newReleases, ['a', 'b', 'c', 'e']],
    ['editorsChoice (rating, ties in catalogue order)', cat.editorsChoice, ['e', 'b', 'a', 'c']],
    ['instantGames (catalogue)', cat.instantGames, ['a', 'b', 'c', 'd', 'e']],
    ['top10 (rank)', cat.top10, ['b', 'c', 'd', 'a', 'e']],
    ['allTimeHits', cat.allTimeHits, ['b', 'c', 'd', 'a', 'e']],
    ['popularGames', cat.popularGames, ['b', 'c', 'd', 'a', 'e']],
    ['relatedGames of Alpha', () => cat.relatedGames('alpha'), ['b']],
    ['relatedGames of Bravo by code', () => cat.relatedGames('b'), ['d', 'a']],
    ['relatedGames of an unknown key', () => cat.relatedGames('nope'), []],
  ])('%s', (_name, list, expected) => {
    // Comparing whole code lists fixes order as well as membership. Bravo is related to Delta
    // through action and to Alpha through puzzle, and a game is not listed as related to itself.
    expect(codes(list())).toEqual(expected);
  });

  test('getGame finds by slug, code or id, and nothing for an unknown key', () => {
    expect(cat.getGame('charlie')?.code).toBe('c');
    expect(cat.getGame('d')?.title).toBe('Delta');
    expect(cat.getGame('')).toBeUndefined();
    expect(cat.getGame('zulu')).toBeUndefined();
  });

  test('editorsChoice, hiddenGems and allTimeHits stop at 16', () => {
    // Each list has more than 16 candidates: all 40 games meet the editor's rating, and 19 have
    // fewer plays than the median of 20.
    const big = buildCatalogue(descendingPlays(40, () => ({ r: 4.5 })));
    expect(big.editorsChoice()).toHaveLength(16);
    expect(big.hiddenGems()).toHaveLength(16);
    expect(big.allTimeHits()).toHaveLength(16);
  });

  test('hero slides: the gradient slide, then up to five featured landscape games by plays', () => {
    const slides = cat.featuredSlides;
    // Bravo is featured and the most played but is portrait, so it gets no slide. Charlie with 30
    // plays then comes before Alpha with 10.
    expect(slides.map((slide) => slide.id)).toEqual(['f0', 'f-c', 'f-a']);
    expect(slides[1]).toEqual({
      id: 'f-c', gameSlug: 'charlie', headline: 'Charlie', sub: 'Sports & racing · ★ 4.5 · 30 plays', cta: 'Play now',
      cover: 'https://art.test/c/cover.jpg',
    });
    expect(slides[0]).toMatchObject({ sub: '5 free games · play instantly' });
    const seven = buildCatalogue(descendingPlays(7, () => ({ feat: true })));
    // Seven games qualify; the limit of five leaves out g5 and g6, the least played.
    expect(seven.featuredSlides.map((slide) => slide.id)).toEqual(['f0', 'f-g0', 'f-g1', 'f-g2', 'f-g3', 'f-g4']);
  });
});

describe('searchGames', () => {
  const cat = buildCatalogue([
    rawGame({ c: 'a', n: 'Neon Drift', p: 3, gs: ['racing'], t: ['Cars'] }),
    rawGame({ c: 'b', n: 'Block Party', p: 9, gs: ['puzzle'], t: ['Neon'] }),
    rawGame({ c: 'c', n: 'Quiet Woods', p: 5, gs: ['adventure'], t: [] }),
  ]);

  // "neon" is in one game's title and another's tags; the tagged game comes first because it has 9
  // plays against 3, so the kind of match does not affect the order. "SPORTS" finds Neon Drift
  // through its genre's label, "Sports & racing". Spaces around the query and its case are
  // ignored, and a blank query finds nothing.
  test.each([
    ['   ', []],
    ['', []],
    ['neon', ['b', 'a']],
    ['  NEON ', ['b', 'a']],
    ['SPORTS', ['a']],
    ['adventure', ['c']],
    ['zzz', []],
  ])('%p finds %j', (query, expected) => {
    expect(codes(cat.searchGames(query))).toEqual(expected);
  });

  test('more than 40 matches give the 40 most played', () => {
    // The plays are overridden to rise from 1 to 45 in catalogue order. Cutting the list at 40
    // before sorting would keep 1 to 40, while the right result runs from 45 down to 6.
    const crowd = buildCatalogue(descendingPlays(45, (i) => ({ p: i + 1, t: ['Casual'] })));
    const found = crowd.searchGames('casual');
    expect(found).toHaveLength(40);
    expect(found[0].plays).toBe(45);
    expect(found.at(-1)?.plays).toBe(6);
  });
});
