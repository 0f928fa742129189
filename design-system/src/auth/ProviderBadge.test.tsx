/*
 * Tests how a provider's brand name becomes a button style and a mark, and how the marks
 * themselves are drawn. The first group checks the lookup and the colour table, the second which
 * mark ProviderBadge picks, and the last the size, view box and fill of each logo.
 */
import { Text } from 'react-native';
import { Path } from 'react-native-svg';
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../testing/renderWithTheme';
import { AppleLogo, GitHubLogo, GoogleLogo, MicrosoftLogo } from './logos';
import { ProviderBadge, type LoginProvider } from './ProviderBadge';
import { PROVIDER_BUTTON_STYLES, providerBrand } from './providers';

/**
 * Lets queries find elements hidden from accessibility. The check that no key mark is present
 * needs it too, or a hidden one would go unnoticed.
 */
const hidden = { includeHiddenElements: true };

describe('provider brands', () => {
  // Names match exactly, including case: "Google" is not "google" and falls back to "custom", as
  // does undefined.
  test.each([
    ['google', 'google'],
    ['github', 'github'],
    ['custom', 'custom'],
    [undefined, 'custom'],
    ['gitlab', 'custom'],
    ['Google', 'custom'],
  ])('%p draws as %p', (brand, drawn) => {
    expect(providerBrand(brand)).toBe(drawn);
  });

  test('dark-filled brands carry light text; the others the plain look', () => {
    expect(PROVIDER_BUTTON_STYLES.apple).toEqual({ fill: '$color12', border: '$color12', text: '$color1' });
    expect(PROVIDER_BUTTON_STYLES.google).toEqual(PROVIDER_BUTTON_STYLES.custom);
  });
});

describe('ProviderBadge', () => {
  // Supplies the required id and name, so each test states just the field it is about.
  const badge = (provider: Partial<LoginProvider>) =>
    renderWithTheme(<ProviderBadge provider={{ id: 'p', name: 'P', ...provider }} />);

  test('the provider icon wins over its brand', () => {
    badge({ brand: 'google', icon: <Text>mine</Text> });
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(GoogleLogo)).toHaveLength(0);
  });

  test.each([undefined, 'okta'])('brand %p gets the key mark at 18', (brand) => {
    badge({ brand });
    const key = screen.getByTestId('provider-key', hidden);
    expect(key.props.width).toBe(18);
  });

  test.each([
    ['apple', AppleLogo, '#fff'],
    ['github', GitHubLogo, '#fff'],
    ['google', GoogleLogo, undefined],
    ['microsoft', MicrosoftLogo, undefined],
  ] as const)('%s draws its mark at 20', (brand, Mark, colour) => {
    badge({ brand });
    const mark = screen.UNSAFE_getByType(Mark as never);
    // Compares the whole set of props, so a colour passed to the Google or Microsoft mark would
    // fail the test.
    expect(mark.props).toEqual(colour ? { size: 20, color: colour } : { size: 20 });
    expect(screen.queryByTestId('provider-key', hidden)).toBeNull();
  });
});

describe('provider marks', () => {
  test.each([
    ['Google', <GoogleLogo key="g" size={32} />, '0 0 24 24'],
    ['Apple', <AppleLogo key="a" size={32} />, '0 0 24 24'],
    ['GitHub', <GitHubLogo key="h" size={32} />, '0 0 98 96'],
    ['Microsoft', <MicrosoftLogo key="m" size={32} />, '0 0 21 21'],
  ])('%s fills a size square from its view box', (_name, mark, viewBox) => {
    const view = renderWithTheme(mark);
    // The view boxes differ in size and GitHub's is not square, yet width and height must both
    // equal the requested 32.
    const svg = view.UNSAFE_getByProps({ viewBox });
    expect(svg.props).toMatchObject({ width: 32, height: 32 });
  });

  test('the tinted marks default to black and white, and take a colour', () => {
    const view = renderWithTheme(
      <>
        <AppleLogo />
        <GitHubLogo />
        <AppleLogo color="#123456" />
      </>,
    );
    // Fills come in tree order: Apple's default black, GitHub's default white, then the colour
    // that was passed in.
    expect(view.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(['#000', '#fff', '#123456']);
  });
});
