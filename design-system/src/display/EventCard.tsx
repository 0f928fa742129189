/*
 * Draws an event card in a hue theme, with optional blocks for time, location, participants, label
 * and actions. EventCard takes the theme off the props and passes the rest to CardInner, whose
 * colour tokens resolve inside that theme. Blocks without content are left out entirely, so the
 * gaps between them don't leave empty space.
 */
import type { ReactNode } from 'react';
import { Text, Theme, View, XStack, YStack, type ThemeName } from 'tamagui';
import { a11yProps } from '../forms/a11y';
import { MapPinIcon } from './icons';
import type { EventTheme } from './tones';

/**
 * Fixed letters, not initials of the people taking part. The list's length is also the largest
 * number of dots.
 */
const DOT_LETTERS = ['A', 'B', 'C', 'D', 'E'];

export type ParticipantDotsProps = { count: number; max?: number };

/**
 * Shows at most five dots, while the text gives the full count: 8 with a maximum of 10 draws A to
 * E and "8/10". A maximum of 0 or undefined is falsy, so the text is just "8". The dots overlap by
 * 10, so five of them take 24 + 4 × 14 = 80 across.
 */
function ParticipantDots({ count, max }: ParticipantDotsProps) {
  // The lower bound matters because slice reads a negative end from the back: a count of -1 would
  // otherwise give A to D.
  const dots = DOT_LETTERS.slice(0, Math.max(0, Math.min(count, DOT_LETTERS.length)));
  return (
    <XStack gap="$1.5" items="center">
      {dots.length > 0 ? (
        <XStack>
          {dots.map((letter, index) => (
            <View
              key={letter}
              testID="participant-dot"
              width={24}
              height={24}
              rounded={12}
              bg="$color9"
              borderWidth={2}
              borderColor="$color1"
              ml={index === 0 ? 0 : -10}
              items="center"
              justify="center"
            >
              <Text fontSize="$1" fontWeight="800" color="$color1">
                {letter}
              </Text>
            </View>
          ))}
        </XStack>
      ) : null}
      <Text fontSize="$2" fontWeight="500" color="$color11">
        {max ? `${count}/${max}` : String(count)}
      </Text>
    </XStack>
  );
}

export type CardInnerProps = {
  title: string;
  subtitle?: string;
  time?: string;
  location?: string;
  label?: string;
  /**
   * Undefined hides the participant block; 0 keeps it, with the count and no dots.
   */
  participants?: number;
  maxParticipants?: number;
  /**
   * Its presence alone makes the card a button, announced by the title.
   */
  onPress?: () => void;
  actions?: ReactNode;
};

/**
 * Text fields are tested for truthiness, so an empty string hides its block just as undefined
 * does. Participants are compared with undefined instead, because 0 is a count worth showing. In
 * the bottom row an empty View stands in for a missing label, so that space-between still pushes
 * the actions to the right edge.
 */
function CardInner({ title, subtitle, time, location, label, participants, maxParticipants, onPress, actions }: CardInnerProps) {
  return (
    <YStack
      testID="event-card"
      bg="$color2"
      rounded="$5"
      p="$4"
      gap="$3"
      borderWidth={1}
      borderColor="$color4"
      shadowColor="rgba(0,0,0,0.18)"
      shadowRadius={8}
      shadowOffset={{ width: 0, height: 4 }}
      transition="quick"
      {...(onPress
        ? {
            onPress,
            cursor: 'pointer' as const,
            pressStyle: { scale: 0.97, opacity: 0.9 },
            accessible: true,
            ...a11yProps({ role: 'button', label: title }),
          }
        : null)}
    >
      <XStack gap="$3" items="flex-start">
        <YStack flex={1} gap="$0.5">
          <Text fontSize="$6" fontWeight="700" color="$color12">
            {title}
          </Text>
          {subtitle ? (
            <Text fontSize="$3" color="$color11">
              {subtitle}
            </Text>
          ) : null}
        </YStack>
        {time ? (
          <View shrink={0} bg="$color9" px="$2.5" py="$1.5" rounded="$4">
            <Text fontSize="$2" fontWeight="700" color="$color1">
              {time}
            </Text>
          </View>
        ) : null}
      </XStack>
      {location || participants !== undefined ? (
        <XStack gap="$4" flexWrap="wrap" items="center">
          {location ? (
            <XStack gap="$1.5" items="center">
              <MapPinIcon size={14} color="$color9" />
              <Text fontSize="$3" color="$color11">
                {location}
              </Text>
            </XStack>
          ) : null}
          {participants !== undefined ? <ParticipantDots count={participants} max={maxParticipants} /> : null}
        </XStack>
      ) : null}
      {label || actions ? (
        <XStack justify="space-between" items="center">
          {label ? (
            <View bg="$color3" px="$2.5" py="$1" rounded="$10" borderWidth={1} borderColor="$color5">
              <Text fontSize="$2" fontWeight="600" color="$color12">
                {label}
              </Text>
            </View>
          ) : (
            <View />
          )}
          {actions}
        </XStack>
      ) : null}
    </YStack>
  );
}

export type EventCardProps = CardInnerProps & { theme?: EventTheme };

/**
 * The default applies only when theme is undefined.
 */
export function EventCard({ theme = 'purple', ...rest }: EventCardProps) {
  // A hue theme nested in the current light or dark theme: the card's
  // $color tokens take that hue.
  return (
    <Theme name={theme as ThemeName}>
      <CardInner {...rest} />
    </Theme>
  );
}
