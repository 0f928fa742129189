/*
 * Shows the viewer's notifications as cards, newest data coming from one query. The body is a
 * skeleton, an error with a retry, the cards, or an empty state that leads to search. Each card
 * decides for itself whether it can be pressed: its link is checked by inAppLink first, and one
 * that is refused leaves a card that can be read but leads nowhere.
 */
import { useRouter, type Href } from 'expo-router';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { useChromeBack } from '@/launcher/kit-frame';
import { space } from '@/theming/kits/marketplace';

import { Art } from '../../art/Art';
import { Card, EmptyState, Reveal, Screen, SkeletonNoticeCard, Text } from '../../components';
import type { Notification } from '../../data/records';
import { distanceToNow } from '../../format/dates';
import { useNotifications } from '../../hooks';
import { routes } from '../../navigation/params';
import { useTheme } from '../../theme/ThemeProvider';
import { inAppLink } from './notificationLink';

/**
 * The card's content is built once and then wrapped or returned bare, so both kinds look the same
 * inside.
 */
function NotificationCard({ notification }: { notification: Notification }) {
  const router = useRouter();
  const { tokens } = useTheme();
  const link = inAppLink(notification.cta_path);
  const card = (
    <Card padding="lg">
      <View style={styles.row}>
        <Art name="bell" size={34} />
        <View style={[styles.fill, { gap: space.xs }]}>
          <View style={styles.line}>
            <Text weight="semibold" style={styles.fill}>
              {notification.title}
            </Text>
            <Text variant="caption" color={tokens.textSubtle}>
              {distanceToNow(notification.created_at, { addSuffix: true })}
            </Text>
          </View>
          <Text variant="footnote" color={tokens.textMuted}>
            {notification.body}
          </Text>
        </View>
      </View>
    </Card>
  );
  // Without an accepted link there is no pressable and no button role, so a screen reader doesn't
  // announce an action that would do nothing.
  if (!link) return card;
  return (
    <PressableSurface onPress={() => router.push(link as Href)} accessibilityRole="button">
      {card}
    </PressableSurface>
  );
}

export function NotificationsScreen() {
  const router = useRouter();
  // No back control of its own: the system back leaves it.
  useChromeBack();
  const notifications = useNotifications();
  const list = notifications.data ?? [];
  // No data counts as an empty list, so the content also stretches while the first load is
  // running.
  const centred = list.length === 0;

  let body;
  // Loading and failure are tested before the length; otherwise an empty list in either state
  // would read as "all caught up".
  if (notifications.isPending) body = [0, 1, 2].map((key) => <SkeletonNoticeCard key={key} />);
  else if (notifications.isError) {
    body = (
      <EmptyState
        icon={CloudOff}
        title="Couldn't load notifications"
        subtitle="Something went wrong on our end. Give it another try."
        ctaLabel="Retry"
        onPressCta={() => void notifications.refetch()}
      />
    );
  } else if (list.length > 0) {
    // The heading holds reveal index 0, so the first card starts at 1.
    body = list.map((notification, place) => (
      <Reveal key={notification.id} index={1 + place}>
        <NotificationCard notification={notification} />
      </Reveal>
    ));
  } else {
    body = (
      <EmptyState
        art="bell"
        title="You're all caught up"
        subtitle="Order updates, saved-service changes, and provider replies will show up here."
        ctaLabel="Back to search"
        onPressCta={() => router.push(routes.search as Href)}
      />
    );
  }

  return (
    <Screen contentStyle={centred ? styles.grow : undefined}>
      <Reveal index={0}>
        <Text variant="title1" role="heading" aria-level={1}>
          Notifications
        </Text>
      </Reveal>
      {body}
    </Screen>
  );
}

/**
 * Top alignment keeps the bell and the time level with the first line when a title or body wraps.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
});
