/*
 * Checks the picture tables and the two lookups over them: the tables by their keys, the lookups
 * row by row, with the fallbacks for an unknown palette and an unknown name.
 */
import { ART, ART_NAMES, ART_SETS, artFor, TAB_NAMES, TAB_OFF, tabArtFor } from './artSets';

describe('illustration tables', () => {
  test('every palette of the kit has the full set of 39, and there are 11 neutral tab pairs', () => {
    // toEqual on arrays compares order too, so moving a palette within the table fails here just
    // as dropping one does.
    expect(Object.keys(ART_SETS)).toEqual(['azure', 'violet', 'coral', 'teal', 'emerald', 'amber', 'rose', 'indigo', 'sunset', 'crimson', 'mono']);
    expect(ART_NAMES).toHaveLength(39);
    for (const set of Object.values(ART_SETS)) expect(Object.keys(set)).toEqual([...ART_NAMES]);
    expect(Object.keys(TAB_OFF)).toEqual([...TAB_NAMES]);
    expect(TAB_NAMES).toHaveLength(11);
  });

  // Plain objects inherit toString, so its row fails if the lookup stops testing for own keys.
  test.each([
    ['an unknown palette gets the sunset picture', 'lavender', 'success', ART.success],
    ['a known palette gets its own', 'mono', 'hero', ART_SETS.mono.hero],
    ['an unknown name gets nothing', 'mono', 'unicorn', undefined],
    ['an inherited key is no name', 'sunset', 'toString', undefined],
  ])('%s', (_name, palette, name, expected) => {
    expect(artFor(palette, name)).toBe(expected);
  });

  // The closing "as const" keeps the tab names literal, so they fit the lookup's name type.
  test.each([
    ['selected, the palette picture', 'mono', 'orders', true, true, ART_SETS.mono['tab-orders']],
    ['not selected in dark mode, the dark neutral one', 'mono', 'home', false, true, TAB_OFF.home.dark],
    ['not selected in light mode, the light neutral one', 'mono', 'home', false, false, TAB_OFF.home.light],
    ['the seller orders tab', 'sunset', 'sorders', true, false, ART['tab-sorders']],
  ] as const)('a tab %s', (_name, palette, tab, focused, dark, expected) => {
    expect(tabArtFor(palette, tab, focused, dark)).toBe(expected);
  });
});
