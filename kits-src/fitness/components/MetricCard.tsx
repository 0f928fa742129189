/*
 * Draws a card for one figure: a label with an optional note on the right, a large value with its
 * unit, and an optional trend beneath. It does no formatting or rounding, so the caller passes the
 * value as it should read.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tokens } from '@/theming/kits/fitness';

import { Text } from '../theme/Text';
import { Card } from './Card';

export type MetricCardProps = {
  label: string;
  value: string | number;
  unit?: string;
  /**
   * Colours the value alone; the label, unit and note stay muted.
   */
  accent?: string;
  /**
   * Sits under an automatic top margin, which takes up spare height, so trends can line up at the
   * bottom of cards stretched to equal height.
   */
  trend?: ReactNode;
  meta?: string;
  style?: StyleProp<ViewStyle>;
};

export function MetricCard({ label, value, unit, accent = tokens.text, trend, meta, style }: MetricCardProps) {
  return (
    <Card padding="md" style={style as never}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{label}</Text>
        {meta ? <Text fontSize={11} color={tokens.textMuted} numberOfLines={1}>{meta}</Text> : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 4 }}>
        <Text fontSize={28} fontWeight="600" color={accent}>{value}</Text>
        {unit ? <Text fontSize={13} fontWeight="500" color={tokens.textMuted}>{unit}</Text> : null}
      </View>
      {trend ? <View style={{ marginTop: 'auto', paddingTop: 8 }}>{trend}</View> : null}
    </Card>
  );
}
