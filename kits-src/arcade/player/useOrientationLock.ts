import { useEffect } from 'react';

import { lockForGame, unlockOrientation } from './orientation';

/** Locks to the game's orientation while mounted; unlocks before locking anew and when it goes. */
export function useOrientationLock(portrait: boolean): void {
  useEffect(() => {
    void lockForGame(portrait);
    return () => {
      void unlockOrientation();
    };
  }, [portrait]);
}
