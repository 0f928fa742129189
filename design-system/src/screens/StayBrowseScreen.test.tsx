/*
 * Renders the browse screen in the themed wrapper and checks what a user can see or press. Queries
 * go by text, label and role, so they cover the accessibility props as well as the drawing. Each
 * test renders its own tree; the listing is shared and varied by spreading it into a new object.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { StayBrowseScreen, type StayListing } from './StayBrowseScreen';

// Fake timers go in before each render and real ones come back afterwards, so animation timers
// started by a press don't outlive their test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const listing: StayListing = { image: 'https://example.test/villa.jpg', title: 'Cliff House', address: '12 Ocean Rd', rating: 4 };

describe('StayBrowseScreen', () => {
  test('without categories it shows the four defaults, "Hotel" selected', () => {
    renderWithTheme(<StayBrowseScreen listing={listing} />);
    const pills = ['Villa', 'Hotel', 'Apartment', 'Campsite'].map((name) => screen.getByLabelText(name));
    // The pills are read in the order of the names above, so the one true belongs to Hotel. A
    // missing `active` has to read false, not undefined, for this to pass.
    expect(pills.map((p) => p.props.accessibilityState.selected)).toEqual([false, true, false, false]);
    expect(screen.getByText('Good morning')).toBeTruthy();
    expect(screen.getByText('Unlock Your\nPerfect Stay Today!')).toBeTruthy();
  });

  test('a rating of 4 reads 4.0; beds and baths show when they are numbers', () => {
    const { rerender } = renderWithTheme(<StayBrowseScreen listing={{ ...listing, bed: 3, bath: 2 }} />);
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText('3 Bed')).toBeTruthy();
    expect(screen.getByText('2 Bath')).toBeTruthy();
    // The base listing has no bed or bath, so this rerender drops the rating and both figures at
    // once.
    rerender(<StayBrowseScreen listing={{ ...listing, rating: undefined }} />);
    expect(screen.queryByText('4.0')).toBeNull();
    expect(screen.queryByText(/Bed$|Bath$/)).toBeNull();
  });

  test('the favourite button and pressable categories call back', () => {
    const onFavorite = jest.fn();
    const onBeach = jest.fn();
    renderWithTheme(
      <StayBrowseScreen listing={listing} onFavorite={onFavorite} categories={[{ label: 'Beach', onPress: onBeach }, { label: 'City', active: true }]} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    // Finding Beach by its button role already shows that having `onPress` gave the pill that
    // role.
    fireEvent.press(screen.getByRole('button', { name: 'Beach' }));
    expect(onFavorite).toHaveBeenCalledTimes(1);
    expect(onBeach).toHaveBeenCalledTimes(1);
    // a category without a callback is no button
    expect(screen.queryByRole('button', { name: 'City' })).toBeNull();
  });
});
