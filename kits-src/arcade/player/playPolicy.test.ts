/*
 * Exercises the player's address rules as pure functions, with no frame or web view involved. The
 * tables pair an address or host with the expected verdict, first for an https play host, then for
 * a loopback one, and last for the sandbox string.
 */
import { frameSandbox, isPlayUrl, playHostOf } from './playPolicy';

/**
 * Has no trailing slash; `playHostOf` adds one, so the prefix compared is `/g/` and `/gx/abc` does
 * not match it.
 */
const HOST = 'https://play.games.example/g';

// The row with credentials has the right origin and path, since `URL.origin` leaves user and
// password out; only the explicit check on them refuses it.
test.each([
  ['a game page on the play host', 'https://play.games.example/g/abc', true],
  ['a page deeper under the prefix', 'https://play.games.example/g/abc/level?x=1', true],
  ['the play origin outside the prefix', 'https://play.games.example/admin', false],
  ['a path that only starts like the prefix', 'https://play.games.example/gx/abc', false],
  ['plain http to the play host', 'http://play.games.example/g/abc', false],
  ['another origin', 'https://evil.example/g/abc', false],
  ['a look-alike host', 'https://play.games.example.evil.example/g/abc', false],
  ['credentials in the address', 'https://user:pw@play.games.example/g/abc', false],
  ['a script address', 'javascript:alert(1)', false],
  ['an app link', 'intent://play.games.example/g/abc', false],
  ['no address at all', 'not a url', false],
])('on a https play host, %s is allowed: %s', (_, url, allowed) => {
  expect(isPlayUrl(url, HOST)).toBe(allowed);
});

test.each([
  ['the loopback stand-in over http', 'http://127.0.0.1:4000/games/play/g/abc', true],
  ['the same server under another loopback name', 'http://localhost:4000/games/play/g/abc', false],
])('on a loopback play host, %s is allowed: %s', (_, url, allowed) => {
  expect(isPlayUrl(url, 'http://127.0.0.1:4000/games/play')).toBe(allowed);
});

test('a play host that is no web address allows nothing', () => {
  expect(playHostOf('ftp://x.example/g')).toBeNull();
  expect(isPlayUrl('https://play.games.example/g/abc', '')).toBe(false);
});

// On the app's own origin, `allow-same-origin` together with scripts would let the framed page
// reach the app's document, so that token is dropped.
test.each([
  ['another origin', 'https://play.games.example/g', 'https://app.example', 'allow-scripts allow-same-origin'],
  ['the app’s own origin', 'https://app.example/games', 'https://app.example', 'allow-scripts'],
])('a play host on %s is framed with "%s"', (_, host, app, sandbox) => {
  expect(frameSandbox(host, app)).toBe(sandbox);
});
