// The six font faces the app registers, under the names screens use as font
// families. Each face comes from its own module: the packages' index files
// would pull every weight and style into the export.
import { Geist_400Regular } from '@expo-google-fonts/geist/400Regular';
import { GeistMono_400Regular } from '@expo-google-fonts/geist-mono/400Regular';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import type { FaceName } from './fonts';

export const FONT_FACES: Record<FaceName, number> = {
  Geist_400Regular,
  GeistMono_400Regular,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
};
