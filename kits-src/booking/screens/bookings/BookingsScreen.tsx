/*
 * Lists the user's bookings in two segments, upcoming and past, and lets those still open be
 * cancelled or booked again at another time. One query supplies both segments, so switching
 * between them only picks another list from the same data. Failure and emptiness are settled first
 * in a layout that doesn't scroll; loading and the cards share the scrolling one.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { systemAlert, useGuardedPress } from '@/launcher/kit-utils';

import { BookingCard, EmptyState, Reveal, Screen, SegmentedControl, Text } from '../../components';
import { useBookings, useCancelBooking, useSession, type BookingRow } from '../../data';
import { useTheme } from '../../theme/ThemeProvider';
import { LoadFailed } from '../LoadFailed';
import { LoadingCards } from './LoadingCards';

/**
 * The values double as the keys of the bookings data, so they must match its property names.
 */
const SEGMENTS = [
  { value: 'upcoming', label: 'Upcoming' },
  { value: 'past', label: 'Past' },
];

/**
 * A cancelled or completed booking gets no actions, even when it is listed under upcoming.
 */
const canChange = (booking: BookingRow) => booking.status !== 'cancelled' && booking.status !== 'completed';

export function BookingsScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  const { signInFailed, retrySignIn } = useSession();
  const bookings = useBookings();
  const cancel = useCancelBooking();
  const [segment, setSegment] = useState<'upcoming' | 'past'>('upcoming');
  // A failed cancellation puts the booking back (the hook's own rollback) and says nothing more.
  const cancelBooking = useGuardedPress((id: string) => cancel.mutateAsync(id).catch(() => undefined));

  // Nothing is sent until the destructive button is pressed; "Keep it" has no handler and just
  // closes the alert.
  const confirmCancel = (id: string) =>
    systemAlert('Cancel booking', 'Free cancellation applies up to 24 h before.', [
      { text: 'Keep it', style: 'cancel' },
      { text: 'Cancel booking', style: 'destructive', onPress: () => void cancelBooking(id) },
    ]);

  // Empty while loading as well as when there is nothing to show, so the length alone can't tell
  // the two apart.
  const list = bookings.data?.[segment] ?? [];
  // Built once for both layouts below, so the heading and the segment control stay the same
  // whichever is returned.
  const title = (
    <>
      <Reveal index={0}>
        <Text variant="title1" weight="bold" color={tokens.text} accessibilityRole="header" aria-level={1}>
          Bookings
        </Text>
      </Reveal>
      <Reveal index={1}>
        <SegmentedControl options={SEGMENTS} value={segment} onChange={(value) => setSegment(value as 'upcoming' | 'past')} />
      </Reveal>
    </>
  );

  // The pending check keeps the empty message from flashing during the first load. A failed
  // sign-in is tested first, because its retry must sign in again rather than repeat the bookings
  // query.
  if (signInFailed || bookings.isError || (!bookings.isPending && list.length === 0)) {
    return (
      <Screen scroll={false}>
        {title}
        {signInFailed ? (
          <LoadFailed title="Couldn't load your appointments" onRetry={retrySignIn} />
        ) : bookings.isError ? (
          <LoadFailed title="Couldn't load your appointments" onRetry={() => void bookings.refetch()} />
        ) : (
          <EmptyState
            art="calendar-range"
            title="No appointments yet"
            subtitle="When you book a session it'll show up here, with a ticket to show on arrival."
            ctaLabel="Find a provider"
            onPressCta={() => router.push('/booking/discover')}
          />
        )}
      </Screen>
    );
  }

  return (
    <Screen>
      {title}
      {bookings.isPending ? (
        <LoadingCards />
      ) : (
        <View style={{ gap: 12 }}>
          {list.map((booking, position) => {
            // Leaving a handler undefined is how the card is told that an action isn't offered.
            // Rescheduling opens the booking screen for the same service and leaves the present
            // booking as it is. Reveal positions start at 2, after the title and the control, so
            // the third card gets 4.
            const changeable = segment === 'upcoming' && canChange(booking);
            return (
              <Reveal key={booking.id} index={2 + position}>
                <BookingCard
                  status={booking.status}
                  start={booking.starts_at}
                  serviceName={booking.service?.name ?? 'Service'}
                  providerName={booking.provider?.full_name ?? 'Provider'}
                  onReschedule={changeable ? () => router.push(`/booking/book/${encodeURIComponent(booking.service_id)}`) : undefined}
                  onCancel={changeable ? () => confirmCancel(booking.id) : undefined}
                />
              </Reveal>
            );
          })}
        </View>
      )}
    </Screen>
  );
}

export default BookingsScreen;
