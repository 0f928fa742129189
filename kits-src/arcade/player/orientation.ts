import * as ScreenOrientation from 'expo-screen-orientation';

// A lock the device refuses leaves the game in the orientation it has.
export async function lockForGame(portrait: boolean): Promise<void> {
  const lock = portrait ? ScreenOrientation.OrientationLock.PORTRAIT_UP : ScreenOrientation.OrientationLock.LANDSCAPE;
  await ScreenOrientation.lockAsync(lock).catch(() => undefined);
}

export async function unlockOrientation(): Promise<void> {
  await ScreenOrientation.unlockAsync().catch(() => undefined);
}
