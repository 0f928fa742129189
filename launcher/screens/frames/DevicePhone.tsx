import { Image } from 'expo-image';
import { decorativeImage } from './imageA11y';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { zolBrand } from '@/theming/brand';
import { DEVICE_RATIO, FRAME_IMAGE_ASPECT, PHONE, pct, phoneBox } from './geometry';
import { ScreenshotImage, type ScreenshotFallback } from './ScreenshotImage';

const FRAME_ART = require('../../../assets/images/device/iphone-cosmic-orange-frame-tight-20261023.webp');
const ISLAND_ART = require('../../../assets/images/device/iphone-status-island-20261023.webp');
const STATUS_ICONS_ART = require('../../../assets/images/device/iphone-status-icons-20261023.webp');

export type StatusBarLook = { bg: string; ink: 'dark' | 'light' };

export type DevicePhoneProps = {
  width: number;
  source?: string;
  alt?: string;
  /** Shown in place of a picture that fails to load. */
  fallback?: ScreenshotFallback;
  children?: ReactNode;
  bar?: StatusBarLook;
};

const DEFAULT_BAR: StatusBarLook = { bg: zolBrand.dark.background, ink: 'light' };

/** A phone mock-up sized from its width: the screenshot (or children) under a status bar and the frame art. */
export function DevicePhone({ width, source, alt, fallback, children, bar = DEFAULT_BAR }: DevicePhoneProps) {
  const at = (percent: number) => pct(width, percent);
  const ink = bar.ink === 'dark' ? '#000000' : '#ffffff';
  const screen = phoneBox(width, PHONE.screen);
  const statusBarHeight = at(PHONE.statusBarHeight);
  const frameWidth = at(PHONE.frame.width);

  return (
    <View style={{ width, height: width * DEVICE_RATIO }}>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height: width * DEVICE_RATIO,
          borderRadius: at(PHONE.shadowRadius),
          backgroundColor: bar.bg,
          boxShadow: `0px ${at(1.5)}px ${at(12)}px rgba(0, 0, 0, 0.32)`,
        }}
      />
      <View
        style={{
          position: 'absolute',
          ...screen,
          borderRadius: at(PHONE.screen.radius),
          overflow: 'hidden',
          backgroundColor: bar.bg,
        }}
      >
        <View style={{ position: 'absolute', left: 0, right: 0, top: statusBarHeight, bottom: 0 }}>
          {children ??
            (source ? (
              <ScreenshotImage uri={source} alt={alt} fallback={fallback} style={{ width: '100%', height: '100%' }} />
            ) : null)}
        </View>
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, right: 0, top: 0, height: statusBarHeight, backgroundColor: bar.bg }}
        >
          <Text
            allowFontScaling={false}
            style={{
              position: 'absolute',
              left: at(PHONE.clock.left),
              top: at(PHONE.clock.top),
              fontSize: at(PHONE.clock.fontSize),
              lineHeight: at(PHONE.clock.fontSize),
              fontWeight: '600',
              color: ink,
            }}
          >
            9:41
          </Text>
          {/* Hidden whole: the tint comes with a drawing of its own (an empty, unnamed one on the web). */}
          <View aria-hidden style={{ position: 'absolute', ...phoneBox(width, PHONE.statusIcons) }}>
            <Image {...decorativeImage()} source={STATUS_ICONS_ART} tintColor={ink} contentFit="contain" style={{ width: '100%', height: '100%' }} />
          </View>
        </View>
        <Image
          {...decorativeImage()}
          source={ISLAND_ART}
          contentFit="contain"
          pointerEvents="none"
          style={{ position: 'absolute', ...phoneBox(width, PHONE.island) }}
        />
      </View>
      <Image
        {...decorativeImage()}
        source={FRAME_ART}
        contentFit="fill"
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: at(PHONE.frame.left),
          top: at(PHONE.frame.top),
          width: frameWidth,
          height: frameWidth * FRAME_IMAGE_ASPECT,
        }}
      />
    </View>
  );
}
