/*
 * Shows the signed-in person's profile: identity, pack credits, appearance, account links and
 * sign-out. Three data hooks feed it: the profile row gates the whole page, while the session's
 * e-mail and the home feed's credits each add a piece when they are there. The wording and the
 * credit rule come from profileRules; theme changes go through the shared theme hook. Leaving the
 * page happens through the router, either by pushing an account route or by replacing the route
 * after sign-out.
 */
import { ZolSwitch, PressableSurface } from '@zol/ui';
import { useRouter, type Href } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { View } from 'react-native';

import { openWebPage, themeSwitchColors } from '@/launcher/kit-utils';
import { radii, space } from '@/theming/kits/booking';

import { Avatar, Button, Card, ListRow, PaletteSwatches, Reveal, Screen, SectionLabel, Skeleton, Text } from '../../components';
import { signOut, useHomeFeed, useProfile, useSession } from '../../data';
import { Art } from '../../theme/Art';
import { useTheme } from '../../theme/ThemeProvider';
import { BUILT_WITH_URL, badgeText, packCreditLabel, packCreditsShown } from './profileRules';

/**
 * Mirrors the shape of the loaded header, with the same 76-point avatar, so the page shifts less
 * when the data arrives. The label on the wrapper gives screen readers something to announce in
 * place of the empty blocks.
 */
function LoadingProfile() {
  return (
    <View accessibilityLabel="Loading your profile" style={{ gap: space.lg }}>
      <View style={{ alignItems: 'center', gap: space.sm }}>
        <Skeleton width={76} height={76} radius={38} />
        <Skeleton width="50%" height={18} />
        <Skeleton width="60%" height={12} />
      </View>
      <Card>
        <View style={{ gap: space.md }}>
          <Skeleton height={34} />
          <Skeleton height={34} />
        </View>
      </Card>
    </View>
  );
}

/**
 * Keeps no copy of the setting: isDark both drives the switch and reflects the result of toggle,
 * so the control cannot drift from the theme in use.
 */
function Appearance() {
  const { tokens, isDark, toggle } = useTheme();
  return (
    <View>
      <SectionLabel>Appearance</SectionLabel>
      <Card>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Art name="moon" size={34} />
          <Text variant="callout" weight="medium" color={tokens.text} style={{ flex: 1 }}>
            Dark mode
          </Text>
          <ZolSwitch checked={isDark} onCheckedChange={toggle} accessibilityLabel="Dark mode" {...themeSwitchColors(tokens)} />
        </View>
        <Text variant="footnote" weight="semibold" color={tokens.textMuted} style={{ marginTop: space.lg, marginBottom: space.sm }}>
          Accent colour
        </Text>
        <PaletteSwatches labelSuffix="accent" cellWidth={52} discSize={38} />
      </Card>
    </View>
  );
}

/**
 * All hooks run before the early return below, because React needs the same hooks in the same
 * order on each render. A new hook belongs above that return too.
 */
export function ProfileScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  const { user } = useSession();
  const profile = useProfile();
  const feed = useHomeFeed();
  const row = profile.data;

  // Past this point the row is known to exist, so the code below reads its fields without null
  // checks. The home feed is not waited for.
  if (!row) {
    return (
      <Screen>
        <LoadingProfile />
      </Screen>
    );
  }

  // Null while the feed is loading, for a provider's feed and for a count of 0; the card is then
  // left out. The label starts with its own space, so 3 gives "3 pack credits" and 1 gives "1 pack
  // credit".
  const credits = packCreditsShown(feed.data);
  const chevron = <ChevronRight size={18} color={tokens.textMuted} />;
  // The dashboard row is spread in for providers and adds nothing for other roles. Labels double
  // as React keys in the list, so they must stay distinct.
  const accountRows: { art: string; label: string; to: Href }[] = [
    { art: 'calendar-check', label: 'My bookings', to: '/booking/bookings' },
    { art: 'bell', label: 'Notifications', to: '/booking/notifications' },
    { art: 'help', label: 'Help & support', to: '/booking/help' },
    ...(row.role === 'provider' ? [{ art: 'calendar-clock', label: 'Provider dashboard', to: '/booking/schedule' as Href }] : []),
  ];

  // The order matters: the session is ended before the route changes, and if signOut rejects, the
  // navigation does not run. Using replace instead of push keeps the signed-out profile from being
  // the page that back returns to.
  const leave = async () => {
    await signOut();
    router.replace('/');
  };

  // Reveal indexes are fixed, so without the credit card index 1 is simply skipped and the later
  // blocks keep theirs.
  return (
    <Screen>
      <Reveal index={0}>
        <View style={{ alignItems: 'center', gap: space.sm }}>
          <Avatar name={row.full_name} imageUrl={row.avatar_url} size={76} ring testID="profile-avatar" />
          <Text variant="title2" weight="bold" color={tokens.text} accessibilityRole="header">
            {row.full_name}
          </Text>
          <View style={{ backgroundColor: tokens.secondarySoft, borderRadius: radii.pill, paddingHorizontal: 10, paddingVertical: 3 }}>
            <Text variant="caption" weight="bold" color={tokens.secondaryInk}>
              {badgeText(row)}
            </Text>
          </View>
          {user?.email ? (
            <Text variant="footnote" color={tokens.textMuted}>
              {user.email}
            </Text>
          ) : null}
        </View>
      </Reveal>
      {credits !== null ? (
        <Reveal index={1}>
          <Card>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
              <Art name="ticket" size={48} />
              <View style={{ flex: 1, gap: 2 }}>
                <Text variant="subhead" weight="bold" color={tokens.text}>
                  {`${credits}${packCreditLabel(credits)}`}
                </Text>
                <Text variant="footnote" color={tokens.textMuted}>
                  Apply them at checkout — no card needed.
                </Text>
              </View>
            </View>
          </Card>
        </Reveal>
      ) : null}
      <Reveal index={2}>
        <Appearance />
      </Reveal>
      <Reveal index={3}>
        <View>
          <SectionLabel>Account</SectionLabel>
          <Card>
            {accountRows.map((item, position) => (
              <ListRow key={item.label} art={item.art} label={item.label} trailing={chevron} divider={position > 0} onPress={() => router.push(item.to)} />
            ))}
          </Card>
        </View>
      </Reveal>
      <Reveal index={4}>
        <Button variant="secondary" label="Sign out" onPress={() => void leave()} style={{ borderColor: tokens.dangerSoft }} />
      </Reveal>
      <Reveal index={5}>
        <PressableSurface accessibilityRole="link" onPress={() => void openWebPage(BUILT_WITH_URL)}>
          <Text variant="footnote" color={tokens.textMuted} style={{ textAlign: 'center' }}>
            Powered by ZOL
          </Text>
        </PressableSurface>
      </Reveal>
    </Screen>
  );
}

export default ProfileScreen;
