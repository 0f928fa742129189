/*
 * Shows the signed-in client's day: a greeting, the next session or an invitation to book, three
 * counts and the bookings that follow. Control passes through three early exits first, for a
 * failed sign-in, a pending feed and a failed feed. After them clientView splits the feed into
 * next, counts and upNext, and the rest of the screen only lays those out. Name and picture come
 * from the session, not from the feed.
 */
import { format } from 'date-fns';
import { useRouter } from 'expo-router';
import Compass from 'lucide-react-native/icons/compass';
import MapPin from 'lucide-react-native/icons/map-pin';
import { useState } from 'react';
import { View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { font, lightTokens } from '@/theming/kits/booking';

import { Avatar, Button, Card, GradientHeroCard, Reveal, Screen, StatRow, StatTile, Text } from '../../components';
import { useHomeFeed, useSession } from '../../data';
import { useTheme } from '../../theme/ThemeProvider';
import { LoadFailed } from '../LoadFailed';
import { clientView, firstName, greetingPhrase, homeDateLine, nextEyebrow } from './homeRules';
import { LoadingHome } from './LoadingHome';
import { UpNextRow } from './UpNextRow';

/**
 * The hooks all sit above the early returns, because React needs the same hooks in the same order
 * on every render. A new hook belongs up there too.
 */
export function HomeScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  const { user, signInFailed, retrySignIn } = useSession();
  const feed = useHomeFeed();
  // Fixed when Home first mounts, so the greeting does not change under the reader.
  const [phrase] = useState(() => greetingPhrase(new Date().getHours()));

  // Tested before the feed, so a failed sign-in offers retrySignIn instead of a skeleton or a
  // retry that would only refetch the feed.
  if (signInFailed) return <Screen scroll={false}><LoadFailed title="Couldn't load your day" onRetry={retrySignIn} /></Screen>;
  // With pending and failed both handled before clientView is called, feed.data is there to be
  // read.
  if (feed.isPending) {
    return (
      <Screen>
        <LoadingHome />
      </Screen>
    );
  }
  // This retry repeats the feed query alone and leaves the session as it is.
  if (feed.isError) return <Screen scroll={false}><LoadFailed title="Couldn't load your day" onRetry={() => void feed.refetch()} /></Screen>;

  // The cast checks nothing at run time. Either field may be missing, and a missing user gives an
  // empty object.
  const meta = (user?.user_metadata ?? {}) as { full_name?: string; avatar_url?: string };
  const name = firstName(meta.full_name, user?.email);
  const { next, counts, upNext } = clientView(feed.data);
  // Read once per render and shared by the date line and the eyebrow, so the two cannot disagree
  // around midnight. Unlike the phrase, it moves on with each render.
  const now = new Date();
  // Null when nothing is booked, which selects the invitation card below. The date must parse,
  // since date-fns throws a RangeError when asked to format an invalid one.
  const nextStart = next ? new Date(next.starts_at) : null;

  // The counts show whether or not there is a next session, while the "Up next" heading disappears
  // along with an empty list. Reveal positions run on down the page: the heading has 3, so the
  // first booking gets 4 and the second 5. A booking without a service_id is given no press
  // handler, as there is no booking page to open for it.
  return (
    <Screen>
      <Reveal index={0}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View style={{ flex: 1, gap: 4 }}>
            <Text color={tokens.textSubtle} style={{ fontFamily: font.mono, fontSize: 12, letterSpacing: 1 }}>
              {homeDateLine(now)}
            </Text>
            <Text variant="title2" weight="bold" color={tokens.text} accessibilityRole="header">
              {`Hey ${name},`}
            </Text>
            <Text variant="title2" weight="bold" color={tokens.text}>
              {'ready to '}
              <Text variant="title2" weight="bold" color={tokens.primaryInk}>
                {phrase}
              </Text>
            </Text>
          </View>
          <Avatar name={name} imageUrl={meta.avatar_url} size={44} ring />
        </View>
      </Reveal>

      {next && nextStart ? (
        <GradientHeroCard
          eyebrow={nextEyebrow(nextStart, now)}
          title={next.service?.name ?? 'Your next session'}
          subtitle={`${format(nextStart, 'EEE d MMM · h:mm a')} · with ${next.provider?.full_name ?? 'your provider'}`}
        >
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <Button
              label="Get directions"
              size="sm"
              fullWidth={false}
              icon={<MapPin size={16} color={tokens.secondaryFg} />}
              color={tokens.secondaryFg}
              style={{ backgroundColor: tokens.secondary }}
              onPress={() => {
                if (next.provider?.id) router.push(`/booking/provider/${encodeURIComponent(next.provider.id)}`);
              }}
            />
            <Button
              label="Reschedule"
              size="sm"
              variant="ghost"
              fullWidth={false}
              color={lightTokens.surface}
              style={{ borderWidth: 1.5, borderColor: 'rgba(255,255,255,0.45)', backgroundColor: 'transparent' }}
              onPress={() => {
                if (next.service_id) router.push(`/booking/book/${encodeURIComponent(next.service_id)}`);
              }}
            />
          </View>
        </GradientHeroCard>
      ) : (
        <Reveal index={1}>
          <Card style={{ gap: 8 }}>
            <Text variant="subhead" weight="semibold" color={tokens.text}>
              No upcoming sessions
            </Text>
            <Text variant="footnote" color={tokens.textMuted}>
              Find a coach, therapist or stylist and book your first appointment.
            </Text>
            <Button label="Find a provider" size="sm" fullWidth={false} icon={<Compass size={16} color={tokens.buttonFg} />} onPress={() => router.push('/booking/discover')} />
          </Card>
        </Reveal>
      )}

      <Reveal index={2}>
        <StatRow>
          <StatTile value={counts.sessions} label="past" />
          <StatTile value={counts.upcoming} label="upcoming" accent={tokens.primaryInk} />
          <StatTile value={counts.packLeft} label="pack left" accent={tokens.secondaryInk} />
        </StatRow>
      </Reveal>

      {upNext.length > 0 ? (
        <>
          <Reveal index={3}>
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <Text variant="subhead" weight="bold" color={tokens.text} accessibilityRole="header">
                Up next
              </Text>
              <PressableSurface accessibilityRole="link" hitSlop={8} onPress={() => router.push('/booking/bookings')}>
                <Text variant="footnote" weight="semibold" color={tokens.primaryInk}>
                  See all
                </Text>
              </PressableSurface>
            </View>
          </Reveal>
          {upNext.map((booking, position) => (
            <UpNextRow
              key={booking.id}
              booking={booking}
              index={4 + position}
              onPress={booking.service_id ? () => router.push(`/booking/book/${encodeURIComponent(booking.service_id)}`) : undefined}
            />
          ))}
        </>
      ) : null}
    </Screen>
  );
}

export default HomeScreen;
