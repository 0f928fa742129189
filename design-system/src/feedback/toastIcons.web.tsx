import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { ThemedIcon, ThemedIconProps } from '../core/icons';
import type { ToastIconName, TOAST_GLYPHS } from './toastGlyphs';

export type { ToastIconName } from './toastGlyphs';

// On the web the glyphs are a file of their own, fetched when the first toast
// draws: the host is mounted with the first screen, which shows no toast, and
// the glyphs would bring the whole SVG layer into that screen's download.
// Until the file is in, a glyph's place is kept empty at its size.
type GlyphsModule = { TOAST_GLYPHS: typeof TOAST_GLYPHS };

const DEFAULT_SIZE = 24;

/** The toast glyphs, each drawn once `load` has brought the glyphs' file (fetched once, by the first glyph drawn). */
export function toastGlyphsFrom(load: () => Promise<GlyphsModule>): Record<ToastIconName, ThemedIcon> {
  let loading: Promise<GlyphsModule> | undefined;
  const later = (name: ToastIconName): ThemedIcon => {
    const Glyph = lazy(() => (loading ??= load()).then((module) => ({ default: module.TOAST_GLYPHS[name] })));
    return function ToastGlyph(props: ThemedIconProps) {
      const size = props.size ?? DEFAULT_SIZE;
      return (
        <Suspense fallback={<View style={{ width: size, height: size }} />}>
          <Glyph {...props} />
        </Suspense>
      );
    };
  };
  return { info: later('info'), check: later('check'), close: later('close'), warning: later('warning') };
}

export const TOAST_ICONS = toastGlyphsFrom(() => import('./toastGlyphs'));
