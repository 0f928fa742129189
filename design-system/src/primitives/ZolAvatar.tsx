import { memo, useState } from 'react';
import { Circle, Image, SizableText } from 'tamagui';
import { avatarInitials, avatarPixels, type AvatarSize } from './avatar';

export type ZolAvatarProps = {
  uri?: string | null;
  name?: string;
  size?: AvatarSize;
};

function AvatarFrame({ uri, name, size = 'md' }: ZolAvatarProps) {
  const px = avatarPixels(size);
  // Remembers which address failed, so a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showPicture = Boolean(uri) && failedUri !== uri;
  return (
    <Circle size={px} overflow="hidden" bg="$color4" items="center" justify="center">
      {showPicture ? (
        // `src`, not `source`: the toolkit's web image writes only `src` onto the element.
        // The picture stands for the person, so it carries their name; a control
        // that names them already hides it from readers.
        <Image
          src={uri as string}
          alt={name ?? ''}
          width={px}
          height={px}
          objectFit="cover"
          onError={() => setFailedUri(uri ?? null)}
        />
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
