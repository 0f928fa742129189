import { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useNavigation, type NativeStackNavigationProp } from 'expo-router';
import type { ParamListBase } from 'expo-router/react-navigation';

import type { Kit } from '@/launcher/catalogue/kits';

import { LOADER_FADE_MS, LOADER_HOLD_MS, MOUNT_FALLBACK_MS } from './constants';
import { KitEntryPreparation } from './deferredRoute';
import { KitLoadingScreen } from './KitLoadingScreen';

export type KitEntryBoundaryProps = {
  kit: Kit;
  children: ReactNode;
  /** Wait for the push into the kit to finish before mounting the children. */
  deferMount?: boolean;
  /** Cover the kit with its loading screen while it mounts. */
  showLoader?: boolean;
  /** Mode of the loading screen; the system scheme when absent. */
  dark?: boolean;
};

type Cover = 'shown' | 'fading' | 'gone';

/**
 * Keeps a kit's heavy first render out of the push animation: the tree mounts
 * when the push ends (or after a fallback), under a cover that lingers a
 * moment and then fades.
 */
export function KitEntryBoundary({ kit, children, deferMount = true, showLoader = true, dark }: KitEntryBoundaryProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [mounted, setMounted] = useState(!deferMount);
  const [cover, setCover] = useState<Cover>(deferMount && showLoader ? 'shown' : 'gone');
  const opacity = useSharedValue(1);
  const prepare = useContext(KitEntryPreparation);

  useEffect(() => {
    if (!deferMount) return;
    // A kit whose theme settings load slowly renders this after the push has
    // already ended; the timer then mounts it.
    const fallback = setTimeout(() => setMounted(true), MOUNT_FALLBACK_MS);
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data?.closing) setMounted(true);
    });
    return () => {
      clearTimeout(fallback);
      unsubscribe();
    };
  }, [deferMount, navigation]);

  // The kit's first screen loads while the boundary waits rather than after
  // it: by now the cover is drawn and the mount timer is running.
  useEffect(() => {
    prepare?.();
  }, [prepare]);

  // Once deferral is off the tree is simply there; a boundary never goes back to waiting.
  const treeMounted = mounted || !deferMount;
  // Without the loader nothing covers the kit, however the cover got here.
  const phase: Cover = showLoader ? cover : 'gone';

  useEffect(() => {
    if (!showLoader || !treeMounted) return;
    const hold = setTimeout(
      () => setCover((current) => (current === 'shown' ? 'fading' : current)),
      LOADER_HOLD_MS,
    );
    return () => clearTimeout(hold);
  }, [treeMounted, showLoader]);

  useEffect(() => {
    if (phase !== 'fading') return;
    // The fade belongs to the loading screen, which runs regardless of reduced motion.
    opacity.value = withTiming(0, { duration: LOADER_FADE_MS, reduceMotion: ReduceMotion.Never });
    const done = setTimeout(() => setCover('gone'), LOADER_FADE_MS);
    return () => clearTimeout(done);
  }, [phase, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <>
      {treeMounted ? children : null}
      {phase === 'gone' ? null : (
        <Animated.View
          testID="kit-entry-cover"
          pointerEvents={phase === 'shown' ? 'auto' : 'none'}
          // Fading out, it is no longer the page: readers go on to the kit beneath.
          aria-hidden={phase === 'fading'}
          // claim every touch so nothing underneath reacts while covered
          onStartShouldSetResponder={() => phase === 'shown'}
          style={[StyleSheet.absoluteFill, fade]}
        >
          <KitLoadingScreen kit={kit} dark={dark} />
        </Animated.View>
      )}
    </>
  );
}
