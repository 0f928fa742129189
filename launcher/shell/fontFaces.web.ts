// The web build's six faces: the same typefaces under the same family names,
// as the self-hosting packages' subsetted WOFF2 instead of whole TTFs (a
// fifth of the bytes, all fetched before the first screen draws). The latin
// subset covers every character the launcher writes; Android keeps the TTFs
// of fontFaces.ts.
import Geist_400Regular from '@fontsource/geist/files/geist-latin-400-normal.woff2';
import GeistMono_400Regular from '@fontsource/geist-mono/files/geist-mono-latin-400-normal.woff2';
import Inter_400Regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import Inter_500Medium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import Inter_600SemiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import Inter_700Bold from '@fontsource/inter/files/inter-latin-700-normal.woff2';

import type { FaceName } from './fonts';

export const FONT_FACES: Record<FaceName, number> = {
  Geist_400Regular,
  GeistMono_400Regular,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
};
