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

/** True when the caller says what the drawing is to a reader (a name, a role). */
export function speaksForItself(props: BaseProps): boolean {
  return Object.keys(props).some(
    (key) => props[key] != null && (key.startsWith('aria-') || key.startsWith('accessibility') || key === 'role' || key === 'title' || key === 'accessible'),
  );
}

/**
 * The base under every drawing of the icon set. Only a theme token needs the
 * theme; any other colour draws as it did, so an icon outside the toolkit's
 * provider keeps working.
 *
 * A drawing the caller does not name is decoration. The icon set marks it
 * hidden with the text "true", which the web renderer drops (it takes only a
 * boolean there), so readers met every unnamed icon as an image: it is marked
 * here as a boolean instead.
 */
export default function ThemedIconBase(props: BaseProps) {
  const shown = speaksForItself(props) ? props : { ...props, 'aria-hidden': true };
  const token = typeof props.color === 'string' && props.color.startsWith('$');
  return token ? <TokenIconBase {...shown} /> : <OriginalIconBase {...shown} />;
}
