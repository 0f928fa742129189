import { fireEvent, screen, within } from '@testing-library/react-native';
import { usePrices } from '@/launcher/catalogue/usePrices';
import { Launcher } from './Launcher';
import { renderScreen } from './testing';

const mockRouter = { push: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/launcher/catalogue/usePrices', () => ({ usePrices: jest.fn(() => null) }));

const prices = jest.mocked(usePrices);

beforeEach(() => {
  jest.mocked(mockRouter.push).mockClear();
  prices.mockReturnValue(null);
});

const TILE_LABELS = [
  'AI Agent, web kit',
  'SaaS Dashboard, web kit',
  'Fitness, native kit',
  'Arcade, native kit',
  'Booking, native kit',
  'Marketplace, native kit',
];

describe.each(['dark', 'light'] as const)('Launcher (%s)', (scheme) => {
  test('counts the kits and lists a tile per kit in catalogue order', () => {
    renderScreen(<Launcher />, { scheme });
    expect(screen.getByText('Six real apps.\nTap one to try it.')).toBeOnTheScreen();
    expect(screen.getByText('Four run natively on this phone. Two are web apps you can preview.')).toBeOnTheScreen();
    const tiles = screen.getAllByRole('button').filter((button) => / kit$/.test(button.props.accessibilityLabel ?? ''));
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(TILE_LABELS);
    expect(within(tiles[2]).getByText('Fitness')).toBeOnTheScreen();
    expect(within(tiles[2]).getByText('NATIVE')).toBeOnTheScreen();
    expect(within(tiles[0]).getByText('WEB')).toBeOnTheScreen();
  });
});

test.each([
  [null, 'All six kits'],
  [{ kit: 99, bundle: 149 }, '$149 for all six'],
  [{ kit: 149, bundle: 249 }, '$249 for all six'],
])('with prices %p the dock reads %p', (current, title) => {
  prices.mockReturnValue(current);
  renderScreen(<Launcher />);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('Full source, every update')).toBeOnTheScreen();
});

test('a tile opens its kit page and the pill opens About', () => {
  renderScreen(<Launcher />);
  fireEvent.press(screen.getByRole('button', { name: 'Booking, native kit' }));
  expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/kit/[slug]', params: { slug: 'booking' } });
  fireEvent.press(screen.getByRole('button', { name: /About ZOL Kits/ }));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/about');
});
