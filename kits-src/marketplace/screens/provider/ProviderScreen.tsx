/*
 * Shows one provider's page and leads from there to booking. The route's id loads the provider,
 * and the serviceId parameter picks which of its services fills the hero; providerRules turns
 * those records into selections and labels. Opening another service only rewrites serviceId, so
 * the whole page is derived again from the same provider answer, while the packages query follows
 * the featured service. Loading, failure and a missing provider return early, after the hooks have
 * run. Measured layout positions drive the jump to the services group, and the measured order bar
 * feeds the theme picker lift.
 */
import { ScreenLayout, PressableSurface } from '@zol/ui';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Clock from 'lucide-react-native/icons/clock';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import MapPin from 'lucide-react-native/icons/map-pin';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Star from 'lucide-react-native/icons/star';
import Video from 'lucide-react-native/icons/video';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitBack } from '@/launcher/kit-frame';
import { money } from '@/launcher/kit-utils';
import { apricot, font, radii, shadow } from '@/theming/kits/marketplace';

import {
  Avatar,
  Button,
  Card,
  categoryFor,
  EmptyState,
  Reveal,
  Screen,
  ServiceArtwork,
  Skeleton,
  SkeletonCardShell,
  Text,
  THEME_PICKER_BOTTOM,
  THEME_PICKER_SIZE,
  useThemePickerLift,
} from '../../components';
import { useProvider, useServicePackages } from '../../hooks';
import { firstParam, routes, type RawParam } from '../../navigation/params';
import { useTheme } from '../../theme/ThemeProvider';
import { CategoryTag, CircleButton, KeyFactChip, ServiceCard } from './ProviderPieces';
import {
  featuredServiceOf,
  heroEyebrow,
  metaLabel,
  offerLine,
  orderBarLabel,
  otherServicesOf,
  servicesScrollOffset,
  subLine,
} from './providerRules';

/**
 * Shared by the skeleton, the artwork and the hero style, so the body starts at the same height
 * before and after loading.
 */
const HERO_HEIGHT = 300;

/**
 * Builds a dark text shadow that keeps white hero text readable over a photo. For example,
 * shade(0.82, 8, 1) gives rgba(0,0,0,0.82) with a blur radius of 8, shifted 1 down.
 */
const shade = (opacity: number, radius: number, y: number): TextStyle => ({
  textShadowColor: `rgba(0,0,0,${opacity})`,
  textShadowOffset: { width: 0, height: y },
  textShadowRadius: radius,
});

/**
 * Follows the loaded page's outline: a full-width hero block, then two caption-and-card groups
 * with the body's padding of 16 and gap of 20. Keep those numbers in step with the body style, or
 * the content shifts when data arrives.
 */
function LoadingProvider() {
  return (
    <ScreenLayout>
      <Skeleton width="100%" height={HERO_HEIGHT} radius={0} />
      <View style={{ padding: 16, gap: 20 }}>
        {[0, 1].map((group) => (
          <View key={group} style={{ gap: 8 }}>
            <Skeleton width={96} height={11} />
            <SkeletonCardShell gap={16}>
              <View style={{ gap: 8 }}>
                <Skeleton width="60%" height={15} />
                <Skeleton width="90%" height={12} />
                <Skeleton width="75%" height={12} />
              </View>
              <View style={{ flexDirection: 'row', gap: 12 }}>
                <Skeleton width={40} height={40} radius={999} />
                <View style={{ flex: 1, gap: 6 }}>
                  <Skeleton width="45%" height={12} />
                  <Skeleton width="30%" height={11} />
                </View>
              </View>
            </SkeletonCardShell>
          </View>
        ))}
      </View>
    </ScreenLayout>
  );
}

/**
 * Capitals come from the style, so callers pass ordinary sentence case. The children are typed as
 * a plain string, which keeps nested elements out of a caption.
 */
function BlockCaption({ children }: { children: string }) {
  const { tokens } = useTheme();
  return (
    <Text
      variant="caption"
      weight="bold"
      color={tokens.textSubtle}
      style={{ fontFamily: font.mono, letterSpacing: 1.05, textTransform: 'uppercase', marginBottom: 8 }}
    >
      {children}
    </Text>
  );
}

/**
 * Every hook has to stay above the early returns below, because React needs the same hooks in the
 * same order on each render, whether the provider is loading, failed or loaded.
 */
export function ProviderScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<{ id?: RawParam; serviceId?: RawParam }>();
  // A repeated route parameter can arrive from expo-router as an array, so both values go through
  // firstParam before they are used as ids.
  const id = firstParam(params.id);
  const serviceId = firstParam(params.serviceId);

  const provider = useProvider(id);
  // The empty list stands in until the provider answers, so the selection rules below can run on
  // each render without a check.
  const services = provider.data?.services ?? [];
  const featured = featuredServiceOf(services, serviceId);
  // The featured service is left out by object identity, not by id, so it must come from this same
  // array. With services A and B and B featured, this leaves A.
  const others = otherServicesOf(services, featured);
  // Runs even without a featured service, since a hook cannot be skipped; the id is then undefined
  // and the next line ignores whatever the query holds.
  const packagesQuery = useServicePackages(featured?.id);
  const packages = featured ? (packagesQuery.data ?? []) : [];
  const firstPackage = packages[0];

  // Kept in state because a new height must render again to reach the lift hook below.
  const [barHeight, setBarHeight] = useState(0);
  // These two positions are only read when the provider row is pressed, so refs hold them without
  // causing a render on each layout pass.
  const bodyTop = useRef(0);
  const servicesTop = useRef(0);
  const scroller = useRef<ScrollView>(null);
  // Without a featured service there is no order bar, so 0 is passed even if an earlier bar height
  // is still in state.
  useThemePickerLift(featured ? barHeight : 0);

  const back = useKitBack(routes.discover as Href);
  // Used by the error and not-found pages, which have no hero. The loaded page puts a round button
  // over the artwork instead, with the same back handler.
  const backButton = (
    <PressableSurface
      onPress={back}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      style={[styles.squareBack, { backgroundColor: tokens.surface, borderColor: tokens.border }]}
    >
      <ArrowLeft size={20} color={tokens.text} strokeWidth={2} />
    </PressableSurface>
  );

  // The id is part of the test so that a route without one goes on to the checks below instead of
  // waiting on a query that has nothing to load.
  if (id && provider.isPending) return <LoadingProvider />;
  // Checked ahead of the missing-profile case, since a failed request may also leave no data and
  // would otherwise read as a removed provider. Retry runs the same query again.
  if (provider.isError) {
    return (
      <Screen gap="xl" contentStyle={styles.grow}>
        {backButton}
        <EmptyState
          icon={CloudOff}
          title="Couldn't load this provider"
          subtitle="Something went wrong on our end. Give it another try."
          ctaLabel="Retry"
          onPressCta={() => void provider.refetch()}
        />
      </Screen>
    );
  }
  const profile = provider.data;
  // Past this point both id and profile are known to be set, which the code below relies on. The
  // button replaces the route, so the page for a missing provider does not stay in the history.
  if (!id || !profile) {
    return (
      <Screen gap="xl" contentStyle={styles.grow}>
        {backButton}
        <EmptyState
          art="empty-chair"
          title="Provider not found"
          subtitle="This profile may have moved or been removed."
          ctaLabel="Back to discover"
          onPressCta={() => router.replace(routes.discover as Href)}
        />
      </Screen>
    );
  }

  const category = categoryFor(featured?.category_slug, featured?.name, profile.specialty);
  // Prices are held in cents: 120000 becomes $1,200. The empty text is never seen, because the
  // order bar that uses it needs a featured service too.
  const priceLabel = featured ? money(featured.price_cents) : '';
  // The services position is relative to the body and the body's to the scroll content, so the two
  // are added. A body at 300 and services at 400 scroll to 684, which leaves 16 above the group.
  const scrollToServices = () =>
    scroller.current?.scrollTo({ y: servicesScrollOffset(bodyTop.current, servicesTop.current), animated: true });
  // Changes the parameter in place instead of pushing another screen, so the provider stays loaded
  // while hero, offer, facts and packages switch. The scroll to 0 brings the new hero into view.
  const feature = (otherId: string) => {
    router.setParams({ serviceId: otherId });
    scroller.current?.scrollTo({ y: 0, animated: true });
  };
  // Package cards pass their own id, while the order bar passes the first package's. With no
  // packages loaded that id is undefined, and booking opens with the service alone.
  const checkout = (packageId?: string) => featured && router.push(routes.book(featured.id, packageId) as Href);
  // With neither packages nor other services there is no list to scroll to, so the provider row is
  // switched off.
  const rowDisabled = packages.length === 0 && others.length === 0;

  // The order bar follows the ScrollView as a sibling, so it takes its own space and the content
  // needs no bottom padding while it shows. Without a bar, the padding has to clear the safe area
  // and the theme picker, plus 12. Blur and gradient ignore touches, and the gradient ends in the
  // page background so the hero fades into the body. Packages and the empty state can share Reveal
  // index 3: packages need a featured service, and the empty state needs none listed.
  return (
    <ScreenLayout style={{ backgroundColor: tokens.bg }}>
      <ScrollView
        ref={scroller}
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: featured ? 0 : insets.bottom + THEME_PICKER_BOTTOM + THEME_PICKER_SIZE + 12 }}
      >
        <View style={styles.hero}>
          <ServiceArtwork
            categorySlug={featured?.category_slug}
            id={featured?.id ?? profile.id}
            imageUrl={featured?.image_url}
            height={HERO_HEIGHT}
            radius={0}
          />
          <BlurView intensity={18} tint="dark" style={StyleSheet.absoluteFill} pointerEvents="none" />
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(10,10,10,0.06)', 'rgba(10,10,10,0.42)', 'rgba(10,10,10,0.88)', 'rgba(10,10,10,0.88)', tokens.bg]}
            locations={[0, 0.32, 0.74, 0.93, 1]}
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.heroTop, { top: insets.top + 8 }]}>
            <CircleButton label="Go back" onPress={back}>
              <ArrowLeft size={22} color="#FFFFFF" strokeWidth={2.5} />
            </CircleButton>
          </View>
          <View style={styles.heroBottom}>
            {featured ? (
              <View style={{ marginBottom: 4 }}>
                <CategoryTag category={category} tone="onDark" />
              </View>
            ) : null}
            <Text color="#FFFFFF" style={[{ fontFamily: font.bold, fontSize: 12, letterSpacing: 0.55 }, shade(0.82, 8, 1)]}>
              {heroEyebrow(featured, profile.specialty)}
            </Text>
            <Text variant="title1" color="#FFFFFF" style={shade(0.86, 14, 2)} role="heading" aria-level={1}>
              {featured?.name ?? profile.full_name}
            </Text>
            <Text variant="footnote" color="#FFFFFF" style={[{ opacity: 0.94 }, shade(0.78, 8, 1)]}>
              {subLine(profile.full_name, profile.location)}
            </Text>
          </View>
        </View>

        <View style={styles.body} onLayout={(event) => (bodyTop.current = event.nativeEvent.layout.y)}>
          {featured ? (
            <Reveal index={0}>
              <BlockCaption>Featured offer</BlockCaption>
              <Card>
                <Text variant="subhead" weight="semibold">
                  {featured.headline || 'A premium service offer with clear scope and delivery.'}
                </Text>
                <Text variant="footnote" color={tokens.textMuted} style={{ marginTop: 8 }}>
                  {offerLine(featured)}
                </Text>
              </Card>
            </Reveal>
          ) : null}

          <Reveal index={1}>
            <BlockCaption>About this provider</BlockCaption>
            <Card style={{ gap: 16 }}>
              <Text variant="callout" color={profile.bio ? tokens.text : tokens.textMuted} style={{ lineHeight: 22 }}>
                {profile.bio || 'Premium service delivery with clear scope, strong communication, and a product-level finish.'}
              </Text>
              <PressableSurface
                onPress={scrollToServices}
                disabled={rowDisabled}
                accessibilityRole="button"
                accessibilityLabel={`See all services from ${profile.full_name}`}
                accessibilityState={{ disabled: rowDisabled }}
                style={({ pressed }) => [styles.providerRow, { opacity: pressed ? 0.7 : 1 }]}
              >
                <View aria-hidden>
                  <Avatar name={profile.full_name} imageUrl={profile.avatar_url} size={40} />
                </View>
                <View style={styles.fill}>
                  <Text variant="footnote" weight="semibold" numberOfLines={1}>
                    {profile.full_name}
                  </Text>
                  {profile.rating ? (
                    <View style={styles.ratingLine}>
                      <Star size={12} color={apricot.base} fill={apricot.base} strokeWidth={0} />
                      <Text weight="semibold" style={{ fontFamily: font.mono, fontSize: 12, fontVariant: ['tabular-nums'] }}>
                        {profile.rating.toFixed(1)}
                      </Text>
                      {profile.review_count ? (
                        <Text variant="caption" color={tokens.textMuted}>
                          {`· ${profile.review_count} reviews`}
                        </Text>
                      ) : null}
                    </View>
                  ) : null}
                </View>
                {profile.location ? (
                  <View style={styles.location}>
                    <MapPin size={13} color={tokens.textMuted} strokeWidth={1.8} />
                    <Text variant="caption" color={tokens.textMuted} numberOfLines={1}>
                      {profile.location}
                    </Text>
                  </View>
                ) : null}
              </PressableSurface>
            </Card>
          </Reveal>

          {featured ? (
            <Reveal index={2}>
              <BlockCaption>Key facts</BlockCaption>
              <View style={styles.facts}>
                <KeyFactChip icon={Clock} label={`${featured.delivery_days} day delivery`} />
                <KeyFactChip icon={RefreshCw} label={`${featured.revisions_included} revisions`} />
                <KeyFactChip icon={Video} label="Remote collaboration" />
              </View>
            </Reveal>
          ) : null}

          <View style={styles.services} onLayout={(event) => (servicesTop.current = event.nativeEvent.layout.y)}>
            {packages.length > 0 && featured ? (
              <Reveal index={3} style={styles.section}>
                <BlockCaption>Packages</BlockCaption>
                {packages.map((item) => (
                  <ServiceCard
                    key={item.id}
                    name={item.name}
                    subtitle={item.description}
                    metaLabel={metaLabel(item)}
                    price={money(item.price_cents)}
                    ctaLabel="Choose"
                    onPress={() => checkout(item.id)}
                    onBook={() => checkout(item.id)}
                  />
                ))}
              </Reveal>
            ) : null}
            {others.length > 0 ? (
              <Reveal index={4} style={styles.section}>
                <BlockCaption>More services</BlockCaption>
                {others.map((item) => (
                  <ServiceCard
                    key={item.id}
                    name={item.name}
                    subtitle={item.headline}
                    metaLabel={metaLabel(item)}
                    price={money(item.price_cents)}
                    ctaLabel="Open"
                    onPress={() => feature(item.id)}
                    onBook={() => feature(item.id)}
                  />
                ))}
              </Reveal>
            ) : null}
            {services.length === 0 ? (
              <Reveal index={3}>
                <EmptyState
                  art="calendar-off"
                  title="No services listed"
                  subtitle="This provider hasn't published any marketplace offers yet."
                />
              </Reveal>
            ) : null}
          </View>
        </View>
      </ScrollView>

      {featured ? (
        <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
          <Reveal
            variant="cta"
            style={[
              styles.bar,
              shadow.lg,
              { paddingBottom: insets.bottom + 16, borderTopColor: tokens.border, backgroundColor: tokens.bgSubtle },
            ]}
          >
            <Button
              icon={<Clock size={16} color={tokens.buttonFg} strokeWidth={2} />}
              label={orderBarLabel(packagesQuery.data, priceLabel)}
              onPress={() => checkout(firstPackage?.id)}
            />
          </Reveal>
        </View>
      ) : null}
    </ScreenLayout>
  );
}

export default ProviderScreen;

/**
 * The two hero strips are absolute, so their text lies over the artwork without adding to its
 * fixed height. The grow style lets the error and not-found content fill a screen taller than
 * itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  hero: { height: HERO_HEIGHT, width: '100%' },
  heroTop: { position: 'absolute', left: 16, right: 16, flexDirection: 'row' },
  heroBottom: { position: 'absolute', left: 16, right: 16, bottom: 16, gap: 4 },
  body: { padding: 16, gap: 20 },
  providerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  services: { gap: 20 },
  section: { gap: 12 },
  bar: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1 },
  squareBack: { width: 40, height: 40, borderRadius: radii.control, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
