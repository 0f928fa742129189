// The web build frames the play page in a sandboxed iframe. Its load event is
// the only signal the player takes from it: no messages pass either way.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';

import type { Game } from '../data/types';
import { CloseButton } from './CloseButton';
import { limitFramesTo } from './framePolicy.web';
import { LoadingOverlay } from './LoadingOverlay';
import { frameSandbox, isPlayUrl, playHostOf } from './playPolicy';
import { useOrientationLock } from './useOrientationLock';

export type GamePlayerProps = { game: Game; onClose: () => void };

/**
 * `display: 'block'` removes the gap a browser leaves below an inline frame.
 */
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#000000' } as const;

export function GamePlayer({ game, onClose }: GamePlayerProps) {
  // Nothing sets this back to false, so the cover does not return when the page navigates within
  // the frame.
  const [loaded, setLoaded] = useState(false);
  useOrientationLock(game.portrait);
  const host = playHostOf(settings.arcadePlayHost);
  // The null test comes first and also narrows `host` for the next line. An address that fails
  // leaves just the black box and the close button.
  const playable = host !== null && isPlayUrl(game.playUrl, settings.arcadePlayHost);
  // Called during render so that the policy is in the document before React inserts the iframe.
  // Later renders find the mark and add nothing.
  if (playable) limitFramesTo(host.origin);
  // Serves errors as well as loads, so a reported failure does not leave the cover up.
  const endLoad = () => setLoaded(true);
  return (
    <View style={styles.box}>
      {playable ? (
        <iframe
          src={game.playUrl}
          title={game.title}
          sandbox={frameSandbox(settings.arcadePlayHost, window.location.origin)}
          allow="autoplay"
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
          onLoad={endLoad}
          onError={endLoad}
        />
      ) : null}
      {playable && !loaded ? <LoadingOverlay game={game} /> : null}
      <CloseButton onPress={onClose} />
    </View>
  );
}

export default GamePlayer;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000' },
});
