/*
 * Lists the conversations of one scope, with a switch between all and unread ones. The threads are
 * loaded once per scope and the filter is applied to the loaded rows in memory, so switching it
 * changes the view and not the query's arguments. One of four bodies is then chosen: skeletons, an
 * error with a retry, an empty state worded for the current filter, or the rows. Pressing a row
 * opens its chat with the same scope, so the chat sees the order from the same side as the list.
 */
import { useRouter, type Href } from 'expo-router';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { font, radii, space } from '@/theming/kits/marketplace';

import { Avatar, EmptyState, Reveal, Screen, ScreenHeader, SegmentedControl, SkeletonThreadRow, Text } from '../../components';
import type { Scope, ThreadSummary } from '../../data/records';
import { distanceToNow } from '../../format/dates';
import { useThreads } from '../../hooks';
import { chatRoute } from '../../navigation/orderRoutes';
import { useTheme } from '../../theme/ThemeProvider';
import { filterThreads, THREAD_FILTERS, type ThreadFilter } from './chatRules';

/**
 * A row with unread messages is marked three ways: a bolder name, a stronger preview colour and
 * the count badge. The preview falls back to the service name when there is no last message or its
 * body is empty.
 */
function ThreadRow({ thread, onPress }: { thread: ThreadSummary; onPress: () => void }) {
  const { tokens } = useTheme();
  const unread = thread.unread > 0;
  return (
    <PressableSurface onPress={onPress} accessibilityRole="button" style={[styles.row, { borderBottomColor: tokens.borderSubtle }]}>
      <Avatar name={thread.counterparty?.full_name} imageUrl={thread.counterparty?.avatar_url ?? null} size={48} />
      <View style={styles.fill}>
        <View style={styles.line}>
          <Text weight={unread ? 'bold' : 'semibold'} numberOfLines={1} style={styles.fill}>
            {thread.counterparty?.full_name || 'Conversation'}
          </Text>
          <Text variant="caption" color={tokens.textSubtle}>
            {distanceToNow(thread.updated_at)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text variant="footnote" color={unread ? tokens.text : tokens.textMuted} numberOfLines={1} style={styles.fill}>
            {thread.last_message?.body || thread.service_name}
          </Text>
          {unread ? (
            <View style={[styles.badge, { backgroundColor: tokens.primary }]}>
              <Text weight="bold" color={tokens.primaryFg} style={styles.count}>
                {String(thread.unread)}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </PressableSurface>
  );
}

export type ThreadListProps = { title?: string; scope?: Scope; backTo?: string };

/**
 * With backTo the title is drawn by a header that gets it as the fallback path; without it the
 * title is a plain heading.
 */
export function ThreadList({ title = 'Messages', scope = 'customer', backTo }: ThreadListProps) {
  const router = useRouter();
  const threads = useThreads(scope);
  const [filter, setFilter] = useState<ThreadFilter>('all');
  // The chosen entry supplies the empty title. find can return undefined as far as the types go,
  // so the first entry, "all", backs it up.
  const chosen = THREAD_FILTERS.find((entry) => entry.value === filter) ?? THREAD_FILTERS[0];
  const rows = filterThreads(threads.data ?? [], filter);
  // Stretches the content for the error and empty states, which fill the screen with a single
  // block; skeletons and rows keep their natural height.
  const centred = !threads.isPending && (threads.isError || rows.length === 0);

  // The order of the branches matters: while loading or after a failure without data there are no
  // rows either, so testing for empty first would claim there are no conversations.
  let body;
  if (threads.isPending) body = [0, 1, 2].map((key) => <SkeletonThreadRow key={key} />);
  else if (threads.isError) {
    body = (
      <EmptyState
        icon={CloudOff}
        title="Couldn't load messages"
        subtitle="Something went wrong on our end. Give it another try."
        ctaLabel="Retry"
        onPressCta={() => void threads.refetch()}
      />
    );
  } else if (rows.length === 0) {
    body = <EmptyState art="chat" title={chosen.emptyTitle} subtitle="Each order opens a conversation. Messages with the other side show up here." />;
  } else {
    // The title and the filter take reveal indexes 0 and 1, so the rows carry on from 2: the third
    // row gets 4. order_id is the key, which assumes one thread per order.
    body = rows.map((thread, place) => (
      <Reveal key={thread.order_id} index={2 + place}>
        <ThreadRow thread={thread} onPress={() => router.push(chatRoute(thread.order_id, scope) as Href)} />
      </Reveal>
    ));
  }

  // The control's value is narrowed by hand: "unread" stays, and whatever else comes back becomes
  // "all", so the state always holds a valid filter.
  return (
    <Screen contentStyle={centred ? styles.grow : undefined}>
      <Reveal index={0}>
        {backTo ? (
          <ScreenHeader title={title} fallbackPath={backTo} />
        ) : (
          <Text variant="title1" role="heading" aria-level={1}>
            {title}
          </Text>
        )}
      </Reveal>
      <Reveal index={1}>
        <SegmentedControl options={THREAD_FILTERS} value={filter} onChange={(value) => setFilter(value === 'unread' ? 'unread' : 'all')} />
      </Reveal>
      <View style={centred ? styles.grow : undefined}>{body}</View>
    </Screen>
  );
}

/**
 * Passes a backTo path, so the customer's list gets the header; the provider's list below has none
 * and shows the plain heading.
 */
export const CustomerChatScreen = () => <ThreadList title="Messages" scope="customer" backTo="/marketplace/profile" />;

export const ProviderChatScreen = () => <ThreadList title="Messages" scope="provider" />;

/**
 * The badge is 18 by 18 at least. With 5 of padding on each side, a count up to 8 wide keeps it
 * square, and a wider one stretches it sideways.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  badge: { minWidth: 18, height: 18, borderRadius: radii.pill, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 10, fontFamily: font.bold, lineHeight: 12 },
});
