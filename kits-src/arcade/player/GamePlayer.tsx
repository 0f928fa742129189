import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { settings } from '@/config/settings';

import type { Game } from '../data/types';
import { CloseButton } from './CloseButton';
import { LoadingOverlay } from './LoadingOverlay';
import { isPlayUrl } from './playPolicy';
import { useOrientationLock } from './useOrientationLock';

export type GamePlayerProps = { game: Game; onClose: () => void };

// The library's own origin list stays wide so it never hands an address to the
// system by itself; every navigation is decided by the play-host check instead.
const shouldLoad = (request: WebViewNavigation) => isPlayUrl(request.url, settings.arcadePlayHost);

/** The game's play page full screen, with a loading cover and a way out. */
export function GamePlayer({ game, onClose }: GamePlayerProps) {
  const [loaded, setLoaded] = useState(false);
  useOrientationLock(game.portrait);
  const playable = isPlayUrl(game.playUrl, settings.arcadePlayHost);
  return (
    <View style={styles.box}>
      {playable ? (
        <WebView
          source={{ uri: game.playUrl }}
          style={styles.box}
          javaScriptEnabled
          domStorageEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={shouldLoad}
          setSupportMultipleWindows={false}
          startInLoadingState={false}
          onLoadEnd={() => setLoaded(true)}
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
