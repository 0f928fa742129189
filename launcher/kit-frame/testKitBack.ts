import { useRouter, type Href } from 'expo-router';

/**
 * For screen tests that stand a mocked router in for expo-router: the kit Back
 * as that router sees it, back when it can go back, else a replace with the
 * screen's fallback, or with `firstScreen` when the screen names none. How the
 * real one finds its history is tested with the router in kitBack.test.tsx.
 *
 *   jest.mock('@/launcher/kit-frame/kitBack', () => jest.requireActual('@/launcher/kit-frame/testKitBack').kitBackOverRouter('/booking'));
 */
export function kitBackOverRouter(firstScreen: string) {
  return {
    useKitBack(fallback?: Href) {
      const router = useRouter();
      return () => (router.canGoBack() ? router.back() : router.replace(fallback ?? (firstScreen as Href)));
    },
  };
}
