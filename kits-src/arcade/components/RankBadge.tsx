import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { font } from '@/theming/kits/arcade';

import { useTheme } from '../theme/ThemeProvider';

export type RankBadgeProps = { rank: number; size?: number };

/** The rank's box: a square, or half as wide again for two digits and more. */
export const rankBadgeWidth = (rank: number, size: number) => (String(rank).length > 1 ? 1.5 * size : size);

/** A large outlined rank numeral with a faint gradient fill. */
export function RankBadge({ rank, size = 96 }: RankBadgeProps) {
  const { tokens } = useTheme();
  const width = rankBadgeWidth(rank, size);
  const id = `rank-grad-${rank}`;
  const common = {
    x: width / 2,
    y: 0.82 * size,
    fontFamily: font.display,
    fontSize: size,
    fontWeight: '400' as const,
    textAnchor: 'middle' as const,
  };
  return (
    <View testID={`rank-${rank}`} accessible={false} style={{ width, height: size }}>
      {/* The numeral is drawn, not written: readers are told it. */}
      <Svg width={width} height={size} role="img" aria-label={`Rank ${rank}`}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={tokens.primary} stopOpacity={0.95} />
            <Stop offset="1" stopColor={tokens.primary} stopOpacity={0.45} />
          </LinearGradient>
        </Defs>
        <SvgText {...common} fill="none" stroke="rgba(0,0,0,0.55)" strokeWidth={0.11 * size}>
          {String(rank)}
        </SvgText>
        <SvgText {...common} fill={`url(#${id})`} fillOpacity={0.22}>
          {String(rank)}
        </SvgText>
        <SvgText {...common} fill="none" stroke={tokens.primary} strokeWidth={0.035 * size}>
          {String(rank)}
        </SvgText>
      </Svg>
    </View>
  );
}

export default RankBadge;
