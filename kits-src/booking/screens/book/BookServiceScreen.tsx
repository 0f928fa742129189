/*
 * Takes one service from choosing a day, through choosing a time and checking the receipt, to a
 * booking, a payment page or a notice on the same screen. The service row supplies the provider,
 * duration and price, and these key the queries for pack credits and free times. The selected day
 * decides which times are asked for, and the chosen time, held as epoch milliseconds, decides
 * whether the receipt and the footer appear. Confirming sends the start time to checkout, and the
 * outcome computed by bookRules picks the next step. Choosing another day must reset the choice,
 * the notice and the record of seen times together.
 */
import { format, startOfDay } from 'date-fns';
import { useLocalSearchParams, useRouter } from 'expo-router';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Clock from 'lucide-react-native/icons/clock';
import Ticket from 'lucide-react-native/icons/ticket';
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { useKitBack } from '@/launcher/kit-frame';
import { money, openWebPage } from '@/launcher/kit-utils';
import { font, radii } from '@/theming/kits/booking';

import {
  Avatar,
  Button,
  Card,
  CategoryTag,
  EmptyState,
  MonthCalendar,
  Reveal,
  Screen,
  Skeleton,
  SkeletonCardShell,
  SlotPill,
  Text,
} from '../../components';
import {
  categoryFor,
  firstParam,
  useAvailableSlots,
  useCreateBooking,
  useRealtimeBookings,
  useReserveSlotDemo,
  useSession,
} from '../../data';
import { Art } from '../../theme/Art';
import { useTheme } from '../../theme/ThemeProvider';
import { LoadFailed } from '../LoadFailed';
import { bookableDays, checkoutOutcome, confirmationQuery, dayKey, isSlotTaken, localDay, nextOpening, timeList, trackTaken, type TimeSlot } from './bookRules';
import { usePackCredits, useService } from './useServiceQueries';

/**
 * Shown when either booking call reports the time as gone. The day stays selected, so the same
 * list can offer another time.
 */
export const TAKEN_NOTICE = 'This slot was just taken \u2014 pick another.';
export const FAILED_NOTICE = 'Something went wrong reserving this time. Please try again.';

/** Opens an address in the in-app browser tab, without waiting for it. */
export function openExternal(url: string) {
  // The promise is dropped on purpose, so the caller goes on at once and learns nothing about how
  // the page was closed.
  void openWebPage(url);
}

/**
 * Tabular figures give each digit the same width, so prices and times line up from one receipt row
 * to the next.
 */
export function MonoText({ children, color, size = 15 }: { children: ReactNode; color: string; size?: number }) {
  return (
    <Text color={color} style={{ fontFamily: font.mono, fontSize: size, fontWeight: '600', fontVariant: ['tabular-nums'] }}>
      {children}
    </Text>
  );
}

/**
 * The label may shrink while the value keeps its width, because React Native views don't shrink by
 * default. A long label such as the pack credit line therefore wraps before it pushes the amount
 * out of the row.
 */
export function ReceiptRow({ label, tokens, children }: { label: string; tokens: { textMuted: string }; children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
      <Text variant="footnote" color={tokens.textMuted} style={{ flexShrink: 1 }}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * Accepts a plain string only; the capitals come from the style, so callers write "Morning" and
 * screen text stays in normal case in the code.
 */
function Caption({ children }: { children: string }) {
  const { tokens } = useTheme();
  return (
    <Text color={tokens.textSubtle} style={{ fontFamily: font.mono, fontSize: 11, fontWeight: '700', letterSpacing: 0.9, textTransform: 'uppercase' }}>
      {children}
    </Text>
  );
}

/**
 * Mimics the two cards that replace it: the service summary, then a calendar of 6 rows by 7 days.
 * Six weeks is the most a month can span, so the placeholder is as tall as the longest month.
 */
function LoadingService() {
  return (
    <View accessibilityLabel="Loading service" style={{ gap: 16 }}>
      <SkeletonCardShell>
        <Skeleton width="60%" height={16} />
        <Skeleton width="40%" height={12} />
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <Skeleton width={60} height={18} />
          <Skeleton width={80} height={20} />
        </View>
      </SkeletonCardShell>
      <SkeletonCardShell>
        <Skeleton width="40%" height={16} />
        <Skeleton width="70%" height={10} />
        {[0, 1, 2, 3, 4, 5].map((row) => (
          <View key={row} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            {[0, 1, 2, 3, 4, 5, 6].map((day) => (
              <Skeleton key={day} width={32} height={32} radius={16} />
            ))}
          </View>
        ))}
      </SkeletonCardShell>
    </View>
  );
}

/**
 * The hooks all run before the loading, error and empty cases are told apart in the returned JSX.
 * An early return placed among them would change the hook order between renders, which React
 * doesn't allow.
 */
export function BookServiceScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  // A route parameter can arrive as a string or as a list of strings, so it is reduced to a single
  // id before it is used as a query key.
  const serviceId = firstParam(useLocalSearchParams<{ serviceId?: string | string[] }>().serviceId);
  const { user } = useSession();
  const service = useService(serviceId);
  // Folds null, meaning no such service, and undefined, meaning not loaded, into one value. The
  // fields below then become undefined together, and the JSX tells the two cases apart by the
  // query's state.
  const row = service.data ?? undefined;
  const provider = row?.provider ?? null;
  const providerId = row?.provider_id;
  const duration = row?.duration_min;
  const amount = row?.price_cents ?? 0;
  const price = money(amount);
  const category = categoryFor(row?.name, provider?.specialty);
  const packCredits = usePackCredits(providerId, user?.id);
  // Credits still loading or failed to load count as 0, so the full price is shown until a credit
  // is known to exist. A failed refetch also drops a count read earlier.
  const credits = packCredits.isError ? 0 : (packCredits.data ?? 0);
  // A free service never uses up a credit here: with a price of 0 the pack line stays hidden even
  // if credits remain.
  const packApplies = credits > 0 && amount > 0;
  // One credit covers the whole session, not part of it. For a price of 5000 cents, 2 credits give
  // a total of 0, and no credits give a total of 5000.
  const total = packApplies ? 0 : amount;

  // The initializer runs once, on mount, so the calendar gets the same array on each render
  // instead of a new list of dates.
  const [days] = useState(() => bookableDays(new Date()));
  // Kept apart from the selected day, so paging through the calendar changes neither the day nor
  // the times listed below it.
  const [month, setMonth] = useState(() => startOfDay(new Date()));
  const [selected, setSelected] = useState<Date | null>(null);
  // Epoch milliseconds rather than a Date, because timeList compares instants with === and two
  // Date objects for the same moment would not be equal.
  const [chosen, setChosen] = useState<number | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // For the selected day only: seen holds the instants that were offered at some point, and taken
  // holds those of them missing from the latest answer.
  const [tracking, setTracking] = useState<{ seen: Set<number>; taken: number[] }>({ seen: new Set(), taken: [] });

  useRealtimeBookings(providerId);
  // A local calendar day such as "2025-03-10", or undefined until a day is picked.
  const key = selected ? dayKey(selected) : undefined;
  const slots = useAvailableSlots(providerId, key, duration);
  const answer = slots.data;

  // Each new answer for the day is tracked once, while rendering, so the taken times never flash open.
  const [trackedAnswer, setTrackedAnswer] = useState<string[] | undefined>(undefined);
  // Setting state during render makes React render this component again before its children, so
  // the list is drawn with the new taken times. The comparison is by reference and must stay: once
  // the answer is stored the condition is false, and without it the render would loop.
  if (answer && answer !== trackedAnswer) {
    setTrackedAnswer(answer);
    setTracking((current) => trackTaken(current.seen, answer));
  }

  // While the day is loading, the empty fallback gives two empty groups. A time that is both
  // chosen and taken comes out as taken.
  const times = useMemo(() => timeList(answer ?? [], tracking.taken, chosen), [answer, tracking.taken, chosen]);
  // Comes from the weekday list alone, so that day's own times load only after it is selected.
  // Friday 7 March 2025 gives "2025-03-10", and the last day of the list gives undefined. The JSX
  // turns the key back into a date with localDay, which reads it as local midnight; new Date on
  // the same string would read it as UTC and could show the day before.
  const next = selected ? nextOpening(days, selected) : undefined;

  const createBooking = useCreateBooking();
  const reserve = useReserveSlotDemo();

  const goBack = useKitBack('/booking');

  // Shared by the calendar and the button that jumps to the next opening. The record of seen times
  // has to go with the old day: its instants are absent from the new day's answer, so trackTaken
  // would list them all as taken.
  const selectDay = (day: Date) => {
    setSelected(startOfDay(day));
    setChosen(null);
    setNotice(null);
    setTracking({ seen: new Set(), taken: [] });
    // Forgetting the last answer lets it be tracked again. If the same day is picked twice, the
    // query can hand back the very same array, and without this reset the seen set would stay
    // empty and later losses would go unnoticed.
    setTrackedAnswer(undefined);
  };

  // Reached from checkout and from the direct reservation alike. Clearing the choice removes the
  // receipt and the footer, so the lost time can't be confirmed again. The refetch then brings an
  // answer without that time, and the tracking above turns its pill into a taken one.
  const handleSlotTaken = () => {
    setChosen(null);
    setNotice(TAKEN_NOTICE);
    void slots.refetch();
  };

  // Fields that are undefined or empty are left out of the query by confirmationQuery, so a
  // missing location or payment needs no check here. The route is pushed, which keeps this screen
  // beneath the confirmation.
  const goToConfirmation = (startsAt: string, endsAt: string, bookingId: string | undefined, paid: string | undefined) => {
    const query = confirmationQuery({
      bookingId,
      time: startsAt,
      end: endsAt,
      provider: provider?.full_name,
      service: row?.name,
      location: provider?.location ?? undefined,
      paid,
    });
    router.push(`/booking/booking-confirmed?${query}`);
  };

  const payAndConfirm = async () => {
    // Also narrows the types for the code below. A duration of 0 stops here too, since the end
    // would equal the start.
    if (!row || !providerId || chosen === null || !duration) return;
    const startsAt = new Date(chosen).toISOString();
    // Minutes become milliseconds: a 45-minute session starting at 09:00Z adds 2,700,000 ms and
    // ends at 09:45Z.
    const endsAt = new Date(chosen + duration * 60_000).toISOString();
    // A notice left from an earlier attempt must not stand beside the result of this one.
    setNotice(null);
    setLoading(true);
    // The outer try exists for its finally: whichever branch is taken, the button stops showing
    // its loading state.
    try {
      let outcome;
      // The inner try covers the checkout call alone, so an error thrown later, while navigating
      // for example, is not mistaken for a refused booking. Answers and failures both go through
      // checkoutOutcome, which leaves a single chain of cases below.
      try {
        outcome = checkoutOutcome({ answer: await createBooking.mutateAsync({ service_id: row.id, starts_at: startsAt }) });
      } catch (failure) {
        outcome = checkoutOutcome({ failure });
      }
      // No confirmation is pushed in this case, because an address to pay at is not yet a booking;
      // the chosen time stays on screen behind the page.
      if (outcome.kind === 'payment') {
        openExternal(outcome.url);
      } else if (outcome.kind === 'made') {
        // The number of credits is read again without holding up the confirmation. When a credit
        // covered the session the total is 0, so no paid amount is passed on.
        void packCredits.refetch();
        goToConfirmation(startsAt, endsAt, outcome.bookingId, total > 0 ? money(total) : undefined);
      } else if (outcome.kind === 'taken') {
        handleSlotTaken();
      } else if (outcome.kind === 'reserve') {
        // Checkout gave no answer or a server error, so the time is reserved through a second
        // mutation. It receives the end time and the price as well, which checkout did not need.
        // This call can fail in its own right, hence its own catch, and its confirmation carries
        // no paid amount.
        try {
          const made = await reserve.mutateAsync({ service_id: row.id, provider_id: providerId, starts_at: startsAt, ends_at: endsAt, amount_cents: amount });
          goToConfirmation(startsAt, endsAt, made?.id, undefined);
        } catch (failure) {
          // The slot can also be lost at this later step, and then it is handled just like a loss
          // at checkout.
          if (isSlotTaken(failure)) handleSlotTaken();
          else setNotice(FAILED_NOTICE);
        }
      } else {
        // Covers the two outcomes left over: a refusal, and a payment address that is not https.
        // The choice is kept, so the same time can be tried again.
        setNotice(FAILED_NOTICE);
      }
    } finally {
      setLoading(false);
    }
  };

  const backText = row ? `${row.name} · ${provider?.full_name ?? ''}`.trim() : 'Back';
  const withName = provider?.full_name ?? 'your provider';
  // Null hides the receipt and the footer together, as both are drawn only when this date exists.
  const chosenDate = chosen !== null ? new Date(chosen) : null;

  // Three pills of 31.5% take 94.5% of the row, and the remaining 5.5% has to hold two gaps of 8.
  // That works from about 291 points of width; a narrower row wraps after two. The label leaves
  // out am and pm because the caption above each group already says it.
  const pills = (group: TimeSlot[]) => (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'flex-start' }}>
      {group.map((slot) => (
        <SlotPill
          key={slot.instant}
          label={format(new Date(slot.instant), 'h:mm')}
          state={slot.state}
          style={{ width: '31.5%' }}
          onPress={() => {
            // Choosing a time also clears the notice, since a message about the previous time no
            // longer applies.
            setChosen(slot.instant);
            setNotice(null);
          }}
        />
      ))}
    </View>
  );

  // Undefined rather than an empty fragment, so Screen receives no footer until a time is chosen.
  const footer = chosenDate ? (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
        <View style={{ flexShrink: 1 }}>
          <Text variant="callout" weight="semibold" color={tokens.text}>
            {total > 0 ? price : 'Pack credit'}
            {duration ? <Text variant="callout" color={tokens.textMuted}>{` · ${duration} min`}</Text> : null}
          </Text>
          <Text variant="footnote" color={tokens.textMuted}>
            {format(chosenDate, 'EEE d MMM · h:mm a')}
          </Text>
        </View>
        <Button
          label="Confirm booking"
          fullWidth={false}
          loading={loading}
          icon={packApplies ? <Ticket size={16} color={tokens.buttonFg} /> : undefined}
          onPress={payAndConfirm}
        />
      </View>
      <Text variant="caption" color={tokens.textSubtle}>
        Free cancellation up to 24h before · Stripe-secured
      </Text>
    </>
  ) : undefined;

  // The order of the cases matters. A query that is disabled for want of an id is pending but not
  // fetching, so testing both sends it to the "unavailable" message instead of an endless
  // skeleton. Errors are tested before the missing row, because a failed first load has no row
  // either. The times follow the same pattern: error, then no answer yet, then an empty answer
  // meaning fully booked, then the two groups.
  return (
    <Screen footer={footer}>
      <PressableSurface accessibilityRole="button" accessibilityLabel={row ? `Go back: ${backText}` : 'Go back'} hitSlop={8} onPress={goBack} style={{ flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' }}>
        <ChevronLeft size={18} color={tokens.text} />
        <Text variant="footnote" weight="semibold" color={tokens.text} numberOfLines={1}>
          {backText}
        </Text>
      </PressableSurface>

      {service.isPending && service.isFetching ? (
        <LoadingService />
      ) : service.isError ? (
        <LoadFailed title="Couldn't load this service" onRetry={() => void service.refetch()} />
      ) : !row ? (
        <EmptyState art="calendar-off" title="Service unavailable" subtitle="This service is no longer bookable. Head back and try another." ctaLabel="Go back" onPressCta={goBack} />
      ) : (
        <>
          <Reveal index={0}>
            <Card padding="lg" style={{ gap: 8 }}>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12 }}>
                <View style={{ flexShrink: 1, gap: 4 }}>
                  <Text variant="callout" weight="semibold" numberOfLines={1} color={tokens.text} accessibilityRole="header">
                    {row.name}
                  </Text>
                  <Text variant="footnote" color={tokens.textMuted}>{`${row.duration_min} min · with ${withName}`}</Text>
                </View>
                <MonoText color={tokens.text} size={18}>
                  {price}
                </MonoText>
              </View>
              <CategoryTag category={category} />
            </Card>
          </Reveal>

          <Reveal index={1}>
            <Card padding="lg">
              <MonthCalendar month={month} availableDates={days} selected={selected} onSelectDate={selectDay} onChangeMonth={setMonth} />
            </Card>
          </Reveal>

          {selected ? (
            <Reveal index={2} style={{ gap: 12 }}>
              <View style={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' }}>
                <View>
                  <Caption>Choose a time</Caption>
                  <Text variant="title3" weight="bold" color={tokens.text}>
                    {format(selected, 'EEEE, MMM d')}
                  </Text>
                </View>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                  <View style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: tokens.primary }} />
                  <Text variant="caption" weight="semibold" color={tokens.textMuted}>
                    Live
                  </Text>
                </View>
              </View>
              {notice ? (
                <View accessibilityRole="alert" style={{ flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: radii.control, backgroundColor: tokens.secondarySoft }}>
                  <Clock size={16} color={tokens.secondaryInk} />
                  <Text variant="footnote" weight="medium" color={tokens.secondaryInk} style={{ flexShrink: 1 }}>
                    {notice}
                  </Text>
                </View>
              ) : null}
              {slots.isError ? (
                <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
                  <Text variant="footnote" color={tokens.textMuted}>
                    Couldn&apos;t load the times for this day.
                  </Text>
                  <Button label="Retry" variant="secondary" size="sm" fullWidth={false} onPress={() => void slots.refetch()} />
                </View>
              ) : !answer ? (
                <View accessibilityLabel="Loading times" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
                  {[0, 1, 2, 3, 4, 5].map((pill) => (
                    <View key={pill} style={{ width: '31.5%' }}>
                      <Skeleton width="100%" height={40} />
                    </View>
                  ))}
                </View>
              ) : answer.length === 0 ? (
                <Card padding="lg" style={{ alignItems: 'center', gap: 10 }}>
                  <Art name="clock" size={88} />
                  <Text variant="callout" weight="semibold" color={tokens.text}>{`${format(selected, 'EEE d')} is fully booked`}</Text>
                  {next ? (
                    <>
                      <Text variant="footnote" color={tokens.textMuted} style={{ textAlign: 'center' }}>
                        {`${provider?.full_name ?? 'This provider'}'s next opening is `}
                        <Text variant="footnote" weight="bold" color={tokens.text}>
                          {format(localDay(next), 'EEE d')}
                        </Text>
                        .
                      </Text>
                      <Button label={`See ${format(localDay(next), 'EEE d')}`} size="sm" fullWidth={false} onPress={() => selectDay(localDay(next))} />
                    </>
                  ) : (
                    <Text variant="footnote" color={tokens.textMuted}>
                      Try another day on the calendar.
                    </Text>
                  )}
                  <PressableSurface accessibilityRole="button" hitSlop={6} onPress={() => setNotice("We'll let you know if this day opens up.")}>
                    <Text variant="footnote" weight="semibold" color={tokens.primaryInk}>{`Join the waitlist for ${format(selected, 'EEE d')}`}</Text>
                  </PressableSurface>
                </Card>
              ) : (
                <>
                  {times.morning.length > 0 ? (
                    <View style={{ gap: 8 }}>
                      <Caption>Morning</Caption>
                      {pills(times.morning)}
                    </View>
                  ) : null}
                  {times.afternoon.length > 0 ? (
                    <View style={{ gap: 8 }}>
                      <Caption>Afternoon</Caption>
                      {pills(times.afternoon)}
                    </View>
                  ) : null}
                  {tracking.taken.length > 0 ? (
                    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                      <Clock size={14} color={tokens.textMuted} />
                      <Text variant="footnote" color={tokens.textMuted}>
                        A time was just taken by someone else.
                      </Text>
                    </View>
                  ) : null}
                </>
              )}
            </Reveal>
          ) : null}

          {chosenDate ? (
            <Reveal index={3} style={{ gap: 12 }}>
              <Text variant="title3" weight="bold" color={tokens.text} accessibilityRole="header">
                Review &amp; pay
              </Text>
              <Card padding="lg" style={{ gap: 10 }}>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
                  <Avatar name={provider?.full_name} imageUrl={provider?.avatar_url} size={44} />
                  <View style={{ flexShrink: 1 }}>
                    <Text variant="callout" weight="semibold" color={tokens.text}>
                      {row.name}
                    </Text>
                    <Text variant="footnote" color={tokens.textMuted}>{`with ${withName}`}</Text>
                  </View>
                </View>
                <View style={{ borderTopWidth: 1, borderStyle: 'dashed', borderColor: tokens.border }} />
                <ReceiptRow label="When" tokens={tokens}>
                  <MonoText color={tokens.text} size={13}>
                    {format(chosenDate, 'EEE d MMM · h:mm a')}
                  </MonoText>
                </ReceiptRow>
                <ReceiptRow label="Duration" tokens={tokens}>
                  <MonoText color={tokens.text} size={13}>{`${row.duration_min} min`}</MonoText>
                </ReceiptRow>
                {provider?.location ? (
                  <ReceiptRow label="Location" tokens={tokens}>
                    <Text variant="footnote" numberOfLines={1} color={tokens.text} style={{ maxWidth: 180 }}>
                      {provider.location}
                    </Text>
                  </ReceiptRow>
                ) : null}
              </Card>
              <Card padding="lg" style={{ gap: 10 }}>
                <Caption>Payment</Caption>
                <ReceiptRow label="Session" tokens={tokens}>
                  <MonoText color={tokens.text}>{price}</MonoText>
                </ReceiptRow>
                {packApplies ? (
                  <ReceiptRow label={`Apply pack credit (${credits} left)`} tokens={tokens}>
                    <MonoText color={tokens.success}>{`\u2212${price}`}</MonoText>
                  </ReceiptRow>
                ) : null}
                <View style={{ height: 1, backgroundColor: tokens.border }} />
                <ReceiptRow label="Total" tokens={tokens}>
                  <MonoText color={tokens.text} size={18}>
                    {money(total)}
                  </MonoText>
                </ReceiptRow>
              </Card>
            </Reveal>
          ) : null}
        </>
      )}
    </Screen>
  );
}

export default BookServiceScreen;
