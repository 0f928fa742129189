/*
 * Shows a number that counts up to its value, with optional prefix and suffix. useCountUp supplies
 * the current count, and one formatting function serves both the moving text and the final label,
 * so the two end up alike.
 */
import { a11yProps } from '../forms/a11y';
import { ZolText, type ZolTextProps, type ZolTextVariant } from '../primitives/ZolText';
import { formatCount, padToWidth, type NumberFormat } from './countUp';
import { useCountUp } from './useCountUp';

export type AnimatedNumberProps = Omit<ZolTextProps, 'children' | 'variant'> & {
  value: number;
  from?: number;
  duration?: number;
  delay?: number;
  countMin?: number;
  decimals?: number;
  prefix?: string;
  suffix?: string;
  /** true: the locale's grouped form; false: fixed decimals; a function: its result. */
  format?: NumberFormat;
  locale?: string;
  variant?: ZolTextVariant;
};

export function AnimatedNumber({
  value,
  from = 0,
  duration = 1200,
  delay = 0,
  countMin,
  decimals = 0,
  prefix = '',
  suffix = '',
  format = true,
  locale = 'en-US',
  variant = 'display',
  style,
  ...textProps
}: AnimatedNumberProps) {
  // NaN and the infinities become 0, so the count has a finite end and the label a readable
  // number.
  const target = Number.isFinite(value) ? value : 0;
  const count = useCountUp(target, { delay, duration, countMin, from, decimals });
  const text = (n: number) => `${prefix}${formatCount(n, format, decimals, locale)}${suffix}`;
  // Built from the target, not the moving count. For 1200 with prefix "$" and the default format
  // it is "$1,200", so the visible text is padded to 6 characters even while the count is null.
  const label = text(target);
  // Screen readers get the final text; the screen keeps its final width from the first frame.
  const visible = padToWidth(count === null ? '' : text(count), label.length);

  return (
    <ZolText
      variant={variant}
      numberOfLines={1}
      {...a11yProps({ label })}
      fontVariant={['tabular-nums']}
      style={style}
      {...textProps}
    >
      {visible}
    </ZolText>
  );
}
