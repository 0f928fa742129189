import { SizableText, styled, type GetProps } from 'tamagui';
import { hostA11yProps } from '../forms/a11y';
import { useFontFit } from './fontFit';
import { toolkitTextStyle } from './toolkitTextStyle';

// A size step sets both font size and line height from the text's own font.
const step = (n: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10) => ({ fontSize: `$${n}`, lineHeight: `$${n}` }) as const;

const ZolTextFrame = styled(SizableText, {
  name: 'ZolText',

  variants: {
    variant: {
      display: { ...step(10), fontWeight: '800' },
      h1: { ...step(9), fontWeight: '700' },
      h2: { ...step(8), fontWeight: '700' },
      h3: { ...step(7), fontWeight: '600' },
      h4: { ...step(6), fontWeight: '600' },
      body: { ...step(5), fontWeight: '400' },
      bodySmall: { ...step(4), fontWeight: '400' },
      caption: { ...step(3), fontWeight: '400', color: '$color11' },
      small: { ...step(2), fontWeight: '400', color: '$color11' },
    },
    muted: { true: { color: '$color11' } },
    secondary: { true: { color: '$color11' } },
    center: { true: { text: 'center' } },
    bold: { true: { fontWeight: '700' } },
  } as const,

  defaultVariants: {
    variant: 'body',
  },
});

/**
 * The design system's text. On the web its style's React Native shorthands
 * are written out for the page, and a one-line text that asks to shrink to
 * fit is measured and drawn smaller there, as the phone does by itself.
 */
export const ZolText = ZolTextFrame.styleable(({ adjustsFontSizeToFit, minimumFontScale, style, accessibilityRole, accessibilityLabel, ...props }, ref) => {
  const fit = useFontFit({ adjustsFontSizeToFit, minimumFontScale }, ref);
  const own = toolkitTextStyle(style);
  return (
    <ZolTextFrame
      ref={fit.ref}
      // A heading or a label given as the phone spells it reaches the page too.
      {...hostA11yProps({ role: accessibilityRole ?? undefined, label: accessibilityLabel ?? undefined })}
      {...props}
      {...fit.props}
      style={fit.fontSize === undefined ? own : [own, { fontSize: fit.fontSize, letterSpacing: fit.letterSpacing }]}
    />
  );
});

export type ZolTextProps = GetProps<typeof ZolText>;
export type ZolTextVariant = NonNullable<ZolTextProps['variant']>;
