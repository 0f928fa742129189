/*
 * Shows the signed-in user's profile, with the appearance settings, links to the account pages, a
 * switch to the selling side and sign-out. Name, picture and role come from useProfile, while the
 * email comes from the session. Theme choices go straight to the shared theme context, so this
 * screen keeps no state of its own. Account rows are pushed on top of it, whereas switching sides
 * and signing out replace it.
 */
import { ZolSwitch, PressableSurface, tabStopProps } from '@zol/ui';
import { useRouter, type Href } from 'expo-router';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import Check from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { StyleSheet, View } from 'react-native';

import { openWebPage, themeSwitchColors } from '@/launcher/kit-utils';
import { radii, space } from '@/theming/kits/marketplace';

import { Art } from '../../art/Art';
import { signOut, useSession } from '../../api/session';
import { Avatar, Button, Card, ListRow, Reveal, Screen, SectionLabel, Skeleton, Text } from '../../components';
import type { Profile } from '../../data/records';
import { useProfile } from '../../hooks';
import { useTheme } from '../../theme/ThemeProvider';
import { BUILT_WITH_URL } from './builtWith';

/**
 * Rows appear in this order, and each but the first gets a divider. The path is both the
 * destination and the React key, so it must be unique in the list.
 */
const ACCOUNT_ROWS: readonly { art: string; label: string; path: string }[] = [
  { art: 'bag', label: 'My orders', path: '/marketplace/orders' },
  { art: 'chat', label: 'Messages', path: '/marketplace/chat' },
  { art: 'bell', label: 'Notifications', path: '/marketplace/notifications' },
  { art: 'bookmark', label: 'Saved services', path: '/marketplace/bookmarks' },
  { art: 'help', label: 'Help & support', path: '/marketplace/help' },
];

/** What the pill under the name says: a provider's specialty, else its role. */
export const roleLabel = (profile: Pick<Profile, 'role' | 'specialty'>) =>
  profile.role === 'provider' ? profile.specialty || 'Provider' : 'Member';

/**
 * The 76 circle matches the avatar size of the loaded page, and the identity style is shared, so
 * the top block stays centred in the same way.
 */
function LoadingProfile() {
  return (
    <Screen>
      <View style={styles.identity}>
        <Skeleton width={76} height={76} radius={radii.pill} />
        <Skeleton width="50%" height={24} />
        <Skeleton width="60%" height={14} />
      </View>
      <Card style={{ gap: space.md }}>
        <Skeleton height={34} />
        <Skeleton height={34} />
      </Card>
    </Screen>
  );
}

/**
 * Reads and writes the theme context directly, so a change reaches whatever else uses that theme.
 * The switch ignores the value it is handed and calls toggle, with isDark deciding what it shows.
 * The swatches form a radio group in which a press or a move through tabStopProps ends in
 * setPaletteId.
 */
function Appearance() {
  const { tokens, isDark, toggle, palettes, paletteId, setPaletteId } = useTheme();
  // False when the stored palette id matches no entry. No swatch is selected then, so the first
  // one takes the stop; otherwise the group would have none. With a known id, only the selected
  // swatch has it.
  const known = palettes.some((entry) => entry.id === paletteId);
  // Takes undefined because the caller looks up palettes[to] by index, and an index outside the
  // list gives no entry. In that case the palette stays as it is.
  const choose = (entry: (typeof palettes)[number] | undefined) => entry && setPaletteId(entry.id);
  return (
    <Card style={{ gap: space.md }}>
      <View style={styles.row}>
        <Art name="moon" size={34} />
        <Text variant="callout" weight="medium" style={styles.fill}>
          Dark mode
        </Text>
        <ZolSwitch checked={isDark} onCheckedChange={() => toggle()} accessibilityLabel="Dark mode" {...themeSwitchColors(tokens)} />
      </View>
      <Text variant="caption" color={tokens.textMuted}>
        Accent colour
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Accent colour" style={styles.swatches}>
        {palettes.map((palette, index) => {
          // Drives the radio state, the ring, the check and the label colour together. An
          // unselected ring is transparent but still has its border, so selecting a swatch does
          // not shift the layout.
          const selected = palette.id === paletteId;
          return (
            <PressableSurface
              key={palette.id}
              onPress={() => setPaletteId(palette.id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={`${palette.name} accent`}
              {...tabStopProps({ stop: selected || (index === 0 && !known), onChoose: (to) => choose(palettes[to]) })}
              style={styles.swatch}
            >
              <View style={[styles.ring, { borderColor: selected ? tokens.text : 'transparent' }]}>
                <View style={[styles.circle, { backgroundColor: palette.preview }]}>
                  {selected ? <Check size={17} color="#FFFFFF" strokeWidth={3} /> : null}
                </View>
              </View>
              <Text variant="caption" fontSize={10} numberOfLines={1} color={selected ? tokens.text : tokens.textMuted}>
                {palette.name}
              </Text>
            </PressableSurface>
          );
        })}
      </View>
    </Card>
  );
}

export function ProfileScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  const { user } = useSession();
  const profile = useProfile();

  // Everything below can rely on a loaded profile. The return must stay after the four hooks
  // above, since hooks may not be skipped between renders.
  if (profile.isPending || !profile.data) return <LoadingProfile />;
  const me = profile.data;

  // Waits for signOut before leaving, so the start route opens once the sign-out has finished. If
  // signOut rejects, the navigation does not run and the user stays here.
  const handleSignOut = async () => {
    await signOut();
    // replace swaps out this screen instead of stacking on it, so going back does not return to
    // the signed-out user's profile.
    router.replace('/' as Href);
  };

  // The email line is left out when the session has no email. The role pill gets its text from
  // roleLabel, so a provider with the specialty 'Plumbing' shows that word, and one without shows
  // 'Provider'.
  return (
    <Screen>
      <Reveal index={0} style={styles.identity}>
        <Avatar name={me.full_name} imageUrl={me.avatar_url} size={76} ring />
        <Text variant="title2" weight="semibold" role="heading" aria-level={1}>
          {me.full_name}
        </Text>
        <View style={[styles.pill, { backgroundColor: tokens.secondarySoft }]}>
          <Text variant="caption" weight="bold" color={tokens.secondaryInk}>
            {roleLabel(me)}
          </Text>
        </View>
        {user.email ? (
          <Text variant="footnote" color={tokens.textMuted}>
            {user.email}
          </Text>
        ) : null}
      </Reveal>
      <Reveal index={1}>
        <SectionLabel>Appearance</SectionLabel>
        <Appearance />
      </Reveal>
      <Reveal index={2}>
        <SectionLabel>Account</SectionLabel>
        <Card padding="lg" style={{ paddingVertical: space.xs }}>
          {ACCOUNT_ROWS.map((row, place) => (
            <ListRow
              key={row.path}
              art={row.art}
              label={row.label}
              divider={place > 0}
              trailing={<ChevronRight size={18} color={tokens.textSubtle} />}
              onPress={() => router.push(row.path as Href)}
            />
          ))}
        </Card>
      </Reveal>
      <Reveal index={3} style={{ gap: space.sm }}>
        <Button
          label="Switch to selling"
          icon={<ArrowLeftRight size={17} color={tokens.buttonFg} />}
          onPress={() => router.replace('/marketplace/seller' as Href)}
        />
        <Button label="Sign out" variant="secondary" style={{ borderColor: tokens.dangerSoft }} onPress={() => void handleSignOut()} />
      </Reveal>
      <Reveal index={4}>
        <PressableSurface onPress={() => void openWebPage(BUILT_WITH_URL)} accessibilityRole="link" style={styles.footer}>
          <Text variant="footnote" color={tokens.textMuted}>
            Powered by ZOL
          </Text>
        </PressableSurface>
      </Reveal>
    </Screen>
  );
}

/**
 * The ring is 44 wide with a border of 2 on each side, which leaves 40 inside; the 38 circle then
 * has a gap of 1 all round. Each radius is half its width, so resize them together.
 */
const styles = StyleSheet.create({
  identity: { alignItems: 'center', gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  fill: { flex: 1 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: radii.pill },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  swatch: { width: 52, alignItems: 'center', gap: space.xs },
  ring: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  footer: { alignSelf: 'center', paddingVertical: space.sm },
});
