/*
 * Wraps the toolkit's text so that a variant and a weight settle font, size, line height and
 * spacing through `textLook`. Colour, line limit and style are passed on only when given.
 */
import { ZolText } from '@zol/ui';
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { textLook, type TextVariant, type TextWeight } from './textStyle';

type ZolTextProps = ComponentProps<typeof ZolText>;

export type TextProps = Omit<ZolTextProps, 'style' | 'variant' | 'color' | 'numberOfLines'> & {
  variant?: TextVariant;
  weight?: TextWeight;
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** The kit's text: nine variants, four weights; colour from the caller or the surrounding theme. */
export const Text = forwardRef<ComponentRef<typeof ZolText>, TextProps>(function Text(
  { variant, weight, color, style, numberOfLines, ...rest },
  ref,
) {
  // `style` may be a nested array; flattening lets the later entries win before the size is read.
  const flat = StyleSheet.flatten(style);
  // A size in `style` beats the `fontSize` prop, and one that is not a number is ignored. With
  // `fontSize: 24` in the style, `textLook` receives 24 along with the variant.
  const explicit = typeof flat?.fontSize === 'number' ? flat.fontSize : typeof rest.fontSize === 'number' ? rest.fontSize : undefined;
  const look = textLook(variant, weight, explicit);
  return (
    <ZolText
      ref={ref}
      textAlign="left"
      fontFamily={look.fontFamily as ZolTextProps['fontFamily']}
      fontSize={look.fontSize}
      fontWeight={look.fontWeight as ZolTextProps['fontWeight']}
      lineHeight={look.lineHeight}
      letterSpacing={look.letterSpacing}
      {...(color ? { color: color as ZolTextProps['color'] } : null)}
      {...(numberOfLines ? { numberOfLines } : null)}
      {...(style ? { style } : null)}
      {...rest}
    />
  );
});

export default Text;
