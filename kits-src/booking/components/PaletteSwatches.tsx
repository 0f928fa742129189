import { Check, PressableSurface } from '@zol/ui';
import { View } from 'react-native';

import { space } from '@/theming/kits/booking';

import { useTheme } from '../theme/ThemeProvider';
import { Text } from './Text';

export type PaletteSwatchesProps = {
  /** Appended to each palette's name to make its label ("Forest theme"). */
  labelSuffix: string;
  /** The width of one swatch's cell and the diameter of its colour disc. */
  cellWidth: number;
  discSize: number;
};

/** One swatch per palette of the kit theme; the current one is ringed and ticked. */
export function PaletteSwatches({ labelSuffix, cellWidth, discSize }: PaletteSwatchesProps) {
  const { tokens, palettes, paletteId, setPaletteId } = useTheme();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm }}>
      {palettes.map((option) => {
        const current = option.id === paletteId;
        return (
          <PressableSurface
            key={option.id}
            accessibilityRole="button"
            accessibilityLabel={`${option.name} ${labelSuffix}`}
            accessibilityState={{ selected: current }}
            onPress={() => setPaletteId(option.id)}
            style={{ width: cellWidth, gap: 4, alignItems: 'center' }}
          >
            <View
              style={{
                width: discSize,
                height: discSize,
                borderRadius: discSize / 2,
                backgroundColor: option.preview,
                alignItems: 'center',
                justifyContent: 'center',
                ...(current ? { borderWidth: 2, borderColor: tokens.text } : null),
              }}
            >
              {current ? <Check size={18} color="#ffffff" strokeWidth={3} /> : null}
            </View>
            <Text variant="caption" numberOfLines={1} color={current ? tokens.text : tokens.textMuted} style={{ fontSize: 10 }}>
              {option.name}
            </Text>
          </PressableSurface>
        );
      })}
    </View>
  );
}
