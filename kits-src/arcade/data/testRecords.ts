import type { RawGame } from './types';

/** A stored record with everything but what a test cares about filled in. */
export function rawGame(over: Partial<RawGame> & { c: string }): RawGame {
  const { c } = over;
  return {
    n: `Game ${c}`,
    u: `https://play.test/g/${c}`,
    g: 'arcade',
    gs: ['arcade'],
    r: 4,
    nr: 100,
    p: 1000,
    por: false,
    d: 'A test game.',
    t: ['Casual'],
    cv: '#336699',
    feat: false,
    sq: `https://art.test/${c}/square.png`,
    wl: `https://art.test/${c}/wall.png`,
    co: `https://art.test/${c}/cover.jpg`,
    th: `https://art.test/${c}/thumb.png`,
    sc: [`https://art.test/${c}/game-1.png`, `https://art.test/${c}/game-2.png`, `https://art.test/${c}/game-3.png`],
    ...over,
  };
}

/** `count` records whose plays fall by one from `count` down to 1, codes "g0", "g1", … */
export function descendingPlays(count: number, over: (index: number) => Partial<RawGame> = () => ({})): RawGame[] {
  return Array.from({ length: count }, (_, index) => rawGame({ c: `g${index}`, p: count - index, ...over(index) }));
}
