/*
 * Shows the user's card, all-time workout totals, theme controls, links to the kit's other pages
 * and the sign-out button. Session, profile and workout data come from hooks and pass through the
 * helpers in profileRules, which supply fallbacks while there is no data. The theme context holds
 * the chosen palette and mode: the switch and the chips call its setters, and the new values come
 * back through the same hook. Navigation goes through the router, with rows pushing a page and
 * sign-out replacing the current one.
 */
import { Pressable, ZolSwitch } from '@zol/ui';
import { useRouter, type Href } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import LogOut from 'lucide-react-native/icons/log-out';
import Moon from 'lucide-react-native/icons/moon';
import Sun from 'lucide-react-native/icons/sun';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { openWebPage } from '@/launcher/kit-utils';
import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { DEMO_AVATAR_URL } from '../art/vinylArt';
import { VinylIcon } from '../art/VinylIcon';
import { Card } from '../components/Card';
import { IconBadge } from '../components/IconBadge';
import { useMe, useWorkouts } from '../data/queries';
import { isDemoMode, signOut, useSession } from '../data/session';
import { themeSwitchColors } from '../theme/pickerHelpers';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { AvatarUploader } from './AvatarUploader';
import { PaletteChip } from './PaletteChip';
import { BUILT_WITH_URL, profileIdentity, workoutTotals } from './profileRules';

/**
 * Takes a value that is already formatted, so the caller decides on digit grouping. The flex of 1
 * gives the stats in a row equal widths, whatever the length of their numbers.
 */
function Stat({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', gap: 2 }}>
      <Text fontSize={22} fontWeight="600" color={tokens.text}>{value}</Text>
      <Text fontSize={11} fontWeight="600" color={tokens.textMuted}>{label.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Stretching overrides the centring of the row around it. Without that the line would have no
 * height, since it has no content of its own.
 */
function Divider({ color }: { color: string }) {
  return <View testID="stat-divider" style={{ width: 1, alignSelf: 'stretch', backgroundColor: color }} />;
}

/**
 * The title doubles as the React key where the rows are listed, so it must be unique among them;
 * art is the name handed to VinylIcon.
 */
type Row = { art: string; title: string; subtitle: string; route: Href };

/**
 * The chevron colour is passed in by the screen, which has already resolved it for the current
 * mode, so a row does not read the theme itself.
 */
function SettingsRow({ row, chevron }: { row: Row; chevron: string }) {
  const router = useRouter();
  return (
    <Pressable role="button" onPress={() => router.push(row.route)} pressStyle={{ opacity: 0.85 }}>
      <Card padding="md" flexDirection="row" alignItems="center" gap={12}>
        <VinylIcon name={row.art} size={36} />
        <View style={{ flex: 1 }}>
          <Text fontSize={15} fontWeight="600" color={tokens.text}>{row.title}</Text>
          <Text fontSize={12} color={tokens.textMuted}>{row.subtitle}</Text>
        </View>
        <ChevronRight size={18} color={chevron} />
      </Card>
    </Pressable>
  );
}

export default function ProfileScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { isDark, palette, palettes, setPaletteId, toggleDarkMode } = useThemeColor();
  // Plain values for the current mode, used for the native styles and the icon colours below.
  const statics = pickStaticTokens(isDark);
  const user = useSession().data?.user;
  // Demo mode affects both the placeholder identity and the fallback picture, so it is read once
  // and used for the two.
  const demo = isDemoMode();
  const me = useMe();
  const workouts = useWorkouts();
  // Without workout data, as before the first answer, this gives zeros, so the card keeps its
  // layout and needs no loading state.
  const totals = workoutTotals(workouts.data?.workouts);
  const who = profileIdentity(user, demo, settings.fitnessDemoEmail);
  // The fallback applies only when the target is null or undefined; a target of 0 would be shown
  // as 0. With a target of 600 the first row reads "600 cal/day".
  const moveTarget = me.data?.goal?.moveTarget ?? 450;

  // Built on each render because the first subtitle contains the current goal. The array order is
  // the order on screen.
  const rows: Row[] = [
    { art: 'target', title: 'Daily Move Goal', subtitle: `${moveTarget.toLocaleString()} cal/day`, route: '/fitness/goal' },
    { art: 'bathroom-scale', title: 'Weight', subtitle: 'Track changes over time', route: '/fitness/weight' },
    { art: 'weight-chart', title: 'Progress', subtitle: 'Multi-metric trends', route: '/fitness/progress' },
    { art: 'friends', title: 'Sharing', subtitle: "Awards & friends' activity", route: '/fitness/sharing' },
    { art: 'watch', title: 'Devices', subtitle: 'Health & fitness data sources', route: '/fitness/devices' },
    { art: 'bell', title: 'Notifications', subtitle: 'Reminders, summaries, and alerts', route: '/fitness/notifications' },
    { art: 'crown', title: 'Go Pro', subtitle: 'Plans, trial, and premium features', route: '/fitness/onboarding/paywall' },
  ];

  const leave = async () => {
    try {
      // Awaited so that the sign-out has finished, or failed, before the screen goes away.
      await signOut();
    } catch {
      // leaving the kit does not depend on the session
    }
    // Replacing rather than pushing keeps this profile page from staying on the stack as the place
    // to go back to after signing out.
    router.replace('/');
  };

  // The top padding adds 16 to the device's inset, so an inset of 24 gives 40. The picture
  // fallback uses ||, so an empty image string counts as missing: demo mode then gets the demo
  // picture, and otherwise null is passed. Each chip is a quarter of the width, so the wrapping
  // row places four to a line. A chip is active when its id equals the current palette's, which
  // moves the ring as soon as the context changes. The last link discards the promise of
  // openWebPage, as nothing here waits for the page.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: statics.bg }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: insets.top + 16, paddingBottom: 120, gap: 16 }}>
      <View>
        <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>YOU</Text>
        <Text fontSize={32} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Profile</Text>
      </View>

      <Card flexDirection="row" alignItems="center" gap={16}>
        <AvatarUploader
          name={who.avatarName}
          fallbackImageUrl={user?.image || (demo ? DEMO_AVATAR_URL : null)}
          size={64}
          ring
          accent={palette.preview}
        />
        <View style={{ flex: 1 }}>
          <Text fontSize={18} fontWeight="600" color={tokens.text}>{who.name}</Text>
          <Text fontSize={13} color={tokens.textMuted}>{who.email}</Text>
        </View>
      </Card>

      <Card gap={12}>
        <Text fontSize={12} fontWeight="600" color={tokens.textMuted}>ALL-TIME</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Stat label="Workouts" value={String(totals.workouts)} />
          <Divider color={statics.borderSubtle} />
          <Stat label="Calories" value={totals.calories.toLocaleString()} />
          <Divider color={statics.borderSubtle} />
          <Stat label="Minutes" value={totals.minutes.toLocaleString()} />
        </View>
      </Card>

      <Card gap={12}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <VinylIcon name="palette" size={36} />
          <View style={{ flex: 1 }}>
            <Text fontSize={15} fontWeight="600" color={tokens.text}>Theme</Text>
            <Text fontSize={12} color={tokens.textMuted}>{`${palette.name} · ${isDark ? 'Dark' : 'Light'}`}</Text>
          </View>
          <View testID={isDark ? 'theme-moon' : 'theme-sun'}>
            {isDark ? <Moon size={18} color={statics.textMuted} /> : <Sun size={18} color={statics.textMuted} />}
          </View>
          <ZolSwitch checked={isDark} onCheckedChange={toggleDarkMode} accessibilityLabel="Dark mode" {...themeSwitchColors(isDark)} />
        </View>
        <View style={{ height: 1, backgroundColor: statics.borderSubtle }} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 }}>
          {palettes.map((p) => (
            <PaletteChip key={p.id} p={p} active={p.id === palette.id} onPress={() => setPaletteId(p.id)} />
          ))}
        </View>
      </Card>

      <View style={{ gap: 12 }}>
        {rows.map((row) => <SettingsRow key={row.title} row={row} chevron={statics.textMuted} />)}
      </View>

      <Pressable role="button" onPress={leave} pressStyle={{ opacity: 0.85 }}>
        <Card padding="md" flexDirection="row" alignItems="center" gap={12}>
          <IconBadge color={tokens.danger}><LogOut size={18} color={tokens.danger} /></IconBadge>
          <Text fontSize={15} fontWeight="600" color={tokens.danger}>Sign out</Text>
        </Card>
      </Pressable>

      <Pressable role="link" onPress={() => void openWebPage(BUILT_WITH_URL)} alignSelf="center" hitSlop={8}>
        <Text fontSize={12} color={tokens.textMuted} textAlign="center">Powered by ZOL</Text>
      </Pressable>
    </ScrollView>
  );
}
