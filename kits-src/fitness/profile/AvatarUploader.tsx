/*
 * Shows the profile picture as a button that lets the user pick a new one. A pick goes into
 * component state and into the store, and the picture shown is chosen from those two at each
 * render. The caller's fallback image comes last, when neither has a picture.
 */
import { Pressable, toast } from '@zol/ui';
import Camera from 'lucide-react-native/icons/camera';
import { useState } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { pickStaticTokens, radii } from '@/theming/kits/fitness';

import { UserAvatar } from '../components/UserAvatar';
import { getItem, setItem } from '../theme/secureStorage';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { pickAvatar } from './pickAvatar';
import { AVATAR_KEY } from './profileRules';

export type AvatarUploaderProps = {
  name: string;
  fallbackImageUrl?: string | ImageSourcePropType | null;
  size?: number;
  accent?: string;
  ring?: boolean;
};

/**
 * Fixed, so the camera badge doesn't grow with the avatar's size.
 */
const BADGE = 24;

/**
 * Turns both a missing and an empty entry into null, so that the fallback image can take over
 * through `??`.
 */
function storedAvatar(): string | null {
  return getItem(AVATAR_KEY) || null;
}

export function AvatarUploader({ name, fallbackImageUrl, size = 64, accent, ring = false }: AvatarUploaderProps) {
  const { isDark } = useThemeColor();
  // The store is read at every render, so a picture written elsewhere shows at
  // once. The write of a pick is not awaited: while the store still holds what
  // it held before the pick, the picked picture is the one shown.
  const [picked, setPicked] = useState<{ uri: string; before: string | null } | null>(null);
  const stored = storedAvatar();
  // With nothing stored before, the pick is shown while the store still reads null; once the store
  // holds the new picture, the stored one is used.
  const shown = picked && stored === picked.before ? picked.uri : stored;

  const onPress = async () => {
    // Asks for twice the drawn size: 128 for the default 64.
    const uri = await pickAvatar(size * 2);
    // Without a picture nothing is stored and no toast appears.
    if (!uri) return;
    // The store is read afresh because it may have changed while the picker was open; `stored`
    // dates from the render that created this handler. Setting the state is also what makes the
    // component draw again.
    setPicked({ uri, before: storedAvatar() });
    setItem(AVATAR_KEY, uri);
    toast('Photo updated', { variant: 'success' });
  };

  const statics = pickStaticTokens(isDark);
  return (
    <Pressable role="button" aria-label="Change profile photo" onPress={onPress} hitSlop={8} alignSelf="flex-start">
      <View style={{ width: size, height: size }}>
        <UserAvatar name={name} imageUrl={shown ?? fallbackImageUrl} size={size} accent={accent} ring={ring} />
        <View
          testID="avatar-camera-badge"
          style={{
            position: 'absolute', right: -2, bottom: -2, width: BADGE, height: BADGE, borderRadius: radii.pill,
            borderWidth: 2, borderColor: statics.bgElevated, backgroundColor: accent ?? statics.primary,
            alignItems: 'center', justifyContent: 'center',
          }}
        >
          <Camera size={12} color={accent ? '#0a0a0a' : statics.primaryFg} />
        </View>
      </View>
    </Pressable>
  );
}


