/*
 * Draws a person's header card in one of two layouts. With a cover picture it is a banner whose
 * lower edge the avatar overlaps, with left-aligned text below; without one it is a single centred
 * column. Both layouts share the avatar content and the stats row, and both leave out a subtitle,
 * stats or actions that are missing. No state is held, so the result follows from the props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Circle, Image, Text, XStack, YStack } from 'tamagui';
import { capitalInitial } from './initials';

/**
 * The label doubles as the React key in the stats row, so the stats of one header need different
 * labels.
 */
export type ProfileStat = { value: string | number; label: string };

export type ProfileHeaderProps = {
  name: string;
  subtitle?: string;
  avatar?: string;
  coverImage?: string;
  stats?: ProfileStat[];
  actions?: ReactNode;
};

function Stats({ stats, gap }: { stats: ProfileStat[]; gap: '$0.5' | '$1' }) {
  return (
    <XStack gap="$6">
      {stats.map((stat) => (
        <YStack key={stat.label} items="center" gap={gap}>
          <Text fontSize="$6" fontWeight="700">
            {String(stat.value)}
          </Text>
          <Text fontSize="$2" color="$color11">
            {stat.label}
          </Text>
        </YStack>
      ))}
    </XStack>
  );
}

/**
 * Fills the 80-point circle its caller draws, whose hidden overflow crops the square picture to a
 * round one. An empty avatar counts as absent and falls back to the initial, which is "?" for an
 * empty name.
 */
function AvatarFace({ name, avatar }: { name: string; avatar?: string }) {
  return avatar ? (
    <Image src={avatar} width={80} height={80} objectFit="cover" />
  ) : (
    <Text fontSize="$9" fontWeight="700" color="$color11">
      {capitalInitial(name)}
    </Text>
  );
}

export function ProfileHeader({ name, subtitle, avatar, coverImage, stats, actions }: ProfileHeaderProps) {
  // An empty list counts as no stats; otherwise an empty row would still take up a gap in the
  // column.
  const hasStats = !!stats && stats.length > 0;
  // Used by the cover layout only; the centred layout draws its own subtitle with centred text.
  const subtitleLine = subtitle ? (
    <Text fontSize="$4" color="$color11">
      {subtitle}
    </Text>
  ) : null;

  // The circle's top margin of -40 is half its size of 80, which pulls it up over the cover. It
  // sits outside the cover's box, whose hidden overflow would cut off the raised half. Its border
  // has the panel's colour, so it reads as a gap between avatar and picture; change the two
  // together.
  if (coverImage) {
    return (
      <YStack>
        <YStack height={160} overflow="hidden" borderTopLeftRadius="$4" borderTopRightRadius="$4">
          <Image src={coverImage} width="100%" height={160} objectFit="cover" />
          <LinearGradient
            colors={['transparent', 'rgba(0,0,0,0.55)']}
            locations={[0.4, 1]}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        </YStack>
        <YStack
          px="$4"
          pb="$4"
          bg="$color1"
          gap="$3"
          borderBottomLeftRadius="$4"
          borderBottomRightRadius="$4"
          borderColor="$color4"
          borderWidth={1}
          borderTopWidth={0}
        >
          <XStack justify="space-between" items="flex-end">
            <Circle
              size={80}
              mt={-40}
              bg="$color4"
              overflow="hidden"
              borderWidth={3}
              borderColor="$color1"
              shadowColor="rgba(0,0,0,0.4)"
              shadowRadius={12}
              shadowOffset={{ width: 0, height: 6 }}
            >
              <AvatarFace name={name} avatar={avatar} />
            </Circle>
            {actions ? <XStack pb="$1">{actions}</XStack> : null}
          </XStack>
          <YStack gap="$0.5">
            <Text fontSize="$7" fontWeight="700">
              {name}
            </Text>
            {subtitleLine}
          </YStack>
          {hasStats ? <Stats stats={stats} gap="$0.5" /> : null}
        </YStack>
      </YStack>
    );
  }

  return (
    <YStack items="center" gap="$4" py="$6" px="$4" bg="$color1" rounded="$4" borderWidth={1} borderColor="$color4">
      <Circle
        size={80}
        bg="$color4"
        overflow="hidden"
        borderWidth={2}
        borderColor="$color6"
        shadowColor="rgba(0,0,0,0.25)"
        shadowRadius={10}
        shadowOffset={{ width: 0, height: 4 }}
      >
        <AvatarFace name={name} avatar={avatar} />
      </Circle>
      <YStack items="center" gap="$1">
        <Text fontSize="$7" fontWeight="700" text="center">
          {name}
        </Text>
        {subtitle ? (
          <Text fontSize="$4" color="$color11" text="center">
            {subtitle}
          </Text>
        ) : null}
      </YStack>
      {hasStats ? <Stats stats={stats} gap="$1" /> : null}
      {actions}
    </YStack>
  );
}
