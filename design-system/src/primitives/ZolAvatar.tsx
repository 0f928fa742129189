import { memo } from 'react';
import { Circle, Image, SizableText } from 'tamagui';
import { avatarInitials, avatarPixels, type AvatarSize } from './avatar';

export type ZolAvatarProps = {
  uri?: string;
  name?: string;
  size?: AvatarSize;
};

function AvatarFrame({ uri, name, size = 'md' }: ZolAvatarProps) {
  const px = avatarPixels(size);
  return (
    <Circle size={px} overflow="hidden" bg="$color4" items="center" justify="center">
      {uri ? (
        // A picture that fails to load leaves the circle's background; no fall-back to initials.
        <Image source={{ uri }} width={px} height={px} objectFit="cover" />
      ) : (
        <SizableText size="$3" fontWeight="600" color="$color11">
          {avatarInitials(name)}
        </SizableText>
      )}
    </Circle>
  );
}

// memo's shallow comparison is exactly "uri, name and size unchanged".
export const ZolAvatar = memo(AvatarFrame);
