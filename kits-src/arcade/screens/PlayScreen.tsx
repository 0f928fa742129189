/*
 * Turns the id in the route into a catalogue game and runs it in GamePlayer, or shows a "Game not
 * found" state with a way back.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitBack } from '@/launcher/kit-frame';

import { EmptyState } from '../components';
import { getGame } from '../data/catalogue';
import { recordPlay } from '../data/recentPlays';
import { GamePlayer } from '../player/GamePlayer';
import { useTheme } from '../theme/ThemeProvider';
import { firstParam } from './routeParams';

export default function PlayScreen() {
  const { tokens } = useTheme();
  const key = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // An empty key skips the lookup and counts as not found.
  const game = key === '' ? undefined : getGame(key);
  const code = game?.code;
  // Keyed on the code, so re-renders of the same game record one play; an unknown game records
  // none.
  useEffect(() => {
    if (code) void recordPlay(code);
  }, [code]);
  // Called before the early return below, since hooks must run in the same order on each render.
  const close = useKitBack('/arcade');
  if (!game) {
    return (
      <View style={[styles.fill, { backgroundColor: tokens.bg }]}>
        <EmptyState art="controller" title="Game not found" ctaLabel="Go back" onPressCta={close} />
      </View>
    );
  }
  return <GamePlayer game={game} onClose={close} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
