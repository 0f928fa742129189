// The catalogue records as the app holds them. games.json keeps the service's
// records without their addresses; the play host and the art host are settings,
// joined here once when the module loads.
import { settings } from '@/config/settings';

import stored from './games.json';
import type { RawGame } from './types';

type StoredGame = Omit<RawGame, 'u' | 'sq' | 'wl' | 'co' | 'th' | 'sc'>;

const trimSlash = (host: string) => host.replace(/\/+$/, '');

/** Adds a record's play page and art addresses on the given hosts. */
export function withAddresses(record: StoredGame, playHost: string, artHost: string): RawGame {
  const play = trimSlash(playHost);
  const art = `${trimSlash(artHost)}/${encodeURIComponent(record.c)}`;
  return {
    ...record,
    u: `${play}/g/${encodeURIComponent(record.c)}`,
    sq: `${art}/square.png`,
    wl: `${art}/wall.png`,
    co: `${art}/cover.jpg`,
    th: `${art}/thumb.png`,
    sc: [`${art}/game-1.png`, `${art}/game-2.png`, `${art}/game-3.png`],
  };
}

export const RAW: readonly RawGame[] = (stored as readonly StoredGame[]).map((record) =>
  withAddresses(record, settings.arcadePlayHost, settings.arcadeArtHost),
);
