import { View } from 'react-native';

import { Avatar, type AvatarProps } from '../../components';

/** A person's avatar beside their written name: a picture readers skip, as the name follows in text. */
export function PersonPicture(props: AvatarProps) {
  return (
    <View aria-hidden>
      <Avatar {...props} />
    </View>
  );
}
