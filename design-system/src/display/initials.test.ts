import { capitalInitial, initialsOf } from './initials';

describe('initials', () => {
  test.each<[string | undefined, string]>([
    ['ada lovelace byron', 'AL'],
    ['ada', 'A'],
    ['  grace   hopper ', 'GH'],
    ['', '?'],
    [undefined, '?'],
    ['   ', '?'],
    // Whole characters: an emoji word keeps its emoji intact.
    ['😀 smith', '😀S'],
    ['👩‍👩‍👧 family', '👩‍👩‍👧F'],
  ])('initialsOf(%p) is %p', (name, expected) => {
    expect(initialsOf(name)).toBe(expected);
  });

  test.each<[string | undefined, string]>([
    ['bob', 'B'],
    ['', '?'],
    [undefined, '?'],
    ['🇫🇷 paris', '🇫🇷'],
  ])('capitalInitial(%p) is %p', (text, expected) => {
    expect(capitalInitial(text)).toBe(expected);
  });
});
