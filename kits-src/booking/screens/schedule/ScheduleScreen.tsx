/*
 * Draws a provider's schedule as three sections behind a segmented control. The screen itself
 * keeps only the chosen section. Today reads the session, the feed and the profile, settles on a
 * failure, loading or loaded view, and leaves the choice of next session, tags and wording to the
 * schedule rules. Its hero, roster and session count derive from one agenda array, whose order the
 * tags share. Availability and Time off draw fixed text and read no data, so they show even while
 * the feed is loading or has failed.
 */
import { formatDistanceToNow } from 'date-fns';
import Clock from 'lucide-react-native/icons/clock';
import Plus from 'lucide-react-native/icons/plus';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useChromeBack } from '@/launcher/kit-frame';
import { font, fontWeight, radii, space, statusColors } from '@/theming/kits/booking';

import {
  Avatar,
  Button,
  Card,
  EmptyState,
  GradientHeroCard,
  Reveal,
  Screen,
  SegmentedControl,
  Skeleton,
  SkeletonCardShell,
  SkeletonHero,
  SkeletonStatRow,
  StatRow,
  StatTile,
  Text,
} from '../../components';
import { useHomeFeed, useProfile, useSession } from '../../data';
import { useTheme } from '../../theme/ThemeProvider';
import { LoadFailed } from '../LoadFailed';
import { ROSTER_TAG_LABEL, agendaOf, firstNameOf, nextEyebrow, nextSessionOf, ratingText, rosterTags, sessionsTodayText, startTime, type RosterTagKind } from './scheduleRules';

/**
 * The values must stay in step with the Section type: the change handler casts the chosen string
 * without checking it, and a value other than 'today' or 'availability' ends up showing Time off.
 */
const SECTIONS = [
  { value: 'today', label: 'Today' },
  { value: 'availability', label: 'Availability' },
  { value: 'timeOff', label: 'Time off' },
];
/**
 * Spelled out by hand because the options above are typed with plain string values, from which
 * this union can't be derived.
 */
type Section = 'today' | 'availability' | 'timeOff';

/**
 * Each label doubles as the React key of its row, so labels must be unique. With "as const" every
 * entry is a fixed pair, which lets the map destructure it into label and value.
 */
const WEEKLY_HOURS = [
  ['Monday – Friday', '9:00 – 17:00'],
  ['Saturday', '10:00 – 14:00'],
  ['Sunday', 'Closed'],
] as const;

type Tag = { label: string; fg: string; bg: string };

/**
 * Follows the loaded view block by block: greeting with its pill, hero with two buttons, roster
 * rows, three figures. A change to the layout of TodaySection belongs here too, or the content
 * shifts when the feed arrives. Three roster rows are drawn whatever the day will hold, since the
 * count isn't known yet. The accessibility label is the handle by which the tests find this state.
 */
function LoadingDashboard() {
  return (
    <View accessibilityLabel="Loading your schedule" style={{ gap: space.lg }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View style={{ flex: 1, gap: space.xs }}>
          <Skeleton width="55%" height={24} />
          <Skeleton width="70%" height={12} />
        </View>
        <Skeleton width={92} height={26} radius={radii.pill} />
      </View>
      <SkeletonHero>
        <SkeletonCardShell padding={space.md}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Skeleton width="40%" height={13} />
            <Skeleton width={56} height={11} />
          </View>
          <View style={{ flexDirection: 'row', gap: space.sm }}>
            <View style={{ flex: 1 }}>
              <Skeleton height={36} radius={radii.control} />
            </View>
            <View style={{ flex: 1 }}>
              <Skeleton height={36} radius={radii.control} />
            </View>
          </View>
        </SkeletonCardShell>
      </SkeletonHero>
      <View style={{ gap: space.sm }}>
        <Skeleton width={110} height={16} />
        {[0, 1, 2].map((row) => (
          <SkeletonCardShell key={row} padding={space.md}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
              <Skeleton width={36} height={36} radius={18} />
              <View style={{ flex: 1, gap: 4 }}>
                <Skeleton width="50%" height={12} />
                <Skeleton width="35%" height={10} />
              </View>
              <Skeleton width={56} height={20} radius={radii.pill} />
            </View>
          </SkeletonCardShell>
        ))}
      </View>
      <SkeletonStatRow count={3} />
    </View>
  );
}

/**
 * Draws one client of the day from values already resolved by the caller, including the tag's
 * colours, so it knows nothing of bookings or statuses. The middle column takes the free width and
 * cuts name and detail to one line each, which keeps a long name from pushing the tag out of the
 * row.
 */
function RosterRow({ name, imageUrl, detail, detailColor, tag }: { name: string; imageUrl?: string | null; detail: string; detailColor: string; tag: Tag }) {
  const { tokens } = useTheme();
  return (
    <Card padding="md">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
        <Avatar name={name} imageUrl={imageUrl} size={36} />
        <View style={{ flex: 1 }}>
          <Text variant="footnote" weight="bold" color={tokens.text} numberOfLines={1}>
            {name}
          </Text>
          <Text variant="caption" color={detailColor} numberOfLines={1}>
            {detail}
          </Text>
        </View>
        <View style={{ paddingHorizontal: space.sm, paddingVertical: 3, borderRadius: radii.sm, backgroundColor: tag.bg }}>
          <Text color={tag.fg} style={{ fontFamily: font.bold, fontSize: 11, fontWeight: fontWeight.bold, letterSpacing: 0.4 }}>
            {tag.label}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * Pushes label and value to opposite edges; the caller supplies both as finished text.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  const { tokens } = useTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <Text variant="footnote" color={tokens.textMuted}>
        {label}
      </Text>
      <Text variant="footnote" weight="semibold" color={tokens.text}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Runs all hooks first, then returns at the first state that applies: failed sign-in, failed feed,
 * no data yet, loaded. The profile is not waited for and its failure is not shown: without it the
 * greeting reads "Hello, there" and the specialty line is left out.
 */
function TodaySection() {
  const { tokens } = useTheme();
  const { signInFailed, retrySignIn } = useSession();
  const feed = useHomeFeed();
  const profile = useProfile();
  // Before the feed arrives, and for a client feed, this is an empty array, so the lines below
  // need no null checks.
  const agenda = agendaOf(feed.data);
  // Must stay above the early returns, because React needs the same hooks in the same order on
  // every render. For a provider feed the agenda is the feed's own array, so the result is kept
  // until that array is replaced.
  const next = useMemo(() => nextSessionOf(agenda), [agenda]);

  // Without a session the feed never runs: a failed sign-in gets its retry rather than an endless skeleton.
  if (signInFailed) return <LoadFailed title="Couldn't load your schedule" onRetry={retrySignIn} />;
  // Tested before the data, so an error shows the retry view even if the feed also holds data. The
  // void drops what refetch returns, leaving the handler without a result.
  if (feed.isError) return <LoadFailed title="Couldn't load your schedule" onRetry={() => void feed.refetch()} />;
  // Past this point feed.data is defined, which the mode check further down relies on.
  if (!feed.data) return <LoadingDashboard />;

  // Built during render because the "new" look takes its colours from the current theme, while the
  // other two use the fixed status colours. The Record type makes a tag kind without a look a
  // compile error.
  const tagLook: Record<RosterTagKind, Tag> = {
    noShow: { label: ROSTER_TAG_LABEL.noShow, fg: statusColors.cancelled.fg, bg: statusColors.cancelled.bg },
    new: { label: ROSTER_TAG_LABEL.new, fg: tokens.secondaryInk, bg: tokens.secondarySoft },
    regular: { label: ROSTER_TAG_LABEL.regular, fg: statusColors.confirmed.fg, bg: statusColors.confirmed.bg },
  };
  // Parallel to agenda: tags[position] belongs to agenda[position]. Sorting or filtering one
  // without the other would put tags on the wrong clients.
  const tags = rosterTags(agenda);
  const specialty = profile.data?.specialty;
  // Checking the mode narrows the feed type to the one that has monthStats. For a client feed this
  // is null and the row of figures is left out.
  const stats = feed.data.mode === 'provider' ? feed.data.monthStats : null;

  // The Reveal indexes run on down the page: 0 for the greeting, 1 for the empty state, 2 for the
  // roster heading, 3 onwards for the rows, then the figures. With two bookings the rows take 3
  // and 4 and the figures 5; with none the figures take 3. The `||` fallbacks also replace an
  // empty name, which `??` would let through.
  return (
    <View style={{ gap: space.lg }}>
      <Reveal index={0}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
          <View style={{ flex: 1 }}>
            <Text variant="title2" weight="bold" color={tokens.text} accessibilityRole="header">
              {`Hello, ${firstNameOf(profile.data?.full_name)}`}
            </Text>
            {specialty ? (
              <Text variant="footnote" color={tokens.textMuted} numberOfLines={1}>
                {specialty}
              </Text>
            ) : null}
          </View>
          <View style={{ paddingHorizontal: space.md, paddingVertical: 6, borderRadius: radii.pill, backgroundColor: tokens.secondarySoft }}>
            <Text variant="caption" weight="bold" color={tokens.secondaryInk}>
              {sessionsTodayText(agenda.length)}
            </Text>
          </View>
        </View>
      </Reveal>
      {next ? (
        <GradientHeroCard eyebrow={nextEyebrow(next.starts_at)} title={`${next.client?.full_name || 'Client'} · ${next.service?.name || 'Session'}`}>
          <Card padding="md" style={{ gap: space.md }}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.sm }}>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 }}>
                <Clock size={14} color={tokens.textMuted} strokeWidth={2} />
                <Text variant="footnote" weight="semibold" color={tokens.text}>
                  {`Starts ${formatDistanceToNow(new Date(next.starts_at), { addSuffix: true })}`}
                </Text>
              </View>
              <Text variant="caption" color={tokens.textMuted}>
                {next.client ? 'Regular client' : 'New client'}
              </Text>
            </View>
            <View style={{ flexDirection: 'row', gap: space.sm }}>
              <View style={{ flex: 1 }}>
                <Button label="Start session" variant="secondary" size="sm" />
              </View>
              <View style={{ flex: 1 }}>
                <Button label="Pre-session note" variant="ghost" size="sm" />
              </View>
            </View>
          </Card>
        </GradientHeroCard>
      ) : (
        <Reveal index={1}>
          <EmptyState art="calendar-clock" title="A clear day" subtitle="No sessions on the books yet. New bookings land here as clients reserve." />
        </Reveal>
      )}
      {agenda.length > 0 ? (
        <View style={{ gap: space.sm }}>
          <Reveal index={2}>
            <Text variant="subhead" weight="bold" color={tokens.text}>
              Today&apos;s clients
            </Text>
          </Reveal>
          {agenda.map((booking, position) => (
            <Reveal key={booking.id} index={3 + position}>
              <RosterRow
                name={booking.client?.full_name || 'Client'}
                imageUrl={booking.client?.avatar_url}
                detail={`${startTime(booking.starts_at)} · ${booking.service?.name || 'Session'}`}
                detailColor={tokens.textMuted}
                tag={tagLook[tags[position]]}
              />
            </Reveal>
          ))}
        </View>
      ) : null}
      {stats ? (
        <Reveal index={3 + agenda.length} style={{ marginTop: space.xs }}>
          <StatRow>
            <StatTile value={String(stats.sessions)} label="this month" />
            <StatTile value={`${stats.attendancePct}%`} label="attendance" />
            <StatTile value={ratingText(stats.rating)} label="rating" accent={tokens.secondaryInk} />
          </StatRow>
        </Reveal>
      ) : null}
    </View>
  );
}

/**
 * Lists WEEKLY_HOURS in its written order, one SummaryRow per entry, so a change to the hours is
 * made in that table and not here.
 */
function AvailabilitySection() {
  const { tokens } = useTheme();
  return (
    <Reveal index={0}>
      <Card style={{ gap: space.md }}>
        <Text variant="subhead" weight="bold" color={tokens.text}>
          Weekly hours
        </Text>
        {WEEKLY_HOURS.map(([label, value]) => (
          <SummaryRow key={label} label={label} value={value} />
        ))}
        <Text variant="caption" color={tokens.textSubtle} style={{ marginTop: space.xs }}>
          Clients can only book inside these hours.
        </Text>
      </Card>
    </Reveal>
  );
}

/**
 * Has no state or input of its own: the card's text is the same on every render, and only the
 * colours follow the theme.
 */
function TimeOffSection() {
  const { tokens } = useTheme();
  return (
    <View style={{ gap: space.md }}>
      <Reveal index={0}>
        <Card style={{ gap: space.xs }}>
          <Text variant="subhead" weight="bold" color={tokens.text}>
            No time off scheduled
          </Text>
          <Text variant="footnote" color={tokens.textMuted}>
            Block a day or a range and clients won&apos;t be able to book it.
          </Text>
        </Card>
      </Reveal>
      <Reveal index={1}>
        <Button label="Block time off" variant="secondary" icon={<Plus size={18} color={tokens.text} strokeWidth={1.7} />} />
      </Reveal>
    </View>
  );
}

/**
 * Keeps the section here, above the three views, so the choice outlives them. Only the chosen view
 * is mounted: going from Today to another section and back mounts TodaySection anew, and its hooks
 * then decide again between failure, skeleton and content.
 */
export function ScheduleScreen() {
  const [section, setSection] = useState<Section>('today');
  // No back control of its own: the system back leaves it.
  useChromeBack();
  return (
    <Screen>
      <SegmentedControl options={SECTIONS} value={section} onChange={(value) => setSection(value as Section)} />
      {section === 'today' ? <TodaySection /> : section === 'availability' ? <AvailabilitySection /> : <TimeOffSection />}
    </Screen>
  );
}

/**
 * The same component under both export styles; the test uses the named one.
 */
export default ScheduleScreen;
