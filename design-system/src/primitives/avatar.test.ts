/*
 * Pins the initials drawn from a name and the points given for an avatar size.
 */
import { avatarInitials, avatarPixels } from './avatar';

describe('avatar initials', () => {
  test.each([
    ['Ada Lovelace', 'AL'],
    ['Ada King Lovelace', 'AK'],
    ['ada', 'A'],
    ['   ', ''],
    [' Ada  Lovelace ', 'AL'],
    ['élodie ünal', 'ÉÜ'],
    ['👩‍🚀 Ada', '👩‍🚀A'],
    ['', '?'],
    [undefined, '?'],
  ])('%j → %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe('avatar size', () => {
  // 'toString' gives 40 because only the table's own keys count, not those inherited from Object.
  test.each([
    [undefined, 40],
    ['xs', 24],
    ['sm', 32],
    ['md', 40],
    ['lg', 48],
    ['xl', 64],
    ['xxl', 40],
    ['toString', 40],
    [50, 50],
  ] as const)('%j → %i points', (size, px) => {
    expect(avatarPixels(size)).toBe(px);
  });
});
