/*
 * Shows two looping Lottie animations, each centred in a square of the given size. With a tint, a
 * disc is rendered before the player and positioned absolutely, so it lies behind the animation
 * and takes no room in the layout.
 */
import { View } from 'react-native';

import { CELEBRATION_ANIMATION, PULSE_ANIMATION } from './animations';
import { LottiePlayer } from './LottiePlayer';

function Disc({ size, colour, opacity }: { size: number; colour: string; opacity: number }) {
  return <View style={{ position: 'absolute', width: size, height: size, borderRadius: size / 2, backgroundColor: colour, opacity }} />;
}

// Both loop whatever the reduced-motion setting: the celebration is the point.
export function LottiePulse({ size = 120, tint }: { size?: number; tint?: string }) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {tint ? <Disc size={size * 0.36} colour={tint} opacity={0.9} /> : null}
      <LottiePlayer source={PULSE_ANIMATION} size={size} />
    </View>
  );
}

/**
 * At the default size the disc is 220 * 0.55 = 121 across. Touches pass through the burst to
 * whatever lies beneath it.
 */
export function CelebrationBurst({ size = 220, tint }: { size?: number; tint?: string }) {
  return (
    <View pointerEvents="none" style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      {tint ? <Disc size={size * 0.55} colour={tint} opacity={0.12} /> : null}
      <LottiePlayer source={CELEBRATION_ANIMATION} size={size} />
    </View>
  );
}
