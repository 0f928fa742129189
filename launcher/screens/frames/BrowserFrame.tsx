import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useBrand } from '@/theming/brand';
import { browserViewport } from './geometry';
import { ScreenshotImage, type ScreenshotFallback } from './ScreenshotImage';

export type BrowserFrameProps = {
  width: number;
  source?: string;
  alt?: string;
  /** Shown in place of a picture that fails to load. */
  fallback?: ScreenshotFallback;
  children?: ReactNode;
};

const CARD_SHADOW = '0px 26px 70px -38px rgba(15, 23, 42, 0.55), 0px 2px 8px 0px rgba(15, 23, 42, 0.06)';

/** A browser card showing the top-left working area of a desktop screenshot. */
export function BrowserFrame({ width, source, alt, fallback, children }: BrowserFrameProps) {
  const brand = useBrand();
  const view = browserViewport(width);
  return (
    <View
      style={{
        width,
        borderRadius: 18,
        borderWidth: 1,
        borderColor: brand.hairline,
        backgroundColor: brand.card,
        boxShadow: CARD_SHADOW,
      }}
    >
      <View
        style={{
          width: view.width,
          height: view.height,
          borderRadius: 17,
          overflow: 'hidden',
          backgroundColor: brand.card,
        }}
      >
        {children ??
          (source ? <ScreenshotImage uri={source} alt={alt} fallback={fallback} style={{ position: 'absolute', ...view.image }} /> : null)}
      </View>
    </View>
  );
}
