/*
 * Shows a number as text that useCountUp supplies for the given duration and decimals; format,
 * when given, wraps that text, and the remaining props style it.
 */
import { Text, type FitnessTextProps } from '../theme/Text';
import { motion, useCountUp } from './motion';

export type AnimatedNumberProps = Omit<FitnessTextProps, 'children'> & {
  value: number;
  duration?: number;
  decimals?: number;
  format?: (text: string) => string;
};

export function AnimatedNumber({ value, duration = motion.slow, decimals = 0, format, ...text }: AnimatedNumberProps) {
  const shown = useCountUp(value, { duration, decimals });
  return <Text {...text}>{format ? format(shown) : shown}</Text>;
}
