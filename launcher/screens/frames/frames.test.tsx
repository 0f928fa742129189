import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { zolBrand } from '@/theming/brand';
import { renderScreen } from '../testing';
import { BrowserFrame } from './BrowserFrame';
import { DevicePhone } from './DevicePhone';

const SHOT = 'https://content.test/img/kits/shot-dark.webp';
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

describe.each([
  ['DevicePhone', DevicePhone],
  ['BrowserFrame', BrowserFrame],
] as const)('%s', (_name, Frame) => {
  test('labels its screenshot with alt', () => {
    renderScreen(<Frame width={200} source={SHOT} alt="Fitness kit, screen 1 of 3" />);
    const image = screen.getByLabelText('Fitness kit, screen 1 of 3');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: SHOT })]);
  });

  test('keeps an unlabelled screenshot out of the accessibility tree', () => {
    renderScreen(<Frame width={200} source={SHOT} alt="" />);
    const images = screen.UNSAFE_root.findAll((node) => node.props.source?.[0]?.uri === SHOT && typeof node.type === 'string');
    expect(images).toHaveLength(1);
    expect(images[0].props.accessible).toBe(false);
  });

  test('a picture that fails to load gives way to the kit mark on its tint, still labelled', () => {
    const mark = { uri: 'https://content.test/marks/fitness.webp' };
    renderScreen(<Frame width={200} source={SHOT} alt="Fitness kit, screen 1 of 3" fallback={{ mark, tint: '#2b1d12' }} />);
    expect(screen.queryByTestId('screenshot-fallback')).toBeNull();
    fireEvent(screen.getByLabelText('Fitness kit, screen 1 of 3'), 'error', { nativeEvent: { error: 'offline' } });
    expect(style(screen.getByTestId('screenshot-fallback'))).toMatchObject({ backgroundColor: '#2b1d12' });
    expect(screen.getByLabelText('Fitness kit, screen 1 of 3').props.source).toEqual([expect.objectContaining(mark)]);
  });

  test('shows children in place of the screenshot', () => {
    renderScreen(
      <Frame width={200} source={SHOT} alt="hidden">
        <Text>live screen</Text>
      </Frame>,
    );
    expect(screen.getByText('live screen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('hidden')).toBeNull();
  });
});

describe('DevicePhone', () => {
  test('is 2.0875 times as high as it is wide', () => {
    const { toJSON } = renderScreen(<DevicePhone width={194} />);
    const root = toJSON() as unknown as { children: { props: { style: unknown } }[] };
    const { width, height } = StyleSheet.flatten(root.children[0].props.style as never) as { width: number; height: number };
    expect(width).toBe(194);
    expect(height).toBeCloseTo(404.975, 9);
  });

  test.each([
    ['the default dark bar', undefined, zolBrand.dark.background, '#ffffff'],
    ['a light bar with dark ink', { bg: '#fafaf9', ink: 'dark' } as const, '#fafaf9', '#000000'],
  ])('draws %s', (_case, bar, bg, ink) => {
    renderScreen(<DevicePhone width={200} bar={bar} />);
    const clock = screen.getByText('9:41');
    expect(style(clock)).toMatchObject({ color: ink, fontWeight: '600' });
    expect(clock.props.allowFontScaling).toBe(false);
    let strip = clock.parent!;
    while ((strip.type as unknown) !== 'View') strip = strip.parent!;
    expect(style(strip)).toMatchObject({ backgroundColor: bg });
  });
});
