/*
 * Draws the opaque cover the player shows while a game page loads: the game's square art, its
 * title and a spinner.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { darkTokens } from '@/theming/kits/arcade';

import { Text } from '../components/Text';
import type { Game } from '../data/types';

/** Covers the page until its first load ends; touches pass through to it. */
export function LoadingOverlay({ game }: { game: Game }) {
  // The picture is hidden from screen readers because the text below it already names the game.
  return (
    <View testID="player-loading" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay]}>
      <Image source={{ uri: game.art.square }} style={styles.art} contentFit="cover" transition={160} accessible={false} accessibilityLabel="" />
      <Text fontSize={15} weight="semibold" color="#FFFFFF" style={styles.label}>
        {`Loading ${game.title}…`}
      </Text>
      <ActivityIndicator color="#34E27D" style={styles.spinner} />
    </View>
  );
}

/**
 * The colours come from `darkTokens` rather than the current theme, so the cover stays dark in
 * light mode too. The art's own background fills its rounded square until the image has faded in.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: darkTokens.bg, alignItems: 'center', justifyContent: 'center' },
  art: { width: 88, height: 88, borderRadius: 20, backgroundColor: darkTokens.surface },
  label: { marginTop: 16 },
  spinner: { marginTop: 14 },
});
