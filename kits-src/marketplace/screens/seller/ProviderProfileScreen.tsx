/*
 * Presents the seller's own profile together with the settings that belong to the app shell: links
 * to the workspace screens, the theme controls, the switch to the buyer side and sign-out.
 * Identity and figures come from the same overview hook as the dashboard, and a skeleton stands in
 * until a provider is available. Theme choices are not kept here but are read from and written to
 * the theme hook, so a new mode or accent colour reaches this screen through its tokens.
 */
import { ZolSwitch, PressableSurface } from '@zol/ui';
import { useRouter, type Href } from 'expo-router';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import Check from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { a11yState } from '@/design-system/src/forms/a11y';
import { money, themeSwitchColors } from '@/launcher/kit-utils';
import { radii, space } from '@/theming/kits/marketplace';

import { signOut } from '../../api/session';
import { Art } from '../../art/Art';
import { Button, Card, IconBadge, Reveal, Screen, SectionLabel, Skeleton, Text } from '../../components';
import { useProviderOverview } from '../../hooks';
import { useTheme } from '../../theme/ThemeProvider';
import { PersonPicture } from './PersonPicture';
import { ratingTileValue } from './sellerRules';
import { sellerRoutes } from './sellerRoutes';
import { StatRow, StatTile } from './StatTiles';

/**
 * The leading picture is either art or icon. If both are given art wins, and with neither an empty
 * badge is drawn. The divider is a line on the row's top edge, so it belongs on each row except
 * the first of a card.
 */
function Row({ icon, art, label, onPress, divider = false }: { icon?: ReactElement; art?: string; label: string; onPress: () => void; divider?: boolean }) {
  const { tokens } = useTheme();
  // The accessibility label is set explicitly, so a screen reader announces just the label and not
  // the artwork or chevron around it. The pressed opacity comes last in the style array and
  // applies with or without a divider.
  return (
    <PressableSurface
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, divider ? { borderTopWidth: 1, borderTopColor: tokens.borderSubtle } : null, { opacity: pressed ? 0.8 : 1 }]}
    >
      {art ? <Art name={art} size={34} /> : <IconBadge size="sm">{icon}</IconBadge>}
      <Text variant="callout" weight="medium" style={styles.fill}>
        {label}
      </Text>
      <ChevronRight size={18} color={tokens.textSubtle} />
    </PressableSurface>
  );
}

/**
 * Asks for nothing but an object with a replace method, so it does not depend on the rest of the
 * router and can be called outside this component.
 */
export async function handleSignOut(router: Pick<ReturnType<typeof useRouter>, 'replace'>) {
  // Awaited so that signing out has finished before the next screen mounts. If it rejects, the
  // line below is not reached and the seller stays on this screen.
  await signOut();
  // Replace rather than push, so that this profile is not left directly beneath the start screen
  // for a back gesture to return to.
  router.replace('/' as Href);
}

/**
 * The order of the hooks and the early return matters: all hooks run before the skeleton can
 * return, as React requires the same hook calls on each render.
 */
export function ProviderProfileScreen() {
  const router = useRouter();
  const theme = useTheme();
  // Both controls are driven by these values: the switch shows isDark and the swatches compare
  // with paletteId. Keeping a local copy would let them fall out of step with a theme changed
  // elsewhere.
  const { tokens, isDark, toggle, palettes, paletteId, setPaletteId } = theme;
  const overview = useProviderOverview();
  const provider = overview.data?.provider;
  const stats = overview.data?.stats;

  // Everything below reads the provider without a guard, starting with full_name. The stats are
  // not part of this test, so a provider without stats still gets the full screen, just without
  // its row of tiles.
  if (!provider) {
    return (
      <Screen gap="xl">
        <View style={styles.identity}>
          <Skeleton width={76} height={76} radius={radii.pill} />
          <Skeleton width="50%" height={24} />
        </View>
        <Skeleton width="100%" height={88} radius={radii.card} />
      </Screen>
    );
  }
  // A falsy value leaves the rating tile out, and the row then holds two tiles, revenue and
  // orders, instead of three.
  const rating = ratingTileValue(stats?.rating);

  // Reveal index 1 goes unused when there are no stats, and the sections after it keep their
  // numbers. The Workspace card uses flush to drop its padding, so the dividers run from edge to
  // edge and each Row brings its own padding instead.
  return (
    <Screen gap="xl">
      <Reveal index={0} style={styles.identity}>
        <PersonPicture name={provider.full_name} imageUrl={provider.avatar_url} size={76} ring />
        <Text variant="title2" weight="semibold" role="heading" aria-level={1}>
          {provider.full_name}
        </Text>
        {provider.specialty ? (
          <View style={[styles.pill, { backgroundColor: tokens.secondarySoft }]}>
            <Text variant="caption" weight="bold" color={tokens.secondaryInk}>
              {provider.specialty}
            </Text>
          </View>
        ) : null}
      </Reveal>
      {stats ? (
        <Reveal index={1}>
          <StatRow>
            <StatTile value={money(stats.revenue_cents)} label="revenue" />
            <StatTile value={stats.total_orders} label="orders" accent={tokens.primaryInk} />
            {rating ? <StatTile value={rating} label="rating" accent={tokens.secondaryInk} /> : null}
          </StatRow>
        </Reveal>
      ) : null}
      <Reveal index={2}>
        <SectionLabel>Workspace</SectionLabel>
        <Card style={styles.flush}>
          <Row art="parcel" label="Your services" onPress={() => router.push(sellerRoutes.services as Href)} />
          <Row art="team" label="Customers" divider onPress={() => router.push(sellerRoutes.customers as Href)} />
          <Row art="wallet" label="Payments" divider onPress={() => router.push(sellerRoutes.payments as Href)} />
        </Card>
      </Reveal>
      <Reveal index={3}>
        <SectionLabel>Appearance</SectionLabel>
        <Card style={styles.appearance}>
          <View style={styles.switchRow}>
            <Art name="moon" size={34} />
            <Text variant="callout" weight="medium" style={styles.fill}>
              Dark mode
            </Text>
            <ZolSwitch checked={isDark} onCheckedChange={toggle} accessibilityLabel="Dark mode" {...themeSwitchColors(tokens)} />
          </View>
          <View style={styles.gap8}>
            <Text variant="footnote" weight="semibold" color={tokens.textMuted}>
              Accent colour
            </Text>
            <View style={styles.swatches}>
              {palettes.map((palette) => {
                // Matched by id rather than by object, so the selection holds even if the palettes
                // array is rebuilt with new objects.
                const current = palette.id === paletteId;
                // The selected swatch is marked both for the eye, by a ring, a check mark and
                // stronger text, and for assistive technology, by the pressed state. The ring's 2
                // units are drawn inside the circle's fixed 38, so selecting a colour does not
                // shift its neighbours.
                return (
                  <PressableSurface
                    key={palette.id}
                    accessibilityRole="button"
                    accessibilityLabel={`${palette.name} accent`}
                    {...a11yState({ pressed: current })}
                    onPress={() => setPaletteId(palette.id)}
                    style={styles.swatch}
                  >
                    <View
                      style={[
                        styles.circle,
                        { backgroundColor: palette.preview },
                        current ? { borderWidth: 2, borderColor: tokens.text } : null,
                      ]}
                    >
                      {current ? <Check size={18} color="#FFFFFF" strokeWidth={3} /> : null}
                    </View>
                    <Text variant="caption" fontSize={10} numberOfLines={1} color={current ? tokens.text : tokens.textMuted}>
                      {palette.name}
                    </Text>
                  </PressableSurface>
                );
              })}
            </View>
          </View>
        </Card>
      </Reveal>
      <Reveal index={4} style={styles.gap8}>
        <Button
          label="Switch to browsing"
          icon={<ArrowLeftRight size={17} color={tokens.buttonFg} />}
          onPress={() => router.replace('/marketplace' as Href)}
        />
        <Button label="Sign out" variant="secondary" style={{ borderColor: tokens.dangerSoft }} onPress={() => void handleSignOut(router)} />
      </Reveal>
    </Screen>
  );
}

/**
 * A circle's radius of 19 is half its 38 width, so the two must change together. Each swatch is 52
 * wide, which leaves 7 on either side of the circle and gives the name a little more room. The
 * fixed width and flexWrap let any number of palettes flow onto further lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  gap8: { gap: space.sm },
  identity: { alignItems: 'center', gap: space.sm },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: radii.pill },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  appearance: { gap: space.lg },
  flush: { padding: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  swatch: { width: 52, alignItems: 'center', gap: 4 },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
});
