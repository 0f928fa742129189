/*
 * Checks the testimonial card part by part: the stars for a rating, the quote marks and backdrop
 * for a look, and the author's picture or letter. The tests share one set of props and override
 * the part under test, so the rest stays at its defaults.
 */
import { screen } from '@testing-library/react-native';
import { starFills } from '../commerce/starRowTesting';
import { renderWithTheme } from '../testing/renderWithTheme';
import { TestimonialCard2, type TestimonialCard2Props } from './TestimonialCard2';

const base: TestimonialCard2Props = { quote: 'Changed how we ship.', author: 'ada Byron', role: 'CTO' };

describe('TestimonialCard stars', () => {
  // The expected value holds one list per star row drawn, so an empty outer list means no row at
  // all. Ratings fill to the nearest whole star, halves going up: 4.4 fills four and 4.5 fills
  // five.
  test.each<[string, number | undefined, boolean[][]]>([
    ['no rating draws no stars', undefined, []],
    ['rating 0 draws no stars', 0, []],
    ['3.5 fills four', 3.5, [[true, true, true, true, false]]],
    ['4.4 fills four', 4.4, [[true, true, true, true, false]]],
    ['4.5 fills five', 4.5, [[true, true, true, true, true]]],
  ])('%s', (_name, rating, fills) => {
    renderWithTheme(<TestimonialCard2 {...base} rating={rating} />);
    expect(starFills()).toEqual(fills);
  });
});

describe('TestimonialCard quote marks', () => {
  // The last look is outside the type and needs the cast; it shows that an unknown value at run
  // time is drawn with the card's curly marks.
  test.each<[TestimonialCard2Props['variant'], string]>([
    ['card', '\u201CChanged how we ship.\u201D'],
    ['minimal', '"Changed how we ship."'],
    ['featured', '\u201CChanged how we ship.\u201D'],
    ['poster' as TestimonialCard2Props['variant'], '\u201CChanged how we ship.\u201D'],
  ])('the %s look', (variant, text) => {
    renderWithTheme(<TestimonialCard2 {...base} variant={variant} />);
    const quote = screen.getByText(text);
    expect(quote).toHaveStyle({ fontStyle: 'italic' });
  });

  test('only the featured look has the gradient backdrop', () => {
    const { rerender } = renderWithTheme(<TestimonialCard2 {...base} variant="featured" />);
    expect(screen.getByTestId('testimonial-backdrop')).toBeTruthy();
    rerender(<TestimonialCard2 {...base} variant="card" />);
    expect(screen.queryByTestId('testimonial-backdrop')).toBeNull();
  });
});

describe('TestimonialCard author', () => {
  // The emoji is made of several code points joined together, so taking the first code unit would
  // cut it apart. Upper-casing leaves it unchanged.
  test.each<[string, string, string]>([
    ['a lower-case first letter is upper-cased', 'ada Byron', 'A'],
    ['an empty author gives a question mark', '', '?'],
    ['a whole emoji, not half of one', '👩🏽‍💻 Grace', '👩🏽‍💻'],
  ])('%s', (_name, author, letter) => {
    renderWithTheme(<TestimonialCard2 {...base} author={author} />);
    expect(screen.getByText(letter)).toBeTruthy();
  });

  // A string passed to the query must match a whole text, so "A" finds the letter in the circle
  // and not the author's full name.
  test('a picture replaces the letter; the role line shows only when given', () => {
    const { rerender } = renderWithTheme(<TestimonialCard2 {...base} avatar="https://example.test/ada.jpg" />);
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('CTO')).toBeTruthy();
    rerender(<TestimonialCard2 {...base} role="" />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('CTO')).toBeNull();
  });
});
