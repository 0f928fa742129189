import { ZolText, type ZolTextProps } from '@zol/ui';
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { resolveText, type TextVariant, type TextWeight } from './textStyle';

export type { TextVariant, TextWeight } from './textStyle';

export type TextProps = Omit<ZolTextProps, 'variant' | 'style' | 'color' | 'fontSize' | 'ref'> & {
  variant?: TextVariant;
  weight?: TextWeight;
  color?: string;
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ref?: Ref<ComponentRef<typeof ZolText>>;
};

/** The kit's text: its type scale and faces over the design system's text. */
export function Text({ variant = 'body', weight = 'regular', color, fontSize, style, numberOfLines, ref, ...rest }: TextProps) {
  const { tokens } = useTheme();
  const flat = StyleSheet.flatten(style) ?? {};
  const styleSize = typeof flat.fontSize === 'number' ? flat.fontSize : undefined;
  const resolved = resolveText(variant, weight, fontSize, styleSize);
  // The web's readers need a heading's level; one left unset is a section's (2).
  const heading = rest.role === 'heading' || rest.accessibilityRole === 'header';
  const level = heading && (rest as { 'aria-level'?: number })['aria-level'] === undefined ? { 'aria-level': 2 } : {};
  const computed: TextStyle = {
    fontFamily: resolved.fontFamily,
    fontSize: resolved.fontSize,
    ...(resolved.lineHeight === undefined ? {} : { lineHeight: resolved.lineHeight }),
    ...(resolved.letterSpacing === undefined ? {} : { letterSpacing: resolved.letterSpacing }),
    fontWeight: '400',
    color: color ?? tokens.text,
    textAlign: 'left',
  };
  return (
    <ZolText
      ref={ref}
      fontFamily={resolved.fontToken as ZolTextProps['fontFamily']}
      {...(numberOfLines === undefined ? {} : { numberOfLines })}
      {...rest}
      {...level}
      // One style object: the toolkit's web text writes a nested list straight onto the element.
      style={StyleSheet.flatten([computed, style])}
    />
  );
}
