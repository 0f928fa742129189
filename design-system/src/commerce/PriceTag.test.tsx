/*
 * Checks which texts a price tag draws, and in what order, for different amounts, currencies and
 * locales.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PriceTag, type PriceTagProps } from './PriceTag';

/**
 * Collects the content of the host Text nodes in tree order. Comparing the whole list also proves
 * that nothing else is drawn, such as a stray struck price.
 */
const texts = () => screen.UNSAFE_root.findAll((n) => String(n.type) === 'Text').map((n) => n.props.children as string);

describe('PriceTag', () => {
  // The pill's percentage is the drop from the compare-at price: 1000 / 2999 is about 33.3%, shown
  // as 33, and 125 / 1000 is 12.5%, shown as 13.
  test.each<[string, PriceTagProps, string[]]>([
    ['the defaults: dollars and cents', { amount: 1999 }, ['$19.99']],
    ['a compare-at price above adds the struck price and the pill', { amount: 1999, compareAt: 2999 }, ['$19.99', '$29.99', '\u221233%']],
    ['showDiscount false keeps the struck price, drops the pill', { amount: 1999, compareAt: 2999, showDiscount: false }, ['$19.99', '$29.99']],
    ['a compare-at price equal to the amount is not drawn', { amount: 1999, compareAt: 1999 }, ['$19.99']],
    ['a compare-at price below the amount is not drawn', { amount: 1999, compareAt: 999 }, ['$19.99']],
    ['halves of a percent go up', { amount: 875, compareAt: 1000 }, ['$8.75', '$10.00', '\u221213%']],
  ])('%s', (_name, props, shown) => {
    renderWithTheme(<PriceTag {...props} />);
    expect(texts()).toEqual(shown);
  });

  test('the compare-at price is struck through', () => {
    renderWithTheme(<PriceTag amount={1999} compareAt={2999} />);
    expect(screen.getByText('$29.99')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('$19.99')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // Intl throws a RangeError for a malformed currency code or locale tag. The expected text is
  // then the plain decimal amount followed by the code, and the discount pill is unaffected.
  test.each<[string, Partial<PriceTagProps>, string[]]>([
    ['a currency code the platform rejects', { currency: 'DOLLARS' }, ['19.99 DOLLARS', '29.99 DOLLARS', '\u221233%']],
    ['a locale tag the platform rejects', { currency: 'EUR', locale: 'not a locale!' }, ['19.99 EUR', '29.99 EUR', '\u221233%']],
  ])('%s shows the amount with the currency code instead of crashing', (_name, props, shown) => {
    renderWithTheme(<PriceTag amount={1999} compareAt={2999} {...props} />);
    expect(texts()).toEqual(shown);
  });

  test('the currency and locale decide symbol and separators', () => {
    renderWithTheme(<PriceTag amount={123456} currency="EUR" locale="de-DE" />);
    // German formatting puts a no-break space before the euro sign, so whitespace is turned into
    // plain spaces before comparing.
    expect(texts()[0].replace(/\s/g, ' ')).toBe('1.234,56 €');
  });
});
