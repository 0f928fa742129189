import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { rowRingRoom } from '@/launcher/kit-utils';

export type ChipRowProps = { label: string; children: ReactNode; contentContainerStyle?: StyleProp<ViewStyle> };

/** A sideways row of chips; it takes focus and names itself, so a keyboard can scroll it to the chips past the edge. */
export function ChipRow({ label, children, contentContainerStyle }: ChipRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={rowRingRoom({ start: true })}
      contentContainerStyle={contentContainerStyle}
      focusable
      role="region"
      aria-label={label}
    >
      {children}
    </ScrollView>
  );
}
