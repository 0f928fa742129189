// The shipped records are ordinary data, but every screen relies on them
// being rich enough for each list to show something different.
import { editorsChoice, featuredSlides, GAME_COUNT, games, gamesByGenre, getGame, hiddenGems, newReleases, passGames, searchGames, top10, trendingGames } from './catalogue';

describe('the shipped catalogue', () => {
  test('has unique codes of 9 letters and digits, unique slugs, and addresses on the two hosts', () => {
    // More than 32 games means the trending list, capped at 32, leaves some out.
    expect(GAME_COUNT).toBeGreaterThan(32);
    expect(new Set(games.map((game) => game.code)).size).toBe(GAME_COUNT);
    expect(new Set(games.map((game) => game.slug)).size).toBe(GAME_COUNT);
    for (const game of games) {
      expect(game.code).toMatch(/^[a-z0-9]{9}$/i);
      expect(game.playUrl).toMatch(new RegExp(`/g/${game.code}$`));
      expect(game.art.square).toMatch(new RegExp(`/${game.code}/square\\.png$`));
      // Compares identity, so it also fails if an earlier game's code or id equals this slug,
      // since getGame returns the first match.
      expect(getGame(game.slug)).toBe(game);
    }
  });

  test('fills every list, with a hero of several slides and one genre left empty', () => {
    expect(featuredSlides.length).toBeGreaterThan(2);
    // Holds only while no shipped record names strategy, even as a secondary genre.
    expect(gamesByGenre('strategy')).toEqual([]);
    for (const id of ['action', 'racing', 'puzzle', 'adventure', 'arcade']) expect(gamesByGenre(id).length).toBeGreaterThan(0);
    // 40 is the search cap, so this needs at least 40 matches in titles, tags or genre labels.
    expect(searchGames('casual')).toHaveLength(40);
    expect(games.some((game) => game.portrait)).toBe(true);
    expect(trendingGames()).toHaveLength(32);
    expect(top10()).toHaveLength(10);
    for (const list of [newReleases(), editorsChoice(), hiddenGems(), passGames()]) expect(list.length).toBeGreaterThan(1);
    // Such a game can never be a new release, which requires at least one play.
    expect(games.some((game) => game.plays === 0)).toBe(true);
  });
});
