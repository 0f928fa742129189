import { themed } from '@tamagui/helpers-icon';
import OriginalIconBase from 'lucide-react-native/original-icon-base';

type BaseProps = Record<string, unknown> & { color?: unknown };

// On the web a token resolves to a CSS variable, which an SVG stroke attribute
// does not take; the wrapper also writes that variable as the icon's CSS
// colour, so the drawing strokes in the current colour instead.
function CssVariableSafeBase({ color, ...props }: BaseProps) {
  const stroke = typeof color === 'string' && color.startsWith('var(') ? 'currentColor' : color;
  return <OriginalIconBase {...props} color={stroke} />;
}

// The same token resolution `ICONS` gives, applied once under every drawing.
const ThemedIconBase = themed(CssVariableSafeBase as Parameters<typeof themed>[0]);

export default ThemedIconBase;
