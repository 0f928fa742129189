/*
 * Renders the bundle pitch with a fake router, fake prices and a fake browser opener, then checks
 * its texts, its two outgoing links and Back. Prices start as null before each test, so a test
 * that wants them sets them before it renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/config/settings';
import { openInBrowser } from '@/launcher/catalogue/openInBrowser';
import { usePrices } from '@/launcher/catalogue/usePrices';
import { zolBrand } from '@/theming/brand';
import { About } from './About';
import { renderScreen } from './testing';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names start with "mock", so keep that prefix. The object is read inside
 * useRouter, at render time, when it already exists.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/launcher/catalogue/usePrices', () => ({ usePrices: jest.fn(() => null) }));
jest.mock('@/launcher/catalogue/openInBrowser', () => ({ openInBrowser: jest.fn(() => Promise.resolve()) }));

const prices = jest.mocked(usePrices);
const opened = jest.mocked(openInBrowser);

beforeEach(() => {
  prices.mockReturnValue(null);
  // Clearing drops the recorded calls but keeps the implementation, so a press still gets a
  // promise back.
  opened.mockClear();
});

test('with tier 2 prices the bundle card shows both prices', () => {
  prices.mockReturnValue({ kit: 149, bundle: 249 });
  renderScreen(<About />);
  expect(screen.getByText('$249')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Get the bundle · $249' })).toBeOnTheScreen();
  expect(screen.getByText('Or any single kit for $149')).toBeOnTheScreen();
});

test('without prices the card loses its price texts only', () => {
  renderScreen(<About />);
  expect(screen.getByRole('link', { name: 'Get the bundle' })).toBeOnTheScreen();
  // The screen builds this text from KIT_COUNT and TEMPLATE_COUNT, so adding a kit or a template
  // means updating it here.
  expect(screen.getByText('All 6 kits\n+ 20 templates')).toBeOnTheScreen();
  expect(screen.queryByText(/\$/)).toBeNull();
  expect(screen.queryByText(/single kit/)).toBeNull();
});

test('shows the product, the pitch and every kit mark by name', () => {
  renderScreen(<About />);
  expect(screen.getByText(settings.productSiteDomain.toUpperCase())).toBeOnTheScreen();
  expect(screen.getByText('Start from a finished app, not a pile of components.')).toBeOnTheScreen();
  for (const name of ['AI Agent', 'SaaS Dashboard', 'Fitness', 'Arcade', 'Booking', 'Marketplace']) {
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  }
});

describe.each([
  ['dark', zolBrand.dark],
  ['light', zolBrand.light],
] as const)('links (%s)', (scheme, colors) => {
  test.each([
    ['Get the bundle', '/pricing'],
    [`See everything on ${settings.productSiteDomain}`, '/'],
  ])('%s opens the product site page %s in the brand colours', (name, path) => {
    renderScreen(<About />, { scheme });
    fireEvent.press(screen.getByRole('link', { name }));
    expect(opened).toHaveBeenCalledTimes(1);
    // The first recorded call holds the address and the palette. Checking two of its colours per
    // scheme is enough to show that the current scheme's brand was passed on.
    const [url, brand] = opened.mock.calls[0];
    expect(url).toBe(`${settings.productSiteUrl}${path}`);
    expect([brand.background, brand.accent]).toEqual([colors.background, colors.accent]);
  });
});

test('Back goes back one screen', () => {
  renderScreen(<About />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
