import { Text as PlainText, type TextProps } from '@zol/ui';

import { readableInk } from '@/theming/kits/fitness';

import { useThemeColor } from './ThemeColorProvider';
import { brandTextProps, childText, isAutoEyebrow } from './typeRules';

export type FitnessTextProps = Omit<TextProps, 'color'> & { color?: string };

/** The kit's text: the caller gives size, weight and colour; the type rules decide the rest. */
export function Text(props: FitnessTextProps) {
  const { isDark } = useThemeColor();
  const eyebrow = isAutoEyebrow(props.fontSize, childText(props.children));
  const branded = brandTextProps(props as Record<string, unknown>, eyebrow) as FitnessTextProps;
  const color = typeof props.color === 'string' ? readableInk(props.color, isDark) : props.color;
  return <PlainText textAlign="left" {...branded} color={color as TextProps['color']} />;
}
