/*
 * Plays a Lottie document on the web from its JSON text, looping in a square. The player instance
 * arrives through a ref callback and is kept in state; an effect then listens to its events and
 * mirrors them into the data-state attribute. Importing the WASM address also sets it in the
 * library, before a player here renders.
 */
import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { LottieDocument } from './animations';
import { LOTTIE_WASM_URL } from './wasmUrl.web';

type PlayerState = 'loading' | 'playing' | 'failed';

/** Plays a Lottie document at once, looping, scaled to fit its square. */
export function LottiePlayer({ source, size }: { source: LottieDocument; size: number }) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [state, setState] = useState<PlayerState>('loading');
  // Keeps its identity across renders, so the component isn't handed a new ref callback each time.
  const onPlayer = useCallback((instance: DotLottie | null) => setPlayer(instance), []);

  useEffect(() => {
    if (!player) return undefined;
    const playing = () => setState('playing');
    const failed = () => setState('failed');
    player.addEventListener('play', playing);
    player.addEventListener('loadError', failed);
    // The instance may have begun playing before the listeners were attached; its play event would
    // then be missed and the state stay at loading.
    if (player.isPlaying) playing();
    return () => {
      player.removeEventListener('play', playing);
      player.removeEventListener('loadError', failed);
    };
  }, [player]);

  return (
    <DotLottieReact
      data={data}
      autoplay
      loop
      layout={{ fit: 'contain', align: [0.5, 0.5] }}
      dotLottieRefCallback={onPlayer}
      data-wasm={LOTTIE_WASM_URL}
      data-animation={source.nm}
      data-state={state}
      aria-hidden
      style={{ width: size, height: size, display: 'block' }}
    />
  );
}
