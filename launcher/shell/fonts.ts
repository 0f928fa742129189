// The five fonts of the app configuration, as plain font definitions for the
// toolkit's font factory. Only the body font varies its weight with the size
// step; the others draw one face at every step.
import { scaleColumn, type FontWeight, type TypeScaleKey } from './typeScale';

export type FaceName =
  | 'Geist_400Regular'
  | 'GeistMono_400Regular'
  | 'Inter_400Regular'
  | 'Inter_500Medium'
  | 'Inter_600SemiBold'
  | 'Inter_700Bold';

type FaceWeight = '400' | '500' | '600' | '700' | '800';

export type FontSpec = {
  family: FaceName;
  size: Record<TypeScaleKey, number>;
  lineHeight: Record<TypeScaleKey, number>;
  weight: Record<TypeScaleKey, FontWeight>;
  face?: Record<FaceWeight, { normal: FaceName }>;
};

export type AppFontSlot = 'body' | 'heading' | 'mono' | 'bodyMedium' | 'bodySemibold';

function fontSpec(
  family: FaceName,
  weight: (bodyWeight: FontWeight) => FontWeight,
  face?: Record<FaceWeight, FaceName>,
): FontSpec {
  return {
    family,
    size: scaleColumn((step) => step.size),
    lineHeight: scaleColumn((step) => step.lineHeight),
    weight: scaleColumn((step) => weight(step.bodyWeight)),
    ...(face && {
      face: Object.fromEntries(Object.entries(face).map(([w, normal]) => [w, { normal }])) as FontSpec['face'],
    }),
  };
}

const regular = (): FontWeight => '400';

// There is no extra-bold Inter face loaded: weight 800 draws with the bold one.
export const APP_FONT_SPECS: Readonly<Record<AppFontSlot, FontSpec>> = {
  body: fontSpec('Inter_400Regular', (bodyWeight) => bodyWeight, {
    400: 'Inter_400Regular',
    500: 'Inter_500Medium',
    600: 'Inter_600SemiBold',
    700: 'Inter_700Bold',
    800: 'Inter_700Bold',
  }),
  // Geist is loaded in its regular cut only, so every weight maps to it rather
  // than letting the platform synthesise a fake bold.
  heading: fontSpec('Geist_400Regular', regular, {
    400: 'Geist_400Regular',
    500: 'Geist_400Regular',
    600: 'Geist_400Regular',
    700: 'Geist_400Regular',
    800: 'Geist_400Regular',
  }),
  mono: fontSpec('GeistMono_400Regular', regular),
  bodyMedium: fontSpec('Inter_500Medium', regular),
  bodySemibold: fontSpec('Inter_600SemiBold', regular),
};
