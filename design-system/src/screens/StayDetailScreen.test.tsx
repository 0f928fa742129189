/*
 * Checks the detail screen from the outside: which metrics it derives or accepts, when the price
 * replaces the title, and how the reserve button behaves. Metric labels are read back in drawing
 * order, so order is tested together with presence. Button colours are compared as processed
 * numbers through `fillOf`, not as strings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { fillOf } from '../testing/styleOf';
import type { StayListing } from './StayBrowseScreen';
import { StayDetailScreen } from './StayDetailScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const listing: StayListing = { image: 'https://example.test/villa.jpg', title: 'Cliff House', address: '12 Ocean Rd', rating: 4 };
/**
 * The anchored pattern matches the four derived labels and nothing else, so a given label such as
 * "Guests" is left out. The query returns an empty list when nothing matches, which the test for
 * given metrics relies on. Upper case is only a style, so the text is still "Living".
 */
const metricLabels = () => screen.queryAllByText(/^(Living|Beds|Baths|Wifi)$/).map((t) => t.props.children as string);

describe('StayDetailScreen metrics', () => {
  // With 1400 sqft, 3 beds and 2 baths the living area takes the place of the beds, and baths and
  // wifi follow. Wifi closes every case.
  test.each<[string, Partial<StayListing>, string[]]>([
    ['living area and beds: living only', { sqft: 1400, bed: 3, bath: 2 }, ['Living', 'Baths', 'Wifi']],
    ['beds without an area', { bed: 3 }, ['Beds', 'Wifi']],
    ['nothing known: wifi alone', {}, ['Wifi']],
  ])('%s', (_name, figures, labels) => {
    renderWithTheme(<StayDetailScreen listing={{ ...listing, ...figures }} />);
    expect(metricLabels()).toEqual(labels);
    expect(screen.getByText('Fast')).toBeTruthy();
  });

  test('given metrics are shown as they come, even none', () => {
    const { rerender } = renderWithTheme(<StayDetailScreen listing={{ ...listing, bed: 2 }} metrics={[{ label: 'Guests', value: 4 }]} />);
    expect(screen.getByText('Guests')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(metricLabels()).toEqual([]);
    // An empty list must not fall back to derivation, which would have brought "Beds" and "Fast"
    // back.
    rerender(<StayDetailScreen listing={{ ...listing, bed: 2 }} metrics={[]} />);
    expect(screen.queryByText('Fast')).toBeNull();
  });
});

describe('StayDetailScreen price and button', () => {
  // Prices are rounded to whole dollars before grouping: 189.6 becomes 190, and 1234.4 becomes
  // 1234 and then "$1,234".
  test.each<[number, string]>([
    [189.6, '$190'],
    [1234.4, '$1,234'],
  ])('a price of %p per night reads %s', (pricePerNight, text) => {
    renderWithTheme(<StayDetailScreen listing={{ ...listing, pricePerNight }} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('/ night')).toBeTruthy();
    // Price and title share one heading slot, so a known price takes the title off the screen.
    expect(screen.queryByText('Cliff House')).toBeNull();
  });

  test('without a price it shows the title; the owner leads the address line', () => {
    renderWithTheme(<StayDetailScreen listing={{ ...listing, ownerName: 'Mia' }} />);
    expect(screen.getByText('Cliff House')).toBeTruthy();
    expect(screen.queryByText('/ night')).toBeNull();
    expect(screen.getByText('Mia · 12 Ocean Rd')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText('BOOKING DETAILS')).toBeTruthy();
  });

  test('the reserve button calls onReserve and takes the cta colour', () => {
    const onReserve = jest.fn();
    const { rerender } = renderWithTheme(<StayDetailScreen listing={listing} onReserve={onReserve} />);
    // The fill under the theme is recorded first, as the value the custom colour has to differ
    // from.
    const themed = fillOf(screen.getByRole('button', { name: 'Reserve now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reserve now' }));
    expect(onReserve).toHaveBeenCalledTimes(1);
    rerender(<StayDetailScreen listing={listing} ctaLabel="Book" ctaColor="#0e7490" />);
    const custom = fillOf(screen.getByRole('button', { name: 'Book' }));
    expect(custom).not.toBe(themed);
    // The expected number comes from sending the same hex through `fillOf` on a bare stand-alone
    // node, so both sides are converted alike.
    expect(custom).toBe(fillOf({ props: { style: { backgroundColor: '#0e7490' } } }));
  });
});
