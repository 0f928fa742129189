import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { expandAxisShorthands } from './styleShorthands';

/**
 * The style a caller gives the toolkit's text, made fit for the page: the web
 * text neither flattens a list of styles nor writes React Native's axis
 * shorthands out, so `paddingHorizontal` and its kin would reach the page as
 * they are and be dropped.
 */
export function toolkitTextStyle<S>(style: S): S {
  if (style == null) return style;
  const flat = StyleSheet.flatten(style as StyleProp<TextStyle>);
  return (flat ? expandAxisShorthands(flat) : flat) as S;
}
