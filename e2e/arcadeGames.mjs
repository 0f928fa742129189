// The arcade catalogue's stored records, for tests that need a real game code.
import { readFileSync } from 'node:fs';

export const games = JSON.parse(readFileSync(new URL('../kits-src/arcade/data/games.json', import.meta.url), 'utf8'));
