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

// The same token resolution `ICONS` gives.
const TokenIconBase = themed(CssVariableSafeBase as Parameters<typeof themed>[0]) as unknown as (props: BaseProps) => ReturnType<typeof CssVariableSafeBase>;

/**
 * The base under every drawing of the icon set. Only a theme token needs the
 * theme; any other colour draws as it did, so an icon outside the toolkit's
 * provider keeps working.
 */
export default function ThemedIconBase(props: BaseProps) {
  const token = typeof props.color === 'string' && props.color.startsWith('$');
  return token ? <TokenIconBase {...props} /> : <OriginalIconBase {...props} />;
}
