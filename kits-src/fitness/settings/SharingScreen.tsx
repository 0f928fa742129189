/*
 * Shows the user's awards as a grid of cards and friends' activity as a list, with a link to the
 * progress page. The two sections draw on separate queries, so one can fill in before the other,
 * and each has its own message for an empty list. Demo mode changes only where the friends'
 * pictures come from.
 */
import { Pressable } from '@zol/ui';
import { useRouter } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { View } from 'react-native';

import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { DEMO_FRIEND_AVATARS } from '../art/vinylArt';
import { VinylIcon } from '../art/VinylIcon';
import { Card } from '../components/Card';
import { UserAvatar } from '../components/UserAvatar';
import { useActivityFeed, useAwards } from '../data/queries';
import { isDemoMode } from '../data/session';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { awardArt, feedDate, feedLine } from './awardArt';
import { SettingsFrame } from './SettingsFrame';

export default function SharingScreen() {
  const router = useRouter();
  // Needed for the chevron alone: the icon is given the mode's fixed colour, while the text uses
  // the themed tokens.
  const { isDark } = useThemeColor();
  // Falling back to an empty array lets the markup below test `length` and map without null
  // checks; the feed is treated the same way.
  const awards = useAwards().data?.awards ?? [];
  const feed = useActivityFeed().data?.feed ?? [];
  // In demo mode a friend's picture is looked up by `userId` in the imported table, and a friend
  // missing there gets null. Otherwise the item's own `friendImage` is used.
  const demo = isDemoMode();
  // The frame gets no title, because this screen draws its own heading with a small line above it;
  // a title passed as well would give the page two. At 47% width two award cards share a row:
  // together they take 94%, and the remaining 6% holds the 12-point gap once the row is at least
  // 200 points wide. The feed's name uses `||` rather than `??`, so an empty string also becomes
  // "Friend", while the avatar still receives the name as it came.
  return (
    <SettingsFrame bottom={120}>
      <View style={{ gap: 2 }}>
        <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>ACHIEVEMENTS & FRIENDS</Text>
        <Text fontSize={32} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Sharing</Text>
      </View>

      <View style={{ gap: 12 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <Text fontSize={18} fontWeight="600" color={tokens.text} role="heading" aria-level={2}>Awards</Text>
          <Pressable role="link" onPress={() => router.push('/fitness/progress')} pressStyle={{ opacity: 0.85 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
              <Text fontSize={13} fontWeight="500" color={tokens.textMuted}>All progress</Text>
              <ChevronRight size={16} color={pickStaticTokens(isDark).textMuted} />
            </View>
          </Pressable>
        </View>
        {awards.length === 0 ? (
          <Card>
            <Text fontSize={14} color={tokens.textMuted} textAlign="center">
              Earn awards by closing your rings, hitting streaks, or crossing distance milestones.
            </Text>
          </Card>
        ) : (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
            {awards.map((award) => (
              <Card key={award.id} testID="award-card" padding="md" width="47%" alignItems="center" gap={8}>
                <VinylIcon name={awardArt(award)} size={56} />
                <Text fontSize={14} fontWeight="600" color={tokens.text} textAlign="center">{award.label}</Text>
                {award.description ? (
                  <Text fontSize={11} lineHeight={15} numberOfLines={2} color={tokens.textMuted} textAlign="center">{award.description}</Text>
                ) : null}
              </Card>
            ))}
          </View>
        )}
      </View>

      <View style={{ gap: 12 }}>
        <Text fontSize={18} fontWeight="600" color={tokens.text} role="heading" aria-level={2}>Friends&apos; activity</Text>
        {feed.length === 0 ? (
          <Card>
            <Text fontSize={14} color={tokens.textMuted} textAlign="center" style={{ marginVertical: 12 }}>
              No friends yet. Add a friend to compare progress and celebrate wins together.
            </Text>
          </Card>
        ) : (
          feed.map((item) => (
            <Card key={item.id} testID="feed-card" padding="md" flexDirection="row" alignItems="center" gap={12}>
              <UserAvatar
                name={item.friendName}
                imageUrl={demo ? DEMO_FRIEND_AVATARS[item.userId] ?? null : item.friendImage}
                size={40}
              />
              <View style={{ flex: 1 }}>
                <Text fontSize={14} fontWeight="600" color={tokens.text}>{item.friendName || 'Friend'}</Text>
                <Text fontSize={12} color={tokens.textMuted}>{feedLine(item)}</Text>
              </View>
              <Text fontSize={11} color={tokens.textMuted}>{feedDate(item.completedAt)}</Text>
            </Card>
          ))
        )}
      </View>
    </SettingsFrame>
  );
}
