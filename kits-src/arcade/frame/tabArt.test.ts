/*
 * Checks `tabArtName` in both modes: the green and violet previews keep the coloured art on a
 * focused tab, while the near-grey `#C8CCD2` yields off art even there.
 */
import { tabArtName } from './tabArt';

test.each([
  ['tab-home', true, true, '#34E27D', 'tab-home'],
  ['tab-home', false, true, '#34E27D', 'tab-home-off-dark'],
  ['tab-store', true, false, '#B66BFF', 'tab-store'],
  ['tab-store', false, false, '#B66BFF', 'tab-store-off-light'],
  ['tab-browse', true, true, '#C8CCD2', 'tab-browse-off-dark'],
  ['tab-profile', true, false, '#C8CCD2', 'tab-profile-off-light'],
] as const)('%s focused %p dark %p under preview %s shows %s', (art, focused, dark, preview, name) => {
  expect(tabArtName(art, focused, dark, preview)).toBe(name);
});
