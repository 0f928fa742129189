/*
 * Checks how a colour text becomes channels and how those decide between the white and the dark
 * thumb. Text the reader can't parse falls back to white, so those rows prove the fallback, not a
 * contrast result.
 */
import { readSwitchColor, thumbColorOn } from './switchColor';

describe('switch thumb on its active colour', () => {
  // The two greys bracket the 2:1 limit: 180 has a luminance near 0.456, and 1.05 / 0.506 gives
  // about 2.07, so white stays.
  test.each([
    ['orange keeps white (about 2.80)', '#f97316', '#ffffff'],
    ['white fill takes the dark thumb', '#ffffff', '#111111'],
    ['grey 180 keeps white (about 2.07)', '#b4b4b4', '#ffffff'],
    ['grey 184 takes dark (about 1.98)', '#b8b8b8', '#111111'],
    ['hsl yellow', 'hsl(60, 100%, 50%)', '#111111'],
    ['translucent white reads as white', 'rgba(255,255,255,0.5)', '#111111'],
    ['theme hsla text, dark', 'hsla(0, 0%, 9%, 1)', '#ffffff'],
    ['upper case and blanks', '  #FFF  ', '#111111'],
    ['colour name is unreadable', 'white', '#ffffff'],
    ['four-digit hex is unreadable', '#ffff', '#ffffff'],
    ['eight-digit hex is unreadable', '#ffffffff', '#ffffff'],
    ['negative channel is unreadable', 'rgb(-1, 255, 255)', '#ffffff'],
  ])('%s', (_name, colour, thumb) => {
    expect(thumbColorOn(colour)).toBe(thumb);
  });
});

describe('switch colour reader', () => {
  // Hue wraps at 360, so 420 reads as 60, and channels are rounded: 25% lightness at full
  // saturation gives 127.5, hence 128. An rgb() channel is returned as written, even above 255.
  test.each([
    ['#abc', [170, 187, 204]],
    ['rgb(10 20 30)', [10, 20, 30]],
    ['RGBA(1, 2,3 / 0.1)', [1, 2, 3]],
    ['rgb(300, 0, 0)', [300, 0, 0]],
    ['hsl(120deg 100% 25%)', [0, 128, 0]],
    ['hsla(420, 100%, 50%, 0.5)', [255, 255, 0]],
  ])('%s', (text, channels) => {
    expect(readSwitchColor(text)).toEqual(channels);
  });
});
