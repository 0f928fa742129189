import Svg, { Path, Rect } from 'react-native-svg';

// Simple geometric marks for the sign-in buttons, drawn from scratch: each
// fills a `size` square and scales from its own view box.

type MarkProps = { size?: number };
type TintedMarkProps = MarkProps & { color?: string };

const RING = { cx: 12, cy: 12, r: 8 };

export function GoogleLogo({ size = 20 }: MarkProps) {
  // A ring of four arcs opening on the right, closed by a bar to the centre.
  const stroke = { strokeWidth: 4, fill: 'none' } as const;
  const { r } = RING;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path d={`M17.66 6.34 A${r} ${r} 0 0 0 5.07 8`} stroke="#EA4335" {...stroke} />
      <Path d={`M5.07 8 A${r} ${r} 0 0 0 5.07 16`} stroke="#FBBC05" {...stroke} />
      <Path d={`M5.07 16 A${r} ${r} 0 0 0 18.93 16`} stroke="#34A853" {...stroke} />
      <Path d={`M18.93 16 A${r} ${r} 0 0 0 20 12 H12`} stroke="#4285F4" {...stroke} />
    </Svg>
  );
}

const APPLE =
  'M12 7.6C10.9 6.7 9.4 6.4 8.1 6.6C5.6 7 4 9.3 4 12.2C4 15.9 6.3 20.4 8.6 21C9.6 21.3 10.6 20.7 12 20.7' +
  'C13.4 20.7 14.4 21.3 15.4 21C17 20.6 18.6 18.3 19.5 15.9C17.9 15.2 16.9 13.7 16.9 12.1' +
  'C16.9 10.6 17.7 9.3 18.9 8.6C18 7.3 16.6 6.6 15.1 6.6C14 6.6 13 7 12 7.6Z' +
  'M12.2 6.4C12.1 4.6 13.5 3 15.4 2.8C15.5 4.7 14.1 6.3 12.2 6.4Z';

export function AppleLogo({ size = 20, color = '#000' }: TintedMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no">
      <Path d={APPLE} fill={color} />
    </Svg>
  );
}

// A disc with a cat's head and neck cut out of it (even-odd fill).
const CAT =
  'M1 48A48 48 0 1 1 97 48A48 48 0 1 1 1 48Z' +
  'M30 27L37 34C44 32 54 32 61 34L68 27C70 33 70 39 68 44C72 49 73 55 71 61C68 69 61 73 56 74L56 88' +
  'C52 89 46 89 42 88L42 74C37 73 30 69 27 61C25 55 26 49 30 44C28 39 28 33 30 27Z';

export function GitHubLogo({ size = 20, color = '#fff' }: TintedMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 98 96" accessibilityElementsHidden importantForAccessibility="no">
      <Path d={CAT} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

const TILES = [
  { x: 0, y: 0, fill: '#F25022' },
  { x: 11, y: 0, fill: '#7FBA00' },
  { x: 0, y: 11, fill: '#00A4EF' },
  { x: 11, y: 11, fill: '#FFB900' },
] as const;

export function MicrosoftLogo({ size = 20 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" accessibilityElementsHidden importantForAccessibility="no">
      {TILES.map((tile) => (
        <Rect key={tile.fill} x={tile.x} y={tile.y} width={10} height={10} fill={tile.fill} />
      ))}
    </Svg>
  );
}
