/*
 * Shows one provider's page and leads to booking. The route's id loads the provider; the first
 * listed service then becomes the headline of the page, decides whether today's slots are looked
 * up, and is what the bottom button books. Further services are listed as cards with their own
 * booking links. Loading, failure and a missing provider each return early, so the main layout can
 * rely on a loaded profile. A provider without services still gets a page, but without
 * availability, key facts or the booking bar.
 */
import { format } from 'date-fns';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Clock from 'lucide-react-native/icons/clock';
import MapPin from 'lucide-react-native/icons/map-pin';
import Repeat from 'lucide-react-native/icons/repeat';
import Star from 'lucide-react-native/icons/star';
import Video from 'lucide-react-native/icons/video';
import { useState, type ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenLayout, PressableSurface } from '@zol/ui';
import { useKitBack } from '@/launcher/kit-frame';
import { money } from '@/launcher/kit-utils';
import { FAB_BOTTOM, FAB_SIZE, font, lightTokens, radii, shadow, space } from '@/theming/kits/booking';

import {
  AvailabilityBar,
  Avatar,
  Button,
  Card,
  CategoryTag,
  EmptyState,
  KeyFactChip,
  Reveal,
  Screen,
  ServiceCard,
  Skeleton,
  SkeletonCardShell,
  Text,
} from '../../components';
import { categoryFor, firstParam, useAvailableSlots, useProvider } from '../../data';
import { useThemePickerLift } from '@/launcher/kit-utils/themePickerLift';
import { useTheme } from '../../theme/ThemeProvider';
import { LoadFailed } from '../LoadFailed';
import { bookLabel, COMPACT_WIDTH, SLOTS_PER_DAY } from './providerRules';

/**
 * The circle is 34 points wide, and hitSlop adds 8 on each side for a touch area of 50. The icon
 * passed as a child carries no text, so label is what a screen reader announces.
 */
function CircleButton({ onPress, label, children }: { onPress: () => void; label: string; children: ReactNode }) {
  return (
    <PressableSurface
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={{ width: 34, height: 34, borderRadius: 17, backgroundColor: 'rgba(255,255,255,0.18)', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </PressableSurface>
  );
}

/**
 * Takes a single string, so a caption with a changing part has to be built as one template, as the
 * availability heading does.
 */
function SectionCaption({ children }: { children: string }) {
  const { tokens } = useTheme();
  return (
    <Text variant="caption" weight="bold" color={tokens.textSubtle} style={{ fontFamily: font.mono, letterSpacing: 0.8, textTransform: 'uppercase', marginBottom: 8 }}>
      {children}
    </Text>
  );
}

/**
 * Uses the bare ScreenLayout as the loaded page does, so the hero block can span the full width;
 * the padding is applied only to the groups under it.
 */
function LoadingProvider() {
  return (
    <ScreenLayout>
      <View accessibilityLabel="Loading provider">
        <Skeleton width="100%" height={240} radius={0} />
        <View style={{ padding: 16, gap: 20 }}>
          {[0, 1].map((group) => (
            <View key={group} style={{ gap: 8 }}>
              <Skeleton width={96} height={11} />
              <SkeletonCardShell gap={space.md}>
                <Skeleton width="60%" height={15} />
                <Skeleton width="90%" height={12} />
                <Skeleton width="100%" height={40} />
              </SkeletonCardShell>
            </View>
          ))}
        </View>
      </View>
    </ScreenLayout>
  );
}

/**
 * The hooks stand above the early returns, because React needs them called in the same order on
 * each render. That is why the slot lookup and the bar height cope with a provider that has not
 * loaded yet.
 */
export function ProviderScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { tokens, gradient, palette } = useTheme();
  // A route parameter can arrive as a string or a list of strings, so it is passed through
  // firstParam before it is used as the provider id.
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const provider = useProvider(id);
  // The lazy initialiser runs once, at mount, so re-renders keep asking for slots of the same day.
  // It is the device's local calendar day, which can differ from the UTC date near midnight.
  const [today] = useState(() => format(new Date(), 'yyyy-MM-dd'));
  // Kept in state for the same reason: the date in the availability caption stays put across
  // renders.
  const [todayDate] = useState(() => new Date());
  // Zero until the booking bar reports its real height through onLayout. The height is measured
  // because it varies with the bottom safe-area inset and the button inside.
  const [barHeight, setBarHeight] = useState(0);

  // Undefined both while loading and when the provider lists no services. Much of the page
  // branches on it, so the order of services decides which one is headlined.
  const first = provider.data?.services?.[0];
  // The hook cannot be called conditionally, so without a service it is given undefined for the
  // id, day and duration instead. The duration is passed because the times offered are for a
  // session of that length.
  const slots = useAvailableSlots(first ? provider.data?.id : undefined, first ? today : undefined, first?.duration_min);
  // Passes 0 when there is no booking bar, so a height measured earlier is not used once the bar
  // is gone.
  useThemePickerLift(first ? barHeight : 0);

  const goBack = useKitBack('/booking/discover');

  // Both flags are needed. A query that is pending but not fetching would otherwise show the
  // skeleton with nothing on its way; it falls through to the next check and ends at "Provider not
  // found".
  if (provider.isPending && provider.isFetching) return <LoadingProvider />;
  // An error takes priority even if data is present. The two cases offer different ways out: a
  // failed load can be retried, while a missing provider leads back to discover. That link uses
  // replace, so back does not return to the dead page.
  if (provider.isError || !provider.data) {
    return (
      <Screen gap="xl" scroll={false}>
        <PressableSurface
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          onPress={goBack}
          style={{ width: 40, height: 40, borderRadius: radii.control, backgroundColor: tokens.surface, borderWidth: 1, borderColor: tokens.border, alignItems: 'center', justifyContent: 'center' }}
        >
          <ArrowLeft size={20} color={tokens.text} />
        </PressableSurface>
        {provider.isError ? (
          <LoadFailed title="Couldn't load this provider" onRetry={() => void provider.refetch()} />
        ) : (
          <EmptyState
            art="empty-chair"
            title="Provider not found"
            subtitle="This profile may have moved or been removed."
            ctaLabel="Back to discover"
            onPressCta={() => router.replace('/booking/discover')}
          />
        )}
      </Screen>
    );
  }

  const profile = provider.data;
  const services = profile.services ?? [];
  const category = categoryFor(first?.name, profile.specialty);
  // Zero stands for "not loaded" as well as "none free", so open alone must not be read as fully
  // booked; the checks on slots.data tell the two apart.
  const open = slots.data?.length ?? 0;
  // The bar counts used slots, so free ones are subtracted from the day's total: if the total were
  // 8 and 3 were open, 5 would show as taken. The clamp keeps the result at 0 when more slots come
  // back than the total.
  const taken = Math.max(0, SLOTS_PER_DAY - open);
  // Takes the first entry without sorting, so "Next open at" is right only as long as the slots
  // arrive earliest first.
  const nextOpen = slots.data?.[0];
  // True only after a successful load that returned no slots. During loading or after an error the
  // button therefore does not claim the day is full.
  const fullyBooked = slots.data !== undefined && !slots.isError && open === 0;
  // The empty string is a filler for the type: without a service the button that uses the price is
  // not rendered.
  const price = first ? money(first.price_cents) : '';
  const compact = width < COMPACT_WIDTH;
  // Taken from the light tokens in both themes, because the hero text sits on the gradient and
  // must not follow the page's text colour into dark mode.
  const white = lightTokens.surface;
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" and not two segments. The
  // headline button and the service cards all go through here, so they open the same route.
  const bookService = (serviceId: string) => router.push(`/booking/book/${encodeURIComponent(serviceId)}`);
  // Guards the non-null assertion on rating further down, so the two must change together. A
  // rating of 4.66 with 1 review reads "4.7 · 1 review"; with no reviews the specialty is shown
  // instead, if there is one.
  const hasRating = profile.rating !== null && profile.review_count > 0;

  // The booking bar is a sibling after the ScrollView, so it stays in place while the content
  // scrolls. It pads for the bottom inset itself; the scroll content adds that inset only when
  // there is no bar, which avoids counting it twice. The list of further sessions starts at the
  // second service, as the first is already the headline, and needs at least two to appear.
  return (
    <ScreenLayout>
      <View style={{ flex: 1 }}>
        <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
          <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={{ paddingTop: insets.top + 8, paddingBottom: 20, paddingHorizontal: 16 }}>
            <View style={{ flexDirection: 'row' }}>
              <CircleButton label="Go back" onPress={goBack}>
                <ArrowLeft size={18} color="#FFFFFF" strokeWidth={2} />
              </CircleButton>
            </View>
            <View style={{ marginTop: 24, gap: 4 }}>
              {first ? (
                <View style={{ marginBottom: 4 }}>
                  <CategoryTag category={category} tone="onDark" />
                </View>
              ) : null}
              <Text color={palette.dark.secondaryInk} style={{ fontFamily: font.bold, fontSize: 12, letterSpacing: 0.5 }}>
                {first ? `${first.duration_min} MIN · IN PERSON OR REMOTE` : (profile.specialty?.toUpperCase() ?? 'PROVIDER')}
              </Text>
              <Text variant="title1" color={white} accessibilityRole="header" aria-level={1}>
                {first?.name ?? profile.full_name}
              </Text>
              <Text variant="footnote" color={white} style={{ opacity: 0.75 }}>
                {[profile.full_name, profile.location].filter(Boolean).join(' · ')}
              </Text>
            </View>
          </LinearGradient>

          <View style={{ padding: 16, gap: 20, paddingBottom: FAB_BOTTOM + FAB_SIZE + space.md + (first ? 0 : insets.bottom) }}>
            {first ? (
              <Reveal index={0}>
                <SectionCaption>{`Availability · ${format(todayDate, 'EEE d')}`}</SectionCaption>
                <Card padding="lg">
                  {slots.isError ? (
                    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
                      <Text variant="footnote" color={tokens.textMuted}>
                        Couldn&apos;t load today&apos;s times.
                      </Text>
                      <Button label="Retry" variant="secondary" size="sm" fullWidth={false} onPress={() => void slots.refetch()} />
                    </View>
                  ) : slots.data === undefined ? (
                    <Skeleton width="100%" height={40} />
                  ) : (
                    <AvailabilityBar taken={taken} total={SLOTS_PER_DAY} />
                  )}
                  {slots.data !== undefined && nextOpen ? (
                    <Text variant="footnote" color={tokens.textMuted} style={{ marginTop: 8 }}>
                      {`Next open at ${format(new Date(nextOpen), 'h:mm a')}`}
                    </Text>
                  ) : null}
                </Card>
              </Reveal>
            ) : null}

            <Reveal index={1}>
              <SectionCaption>About this provider</SectionCaption>
              <Card padding="lg" style={{ gap: 16 }}>
                <Text variant="body" color={profile.bio ? tokens.text : tokens.textMuted} style={{ lineHeight: 22 }}>
                  {profile.bio ?? 'A focused 1:1 session tailored to where you are right now.'}
                </Text>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
                  <Avatar name={profile.full_name} imageUrl={profile.avatar_url} size={40} />
                  <View style={{ flexShrink: 1, flexGrow: 1 }}>
                    <Text variant="footnote" weight="bold" numberOfLines={1} color={tokens.text}>
                      {profile.full_name}
                    </Text>
                    {hasRating ? (
                      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                        <Star size={12} color={tokens.secondary} fill={tokens.secondary} />
                        <Text color={tokens.text} style={{ fontFamily: font.mono, fontSize: 12, fontVariant: ['tabular-nums'] }}>
                          {profile.rating!.toFixed(1)}
                        </Text>
                        <Text variant="caption" color={tokens.textMuted}>
                          {`· ${profile.review_count} ${profile.review_count === 1 ? 'review' : 'reviews'}`}
                        </Text>
                      </View>
                    ) : profile.specialty ? (
                      <Text variant="caption" color={tokens.textMuted} numberOfLines={1}>
                        {profile.specialty}
                      </Text>
                    ) : null}
                  </View>
                  {profile.location ? (
                    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 }}>
                      <MapPin size={13} color={tokens.textMuted} />
                      <Text variant="caption" color={tokens.textMuted} numberOfLines={1}>
                        {profile.location}
                      </Text>
                    </View>
                  ) : null}
                </View>
              </Card>
            </Reveal>

            {first ? (
              <Reveal index={2}>
                <SectionCaption>Key facts</SectionCaption>
                <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
                  <KeyFactChip icon={Clock} label={`${first.duration_min} min`} />
                  <KeyFactChip icon={Video} label="In person · Remote" />
                  <KeyFactChip icon={Repeat} label="Free reschedule" />
                </View>
              </Reveal>
            ) : null}

            {services.length >= 2 ? (
              <Reveal index={3}>
                <Text variant="caption" weight="bold" color={tokens.textSubtle} style={{ fontFamily: font.mono, letterSpacing: 0.8, textTransform: 'uppercase', marginBottom: 12 }}>
                  More sessions
                </Text>
                <View style={{ gap: 12 }}>
                  {services.slice(1).map((service) => (
                    <ServiceCard
                      key={service.id}
                      name={service.name}
                      durationMinutes={service.duration_min}
                      price={money(service.price_cents)}
                      onPress={() => bookService(service.id)}
                      onBook={() => bookService(service.id)}
                    />
                  ))}
                </View>
              </Reveal>
            ) : null}

            {services.length === 0 ? (
              <Reveal index={3}>
                <EmptyState art="calendar-off" title="No services listed" subtitle="This provider hasn't added any bookable services yet." />
              </Reveal>
            ) : null}
          </View>
        </ScrollView>

        {first ? (
          <View onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}>
            <Reveal
              variant="cta"
              style={{ paddingHorizontal: 16, paddingTop: 12, paddingBottom: insets.bottom + 16, borderTopWidth: 1, borderTopColor: tokens.border, backgroundColor: tokens.bgSubtle, ...shadow.lg }}
            >
              <Button label={bookLabel(fullyBooked, compact, price)} icon={<Clock size={16} color={tokens.buttonFg} />} onPress={() => bookService(first.id)} />
            </Reveal>
          </View>
        ) : null}
      </View>
    </ScreenLayout>
  );
}

export default ProviderScreen;
