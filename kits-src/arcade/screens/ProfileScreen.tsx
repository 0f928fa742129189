/*
 * Shows the signed-in player's figures over a gradient header, then rows that lead to the account
 * and app pages, the theme picker and a footer. The session supplies the player and the sign-out
 * action, while the library and the linked accounts come from their own hooks and only fill in row
 * values. Nothing is edited here: rows push a route, open a mail or a web page, or sign out.
 * Numbers pass through the helpers in profileFigures, so the header, the tiles and the rows show
 * the same coin total in the same form.
 */
import { ScreenLayout, PressableSurface } from '@zol/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import Coins from 'lucide-react-native/icons/coins';
import LogOut from 'lucide-react-native/icons/log-out';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openWebPage } from '@/launcher/kit-utils';
import { alpha, font, radii, space } from '@/theming/kits/arcade';

import { BUILT_WITH_URL } from '../account/builtWith';
import { useLinkedAccounts } from '../account/linkedAccounts';
import { mailSupport } from '../account/mail';
import { TEAMS } from '../account/teams';
import { VinylIcon } from '../art/VinylIcon';
import { Avatar, SettingsGroup, SettingsRow, Text } from '../components';
import { useLibrary } from '../data/hooks';
import { useSession } from '../data/session';
import { useTheme } from '../theme/ThemeProvider';
import { gamesCount, grouped, progressPercent, xpProgress } from './profileFigures';
import { ThemePickerPanel } from './ThemePickerPanel';

/**
 * Shown in the footer only, and typed by hand, so it has to be changed here when the kit's version
 * moves.
 */
const KIT_VERSION = 'v0.1.0';
/**
 * The header text uses this fixed colour instead of a theme token because it sits on the gradient,
 * not on the theme's background.
 */
const WHITE = '#FFFFFF';
/**
 * Returns a handler instead of navigating, so push('/arcade/teams') can be written straight into
 * onPress without firing during render. The cast to never switches off the typed route check, so a
 * misspelt path passes the compiler and shows up only when the row is pressed.
 */
const push = (path: string) => () => router.push(path as never);

/**
 * One of the equal tiles under the header. The value arrives as finished text, so the caller does
 * the formatting, and both lines are held to one row so that a long value is cut short instead of
 * making its tile taller than the others.
 */
function StatTile({ art, value, label }: { art: string; value: string; label: string }) {
  // The value takes the monospaced font only under the palette whose id is 'mono'; under the
  // others the style is undefined and Text keeps its own font.
  const { tokens, paletteId } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: tokens.surface, borderColor: tokens.borderSubtle }]}>
      <VinylIcon name={art} size={34} />
      <Text weight="bold" numberOfLines={1} style={paletteId === 'mono' ? { fontFamily: font.mono } : undefined}>
        {value}
      </Text>
      <Text variant="caption" muted numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** The demo player's profile, the account pages, the theme picker and the way out. */
export default function ProfileScreen() {
  // The gradient follows the chosen palette, so the header recolours at once when a swatch in the
  // panel below is pressed.
  const { tokens, gradient } = useTheme();
  // The sign-out action goes to the last App row as it is, with no confirmation step and no
  // navigation from this screen.
  const { player, signOut } = useSession();
  const { linked } = useLinkedAccounts();
  // The data may still be absent on the first render. The games row then shows no value at all
  // instead of a false zero, while a loaded but empty library does show its count of 0.
  const library = useLibrary();
  // Treated as a fraction and used twice: progressPercent turns it into the width of the bar, and
  // the accessibility value rounds it to a whole number, so 0.426 is announced as 43 out of 100.
  // Recomputed only when the session hands over a different player object.
  const progress = useMemo(() => xpProgress(player.xp, player.xpToNext), [player]);

  // The two gradients in the header come before its content because later siblings paint on top.
  // The second one darkens towards the bottom, from clear to 35% black, which keeps the white XP
  // line readable on pale palettes.
  return (
    <ScreenLayout style={{ backgroundColor: tokens.bg }}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.35)']} style={StyleSheet.absoluteFill} />
          <View style={styles.who}>
            <Avatar source={player.avatar} name={player.handle} size={72} ring />
            <View style={styles.whoText}>
              <Text variant="title3" weight="bold" color={WHITE} numberOfLines={1} accessibilityRole="header">
                {player.handle}
              </Text>
              <View style={styles.line}>
                <TrendingUp size={16} color={WHITE} />
                <Text variant="footnote" weight="medium" color={WHITE}>{`Level ${player.level}`}</Text>
              </View>
              <View style={styles.line}>
                <Coins size={16} color={WHITE} />
                <Text variant="footnote" weight="medium" color={WHITE}>
                  {grouped(player.coins)}
                </Text>
              </View>
            </View>
          </View>
          <View style={styles.xpLine}>
            <Text variant="caption" weight="bold" color={WHITE}>
              XP
            </Text>
            <Text variant="caption" weight="bold" color={WHITE}>{`${grouped(player.xp)} / ${grouped(player.xpToNext)}`}</Text>
          </View>
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="XP"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
            style={styles.track}
          >
            <View testID="xp-fill" style={[styles.fill, { width: progressPercent(progress) as `${number}%` }]} />
          </View>
        </View>

        <View style={styles.body}>
          <View style={styles.tiles}>
            <StatTile art="level" value={String(player.level)} label="Level" />
            <StatTile art="coins" value={grouped(player.coins)} label="Coins" />
            <StatTile art="crown" value={player.passActive ? 'Active' : 'Off'} label="Arcade Pass" />
          </View>

          <SettingsGroup title="Account">
            <SettingsRow
              art="shelf"
              label="My Games List"
              value={library.data ? gamesCount(library.data.length) : undefined}
              onPress={push('/arcade/library')}
            />
            <SettingsRow
              art="crown"
              label="Subscription"
              value={player.passActive ? 'Arcade Pass' : 'Upgrade'}
              onPress={push('/arcade/store')}
            />
            <SettingsRow art="bag" label="Redeem Store" sub={`Spend your ${grouped(player.coins)} coins`} onPress={push('/arcade/rewards')} />
            <SettingsRow art="gift" label="Redeem Code" onPress={push('/arcade/redeem')} />
            <SettingsRow art="link" label="Linked accounts" value={`${linked.length} linked`} onPress={push('/arcade/linked-accounts')} />
            <SettingsRow art="team" label="My Teams" value={`${TEAMS.length} teams`} onPress={push('/arcade/teams')} isLast />
          </SettingsGroup>

          <SettingsGroup title="App">
            <SettingsRow art="idea" label="Request a feature" onPress={() => void mailSupport('Feature request')} />
            <SettingsRow art="help" label="Help & Support" onPress={push('/arcade/help')} />
            <SettingsRow art="lock" label="Privacy & Terms" onPress={push('/arcade/legal')} />
            <SettingsRow icon={LogOut} label="Log out" danger onPress={signOut} isLast />
          </SettingsGroup>

          <ThemePickerPanel />

          <View style={styles.footer}>
            <View style={styles.line}>
              <VinylIcon name="character" size={32} />
              <Text weight="bold">Arcade</Text>
            </View>
            <Text variant="caption" muted>{`Arcade · ${KIT_VERSION}`}</Text>
            <PressableSurface accessibilityRole="link" onPress={() => void openWebPage(BUILT_WITH_URL)} hitSlop={8}>
              <Text variant="caption" weight="bold" color={tokens.primaryInk}>
                Powered by ZOL
              </Text>
            </PressableSurface>
          </View>
        </View>
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * The same component under a name, so default and named imports both reach it.
 */
export { ProfileScreen };

/**
 * In the header, minWidth 0 lets the text column shrink so that a long handle is cut off instead
 * of pushing past the avatar. The track clips its fill and both are 8 high, so the two heights
 * must change together. Each tile has flex 1, which gives the three of them equal widths whatever
 * their text.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  header: { paddingHorizontal: space.lg, paddingTop: space.xxl, paddingBottom: space.xl, gap: space.md, overflow: 'hidden' },
  who: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  whoText: { flex: 1, minWidth: 0, gap: space.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  xpLine: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 8, borderRadius: radii.pill, backgroundColor: alpha('#000000', 0.3), overflow: 'hidden' },
  fill: { height: 8, borderRadius: radii.pill, backgroundColor: WHITE },
  body: { padding: space.lg, gap: space.xl },
  tiles: { flexDirection: 'row', gap: space.sm },
  tile: { flex: 1, borderWidth: 1, borderRadius: radii.card, padding: space.md, alignItems: 'center', gap: space.xxs },
  footer: { alignItems: 'center', gap: space.xs, paddingTop: space.md },
});
