/*
 * Draws a row of overlapping circles, each with a picture or initials, and ends it with a "+n"
 * circle when the list is longer than `max`. The group decides the count, overlap and stacking;
 * `AvatarItem` draws a single circle and knows nothing of its neighbours.
 */
import { Circle, Image, Text, XStack } from 'tamagui';
import { avatarInitials } from '../primitives/avatar';
import type { ColorProp } from './styleTypes';

export type AvatarRecord = { uri?: string; name?: string; color?: ColorProp };

export type AvatarItemProps = AvatarRecord & { size: number };

/**
 * An empty `uri` counts as none and falls back to initials. Their colour changes with a custom
 * fill.
 */
export function AvatarItem({ uri, name, color, size }: AvatarItemProps) {
  return (
    <Circle size={size} bg={color ?? '$color4'} borderWidth={2} borderColor="$background" overflow="hidden">
      {uri ? (
        <Image src={uri} width={size} height={size} objectFit="cover" />
      ) : (
        <Text fontSize="$2" fontWeight="600" color={color ? '$color1' : '$color11'}>
          {avatarInitials(name)}
        </Text>
      )}
    </Circle>
  );
}

export type AvatarGroupProps = {
  avatars: AvatarRecord[];
  max?: number;
  size?: number;
  overlap?: number;
};

export function AvatarGroup({ avatars, max = 4, size = 36, overlap = 10 }: AvatarGroupProps) {
  // A negative `max` is raised to 0, as `slice(0, -1)` would show all but the last. With 0, only
  // the "+n" circle appears.
  const shown = avatars.slice(0, Math.max(0, max));
  const hidden = avatars.length - shown.length;
  // Counts the overflow circle too: four avatars plus overflow stack at 5, 4, 3, 2, above the
  // circle's 0.
  const total = shown.length + (hidden > 0 ? 1 : 0);
  return (
    <XStack items="center">
      {shown.map((avatar, index) => (
        // Earlier avatars lie on top of later ones.
        <XStack key={index} ml={index === 0 ? 0 : -overlap} z={total - index}>
          <AvatarItem {...avatar} size={size} />
        </XStack>
      ))}
      {hidden > 0 ? (
        <Circle
          size={size}
          ml={shown.length === 0 ? 0 : -overlap}
          z={0}
          bg="$color6"
          borderWidth={2}
          borderColor="$background"
        >
          <Text fontSize="$2" fontWeight="600" color="$color11">
            {`+${hidden}`}
          </Text>
        </Circle>
      ) : null}
    </XStack>
  );
}
