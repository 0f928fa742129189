/*
 * Checks how axis shorthands are written out per side and how the web text style builds on that.
 * The second import names the `.web` module outright, so the page's version is tested whatever
 * platform the test runner resolves.
 */
import { expandAxisShorthands } from './styleShorthands';
import { toolkitTextStyle } from './toolkitTextStyle.web';

describe('expandAxisShorthands', () => {
  // In the third case the left side keeps its own 4 while the right side, having none, takes 16
  // from the axis.
  test.each([
    ['one axis', { paddingHorizontal: 16 }, { paddingLeft: 16, paddingRight: 16 }],
    ['both axes of both boxes', { paddingVertical: 2, marginHorizontal: 4 }, { paddingTop: 2, paddingBottom: 2, marginLeft: 4, marginRight: 4 }],
    ['a side beats its axis', { paddingHorizontal: 16, paddingLeft: 4 }, { paddingLeft: 4, paddingRight: 16 }],
    ['an axis beats the whole box', { padding: 8, paddingVertical: 2 }, { paddingTop: 2, paddingBottom: 2, paddingLeft: 8, paddingRight: 8 }],
    ['other keys stay', { marginVertical: 6, color: '#fff', letterSpacing: 1.4 }, { marginTop: 6, marginBottom: 6, color: '#fff', letterSpacing: 1.4 }],
  ])('%s', (_case, style, expected) => {
    expect(expandAxisShorthands(style)).toEqual(expected);
  });

  // `toBe` checks identity: without an axis key no copy is made, and `padding` stays unexpanded.
  test('a style without axis shorthands is handed back as it is', () => {
    const style = { padding: 8, marginLeft: 2 };
    expect(expandAxisShorthands(style)).toBe(style);
  });
});

describe('the web text style', () => {
  test('a list of styles is flattened and written out, later entries winning', () => {
    expect(toolkitTextStyle([{ paddingHorizontal: 16, color: '#000' }, null, { color: '#fff' }])).toEqual({
      paddingLeft: 16,
      paddingRight: 16,
      color: '#fff',
    });
  });

  test('no style stays no style', () => {
    expect(toolkitTextStyle(undefined)).toBeUndefined();
  });
});
