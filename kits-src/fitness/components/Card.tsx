/*
 * A bordered, rounded stack whose padding is named by a key of the space scale instead of a
 * number. Any elevation other than "raised" gets the subtle background, and remaining props come
 * last, so they override these defaults.
 */
import { YStack, type YStackProps } from '@zol/ui';

import { radii, space, tokens } from '@/theming/kits/fitness';

export type CardProps = Omit<YStackProps, 'padding' | 'elevation'> & { padding?: keyof typeof space; elevation?: 'raised' | 'flat' | string };

export function Card({ padding = 'lg', elevation = 'raised', style, children, ...rest }: CardProps) {
  return (
    <YStack
      backgroundColor={(elevation === 'raised' ? tokens.bgElevated : tokens.bgSubtle) as YStackProps['backgroundColor']}
      borderRadius={radii.card}
      borderWidth={1}
      borderColor={tokens.border as YStackProps['borderColor']}
      padding={space[padding]}
      style={style}
      {...rest}
    >
      {children}
    </YStack>
  );
}
