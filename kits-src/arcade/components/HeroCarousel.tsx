/*
 * Shows featured slides one page at a time, moving on by timer, swipe or dot. The measured page
 * width is the shared value: it sizes each page, is the step handed to useAutoAdvance, and enters
 * the headline size. That hook holds the current index, moves the pager through the scrollTo
 * callback and is told of each scroll offset in return. A slide with a cover shows its picture;
 * one without gets a gradient and a tilted wall of game covers. Shading and text lie over either.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { PressableSurface, useDragStart, useKeyboardFocusHold } from '@zol/ui';

import { alpha, font, headingStyle, radii, space } from '@/theming/kits/arcade';

import { games } from '../data/catalogue';
import type { HeroSlide } from '../data/types';
import { useTheme } from '../theme/ThemeProvider';
import { Button } from './Button';
import { HERO_HEIGHT, HERO_LINE_FACTOR, hasCover, heroHeadlineSize, montageArt, montageLayout } from './carouselLayout';
import { ProgressDots } from './ProgressDots';
import { Text } from './Text';
import { useAutoAdvance } from './useAutoAdvance';

// In the browser a button may not hold another: there the slide answers taps
// only, and its own call-to-action button is the one readers and keys reach.
const slideA11y = (label: string) =>
  Platform.OS === 'web' ? { accessible: false, focusable: false } : { accessibilityRole: 'button' as const, accessibilityLabel: label };

export type HeroCarouselProps = {
  /**
   * An empty list renders nothing, and a single slide renders without dots. Ids must be unique, as
   * they key the pages.
   */
  slides: readonly HeroSlide[];
  height?: number;
  /** The horizontal room the caller's padding takes, for the first width estimate. */
  inset?: number;
  /**
   * Runs for a tap on the slide and for its call-to-action button alike; when left out, both get
   * no handler.
   */
  onPressSlide?: (slide: HeroSlide) => void;
};

/**
 * Base of the shading gradients, used at several strengths to keep the white text readable over
 * pictures.
 */
const SHADE = '#04060A';
// The web image's own blur breaks on a styled image, so the browser blurs the tile instead.
const NATIVE_BLUR = Platform.OS === 'web' ? undefined : 2;
/**
 * The native counterpart above is undefined on the web and this one is null on native, so a tile
 * is blurred by one of them at a time.
 */
const WEB_BLUR = Platform.OS === 'web' ? ({ filter: 'blur(2px)' } as ViewStyle) : null;
/**
 * Worked out once when the module loads, so the slides without a cover all draw from the same
 * list.
 */
const MONTAGE_ART = montageArt(games);

/**
 * Fills its parent with square tiles, then tilts and enlarges the wall. With a tile of 100 the
 * wall starts 28 above and 18 left of the box, so the rotation has artwork to spare at that
 * corner; the clip style cuts off what sticks out. A thin wash of the primary colour goes on top.
 */
function CoverMontage({ width, height, primary }: { width: number; height: number; primary: string }) {
  // Called with no art because just the geometry is wanted here. It runs on each render, so tiles
  // resize at once with the box, while the picture list below is kept until the column count
  // changes.
  const { tile, columns } = montageLayout(width, height, []);
  // The wall only changes with its column count.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const images = useMemo(() => montageLayout(width, height, MONTAGE_ART).images, [columns]);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
      <View
        style={[
          styles.wall,
          {
            top: -0.28 * tile,
            left: -0.18 * tile,
            width: columns * tile,
            transform: [{ rotate: '-8deg' }, { scale: 1.18 }],
          },
        ]}
      >
        {images.map((uri, index) => (
          <View key={index} style={[{ width: tile, height: tile, padding: 4 }, WEB_BLUR]}>
            <Image source={{ uri }} style={styles.tile} contentFit="cover" transition={300} blurRadius={NATIVE_BLUR} accessible={false} accessibilityLabel="" />
          </View>
        ))}
      </View>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: alpha(primary, 0.14) }]} />
    </View>
  );
}

/** Full-width featured slides that advance by themselves, one headline size for all. */
export function HeroCarousel({ slides, height = HERO_HEIGHT, inset = 0, onPressSlide }: HeroCarouselProps) {
  // Supplies the slide gradient, the primary colour and the dark palette's accent.
  const theme = useTheme();
  const window = useWindowDimensions();
  // A first guess so that pages have a width before layout: a window of 390 with an inset of 32
  // gives 358. onLayout then replaces it with the measured width.
  const [pageWidth, setPageWidth] = useState(Math.round(window.width - inset));
  // Lets the hook move the pager without holding the scroll view itself.
  const scroller = useRef<ScrollView>(null);
  // The step has to equal the width of a page, since offsets are turned into slides and back by
  // it. Both come from pageWidth, so a resize changes them together.
  const { index, onDragStart, onFocusHold, goTo, onScrollOffset } = useAutoAdvance({
    count: slides.length,
    step: pageWidth,
    interval: 4500,
    pause: 6000,
    // The ref is null until the scroll view mounts, and stays so for an empty carousel, hence the
    // optional call.
    scrollTo: (x) => scroller.current?.scrollTo({ x, animated: true }),
  });
  // Both wrappers turn hook callbacks into props: the drag ones go on the scroll view, the focus
  // ones on the outer card, which also contains the dots.
  const dragStart = useDragStart(onDragStart);
  const focusHold = useKeyboardFocusHold(onFocusHold);
  // One size is computed from all slides together, so the headline does not jump in size from page
  // to page. It is redone when the slides, the width or the height change.
  const headlineSize = useMemo(() => heroHeadlineSize(slides, pageWidth, height), [slides, pageWidth, height]);
  // Must stay below the hooks: returning earlier would change how many hooks run when slides
  // arrive later, which React forbids.
  if (slides.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    // Rounded to whole units, so tiny layout differences do not cause new renders, and a width of
    // 0 is ignored, so the last usable page width stays.
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setPageWidth(measured);
  };
  // Reports swipes and animated moves alike, letting the index follow where the pager really is.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset(event.nativeEvent.contentOffset.x);
  // Taken from the dark palette in both themes, because the slide is shaded dark even in light
  // mode.
  const kicker = theme.palette.dark.primary;
  // Rounded up so the line box never falls below the font size times the factor: a product of 36.3
  // becomes 37.
  const lineHeight = Math.ceil(headlineSize * HERO_LINE_FACTOR);
  const letterSpacing = headingStyle('hero', headlineSize).letterSpacing;

  return (
    <View testID="hero-carousel" style={[styles.card, { height }]} onLayout={onLayout} {...focusHold}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        nestedScrollEnabled
        directionalLockEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...dragStart}
      >
        {slides.map((slide) => {
          // Decides more than the picture: a covered slide also gets lighter shading, the
          // "Featured" kicker and a slightly narrower text column.
          const cover = hasCover(slide);
          // One closure per slide, shared by the whole surface and the button inside it.
          const press = onPressSlide ? () => onPressSlide(slide) : undefined;
          return (
            // A plain page box: the web pager restyles its direct children, which a press style function cannot take.
            <View key={slide.id} style={{ width: pageWidth, height }}>
            <PressableSurface
              {...slideA11y(slide.headline.replace(/\n/g, ' '))}
              onPress={press}
              style={({ pressed }) => [styles.slide, pressed && styles.pressed]}
            >
              {cover ? (
                <Image
                  source={{ uri: slide.cover }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  transition={220}
                  accessibilityLabel={slide.headline}
                />
              ) : (
                <>
                  <LinearGradient colors={theme.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
                  <CoverMontage width={pageWidth} height={height} primary={theme.tokens.primary} />
                </>
              )}
              <LinearGradient
                colors={[alpha(SHADE, cover ? 0.7 : 0.86), alpha(SHADE, cover ? 0.04 : 0.3)]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
              <LinearGradient colors={[alpha(SHADE, 0), alpha(SHADE, 0.45), alpha(SHADE, 0.82)]} style={StyleSheet.absoluteFill} />
              <View style={styles.content}>
                <View style={[styles.text, { maxWidth: cover ? '88%' : '92%' }]}>
                  <Text variant="caption" weight="bold" color={kicker} numberOfLines={1} style={styles.kicker}>
                    {(cover ? 'Featured' : 'The arcade').toUpperCase()}
                  </Text>
                  <View style={styles.lines}>
                    {slide.headline.split('\n').map((line, lineIndex) => (
                      <Text
                        key={lineIndex}
                        variant="title1"
                        weight="bold"
                        color="#FFFFFF"
                        numberOfLines={1}
                        fontSize={headlineSize}
                        style={{ fontFamily: font.display, lineHeight, letterSpacing }}
                      >
                        {line}
                      </Text>
                    ))}
                  </View>
                  <Text variant="subhead" weight="medium" color="rgba(255,255,255,0.78)" numberOfLines={2} style={styles.sub}>
                    {slide.sub}
                  </Text>
                </View>
                <View style={[styles.glow, { shadowColor: theme.tokens.primary }]}>
                  <Button label={slide.cta} fullWidth={false} onDark onPress={press} />
                </View>
              </View>
            </PressableSurface>
            </View>
          );
        })}
      </ScrollView>
      {slides.length > 1 ? (
        <View style={styles.dots} pointerEvents="box-none">
          <ProgressDots count={slides.length} index={index} tone="media" onPress={goTo} />
        </View>
      ) : null}
    </View>
  );
}

export default HeroCarousel;

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: radii.sheet, overflow: 'hidden', borderWidth: 1, borderColor: 'rgba(255,255,255,0.08)' },
  clip: { overflow: 'hidden' },
  wall: { position: 'absolute', flexDirection: 'row', flexWrap: 'wrap', opacity: 0.5 },
  tile: { flex: 1, borderRadius: radii.cover },
  slide: { flex: 1 },
  pressed: { opacity: 0.97 },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 28, gap: space.lg },
  text: { gap: space.sm },
  kicker: { fontFamily: font.semibold, letterSpacing: 1.4 },
  lines: { gap: 2 },
  sub: { lineHeight: 24 },
  glow: { alignSelf: 'flex-start', shadowOpacity: 0.55, shadowRadius: 20, shadowOffset: { width: 0, height: 0 } },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12 },
});
