/*
 * Encodes one small record and checks both directions: decoding restores it, and the table holds
 * no repeats. The record mixes a shared body, an empty theme and a reversed key order to reach the
 * edge cases.
 */
import { decodeThemeTable, encodeThemeTable } from './themeTable';

describe('theme table', () => {
  const themes = {
    light: { background: '#fff', color: '#111', color1: '#fff' },
    dark: { background: '#111', color: '#fff' },
    light_Button: { background: '#fff', color: '#111', color1: '#fff' },
    dark_empty: {},
    dark_accent: { color: '#fff', background: '#111' },
  };

  test('gives back every theme with its keys in order, and the names in order', () => {
    const decoded = decodeThemeTable(JSON.parse(JSON.stringify(encodeThemeTable(themes))));
    // `toEqual` ignores key order, so the two checks after it compare the key lists as arrays.
    expect(decoded).toEqual(themes);
    expect(Object.keys(decoded)).toEqual(Object.keys(themes));
    expect(Object.keys(decoded.dark_accent)).toEqual(['color', 'background']);
  });

  test('stores each text, key list and distinct theme once', () => {
    const table = encodeThemeTable(themes);
    expect(table.values).toEqual(['#fff', '#111']);
    expect(table.keys).toEqual(['background', 'color', 'color1']);
    // light and light_Button share a body; dark_accent has dark's values under another key order
    expect(table.bodies).toHaveLength(4);
    // The shapes are [0,1,2], [0,1], [] and [1,0]; the empty theme's joined text is '', which must
    // become an empty list, not [0].
    expect(table.shapes).toHaveLength(4);
    expect(table.names.map(([, body]) => body)).toEqual([0, 1, 0, 2, 3]);
  });

  test('refuses a value that is not a text', () => {
    expect(() => encodeThemeTable({ light: { background: '#fff', radius: 4 } })).toThrow('theme "light": "radius"');
  });
});
