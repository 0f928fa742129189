import { StyleSheet, processColor, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type StyledNode = { props: { style?: unknown } };

/** The flattened style of a rendered host element. */
export function styleOf(node: StyledNode): ViewStyle & TextStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}

/**
 * A colour as one number, so that animated styles ("rgba(…)") and static ones
 * ("hsla(…)") of the same colour compare equal.
 */
export const colourKey = (colour: unknown) => processColor(colour as ColorValue);

export const fillOf = (node: StyledNode) => colourKey(styleOf(node).backgroundColor);
export const textColourOf = (node: StyledNode) => colourKey(styleOf(node).color);
