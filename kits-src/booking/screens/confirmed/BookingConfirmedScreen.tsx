/*
 * Builds the confirmation ticket from the route params, with no query of its own. Each param is
 * first reduced to a single string, then codeSource and bookingCode derive the code, and
 * confirmationView turns params and code into rows, subtitle and location. The code also goes into
 * the QR link when there is no booking id.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { settings } from '@/config/settings';
import { openOutside, systemAlert } from '@/launcher/kit-utils';

import { Button, Reveal, Screen } from '../../components';
import { Ticket } from '../../components/Ticket';
import { firstParam } from '../../data';
import { Art } from '../../theme/Art';
import { bookingCode, checkInLink, codeSource, confirmationView, mapSearchUrl, type ConfirmParams } from './confirmRules';

/**
 * Mapped from ConfirmParams, so a key added there is accepted here too, though it still needs its
 * own firstParam line below. The router can hand over a repeated param as an array.
 */
type RawParams = { [K in keyof ConfirmParams]?: string | string[] };

export function BookingConfirmedScreen() {
  const router = useRouter();
  const raw = useLocalSearchParams<RawParams>();
  const params: ConfirmParams = {
    bookingId: firstParam(raw.bookingId),
    time: firstParam(raw.time),
    end: firstParam(raw.end),
    provider: firstParam(raw.provider),
    location: firstParam(raw.location),
    paid: firstParam(raw.paid),
    service: firstParam(raw.service),
  };
  // Without an id or a time, the code comes from the moment the screen first showed, and stays.
  const [shownAt] = useState(() => Date.now());
  // params is a new object on each render, so the memo depends on its two strings and shownAt
  // instead.
  const code = useMemo(
    () => bookingCode(codeSource({ bookingId: params.bookingId, time: params.time }, shownAt)),
    [params.bookingId, params.time, shownAt],
  );
  const view = confirmationView(params, code);

  const addToCalendar = () => systemAlert('Add to calendar', 'Open this booking from Bookings to add it to your calendar.');
  const getDirections = () => {
    // confirmationView has already trimmed the location, so a param of spaces ends up here as
    // well.
    if (!view.location) {
      systemAlert('Get directions', 'A map link will be in your confirmation email.');
      return;
    }
    // The empty catch keeps a refused open from surfacing as an unhandled rejection.
    openOutside(mapSearchUrl(settings.bookingMapSearchUrl, view.location)).catch(() => undefined);
  };

  return (
    <Screen gap="lg" contentStyle={{ paddingTop: 32 }}>
      <Reveal variant="hero" style={{ gap: 16 }}>
        <Ticket
          title="You're booked!"
          subtitle={view.subtitle}
          rows={view.rows}
          qrValue={checkInLink(params.bookingId, code)}
          qrTitle="Show on arrival"
          qrCaption="Check-in opens 15 min before."
        />
        <View style={{ gap: 10 }}>
          <Button label="Add to calendar" icon={<Art name="calendar-check" size={24} />} onPress={addToCalendar} />
          <Button label="Get directions" variant="ghost" icon={<Art name="compass" size={24} />} onPress={getDirections} />
          <Button label="View my bookings" variant="secondary" onPress={() => router.replace('/booking/bookings')} />
        </View>
      </Reveal>
    </Screen>
  );
}

export default BookingConfirmedScreen;
