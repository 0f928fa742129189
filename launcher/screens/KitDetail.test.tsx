/*
 * Drives the kit page through its slug parameter and watches where it leads: a redirect, a router
 * push or an opened browser page. The router, prices and browser opener are fakes, while the
 * catalogue's kits are the real ones, so changing a kit's name, route or number of screens can
 * fail tests here. The last tests send scroll events by hand and read the resulting styles, since
 * no real layout or scrolling takes place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { settings } from '@/config/settings';
import { kitBySlug } from '@/launcher/catalogue';
import { openInBrowser } from '@/launcher/catalogue/openInBrowser';
import { usePrices } from '@/launcher/catalogue/usePrices';
import { zolBrand } from '@/theming/brand';
import { KitDetail } from './KitDetail';
import { renderScreen } from './testing';

/**
 * Collects the target of each rendered Redirect. The "mock" prefix lets the hoisted jest.mock
 * factory below refer to it.
 */
const mockRedirects: string[] = [];
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => {
  return {
    useRouter: () => mockRouter,
    useLocalSearchParams: jest.fn(() => ({})),
    // Stands in for navigation: it notes the target and draws nothing, so a redirected page leaves
    // no text on the screen.
    Redirect: ({ href }: { href: string }) => {
      mockRedirects.push(href);
      return null;
    },
  };
});
jest.mock('@/launcher/catalogue/usePrices', () => ({ usePrices: jest.fn(() => null) }));
jest.mock('@/launcher/catalogue/openInBrowser', () => ({ openInBrowser: jest.fn(() => Promise.resolve()) }));

const params = jest.mocked(useLocalSearchParams);
const prices = jest.mocked(usePrices);
const opened = jest.mocked(openInBrowser);

/**
 * The parameter must be set before rendering, because the page reads it during its first render.
 * An undefined slug gives an empty parameter object, as when the route carries none.
 */
function open(slug: string | undefined, scheme: 'dark' | 'light' = 'dark') {
  params.mockReturnValue(slug === undefined ? {} : { slug });
  return renderScreen(<KitDetail />, { scheme });
}

beforeEach(() => {
  // Emptied in place, because the Redirect fake keeps pushing to this same array.
  mockRedirects.length = 0;
  prices.mockReturnValue(null);
  opened.mockClear();
  jest.mocked(mockRouter.push).mockClear();
});

// The capitalised "Fitness" shows that slugs match by exact case.
test.each([['nope'], ['Fitness'], [''], [undefined]])('slug %p mockRedirects to the launcher', (slug) => {
  open(slug);
  expect(mockRedirects).toEqual(['/']);
  expect(screen.queryByText('Open the app')).toBeNull();
});

describe.each([
  ['fitness', 'Fitness', 'Native kit', 'Open the app', 'NATIVE KIT'],
  ['ai', 'AI Agent', 'Web kit', 'Open in browser', 'WEB KIT'],
])('the %s page', (slug, name, kind, action, eyebrow) => {
  // The non-null assertion holds because both slugs in the table name real kits.
  const kit = kitBySlug(slug)!;

  test('shows the kit, three framed screens and the numbered steps', () => {
    open(slug);
    expect(mockRedirects).toEqual([]);
    // The name stands in both the header and the bottom bar, so a query for a single match would
    // throw.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    expect(screen.getByText(kind)).toBeOnTheScreen();
    expect(screen.getByText(kit.tagline)).toBeOnTheScreen();
    expect(screen.getByText(eyebrow)).toBeOnTheScreen();
    for (const i of [1, 2, 3]) expect(screen.getByLabelText(`${name} kit, screen ${i} of 3`)).toBeOnTheScreen();
    kit.steps.forEach((step, index) => {
      expect(screen.getByText(`0${index + 1}`)).toBeOnTheScreen();
      expect(screen.getByText(step)).toBeOnTheScreen();
    });
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
  });

  test('with prices the subtitle and the sticky bar show the kit price', () => {
    prices.mockReturnValue({ kit: 149, bundle: 249 });
    open(slug);
    // String queries match the whole text, so the subtitle and the bottom bar's shorter "$149 kit"
    // are found separately.
    expect(screen.getByText(`$149 kit · ${kind}`)).toBeOnTheScreen();
    expect(screen.getByText('$149 kit')).toBeOnTheScreen();
  });

  test('the product-page link opens the kit page', () => {
    open(slug);
    fireEvent.press(screen.getByRole('link', { name: `See on ${settings.productSiteDomain}` }));
    // Rebuilding the address from its path alone also proves that the kit's page lies on the
    // product site and has no query or fragment.
    expect(opened.mock.calls[0][0]).toBe(`${settings.productSiteUrl}${new URL(kit.page).pathname}`);
  });
});

test.each([
  ['fitness', '/fitness/summary'],
  ['arcade', '/arcade'],
  ['booking', '/booking'],
  ['marketplace', '/marketplace'],
])('Open the app on %s pushes %s', (slug, route) => {
  open(slug);
  fireEvent.press(screen.getByRole('button', { name: 'Open the app' }));
  expect(mockRouter.push).toHaveBeenCalledWith(route);
  // A native kit must stay in the app. The web test below checks the opposite, that nothing is
  // pushed.
  expect(opened).not.toHaveBeenCalled();
});

test.each([
  ['ai', settings.aiDemoUrl, 'dark'],
  ['saas', settings.saasDemoUrl, 'light'],
] as const)('Open in browser on %s opens its demo', (slug, url, scheme) => {
  open(slug, scheme);
  fireEvent.press(screen.getByRole('button', { name: 'Open in browser' }));
  expect(opened).toHaveBeenCalledWith(url, expect.objectContaining({ background: zolBrand[scheme].background }));
  expect(mockRouter.push).not.toHaveBeenCalled();
});

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the value
 * that takes effect.
 */
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** The first host view at or under a node (the toolkit wraps each view in components of its own). */
function host(node: ReactTestInstance): ReactTestInstance {
  // Host elements have a string as their type and components don't, so this steps down through
  // first children until it meets a string. The node must therefore have an element, not text, as
  // its first child at each step.
  return typeof node.type === 'string' ? node : host(node.children[0] as ReactTestInstance);
}

function scrollView(horizontal: boolean) {
  // The page holds two scroll views. The outer one has no horizontal prop, and Boolean turns that
  // undefined into false so it can be compared.
  return screen.UNSAFE_getAllByType(ScrollView).find((view) => Boolean(view.props.horizontal) === horizontal)!;
}

test('the dot of the nearest frame is active while the carousel moves', () => {
  open('booking');
  // The test window is 750 wide: stage 520, phones 281, snaps of 297.
  const widths = () =>
    (screen.getByTestId('carousel-dots').children as ReactTestInstance[]).map((dot) => flat(host(dot)).width);
  expect(widths()).toEqual([18, 6, 6]);
  // Half of a 297 snap is 148.5, which already counts as the second frame; 594 is two whole snaps
  // and gives the third.
  fireEvent.scroll(scrollView(true), { nativeEvent: { contentOffset: { x: 148.5, y: 0 } } });
  expect(widths()).toEqual([6, 18, 6]);
  fireEvent.scroll(scrollView(true), { nativeEvent: { contentOffset: { x: 594, y: 0 } } });
  expect(widths()).toEqual([6, 6, 18]);
});

test.each([
  [4, 'transparent'],
  [4.5, zolBrand.dark.border],
  [0, 'transparent'],
])('at a vertical offset of %p the top bar border is %p', (y, colour) => {
  open('fitness');
  // Scrolling to 30 first turns the border on, so the cases at 4 and 0 prove that it goes away
  // again and not merely that it starts transparent.
  fireEvent.scroll(scrollView(false), { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
  fireEvent.scroll(scrollView(false), { nativeEvent: { contentOffset: { x: 0, y } } });
  expect(flat(screen.getByTestId('kit-top-bar')).borderBottomColor).toBe(colour);
});
