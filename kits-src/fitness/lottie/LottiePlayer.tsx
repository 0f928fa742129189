import LottieView from 'lottie-react-native';

import type { LottieDocument } from './animations';

/** Plays a Lottie document at once, looping, scaled to fit its square. */
export function LottiePlayer({ source, size }: { source: LottieDocument; size: number }) {
  return <LottieView source={source} autoPlay loop resizeMode="contain" style={{ width: size, height: size }} />;
}
