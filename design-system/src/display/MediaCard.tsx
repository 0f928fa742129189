/*
 * Shows a picture at a fixed aspect ratio with an optional shade, badge and caption on top. The
 * layers are absolutely positioned inside the picture's box and drawn in source order, so the
 * shade covers the image while the badge and text stay above the shade. The card is a button only
 * when it gets a press handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Image, Text, View, YStack } from 'tamagui';
import { a11yProps } from '../forms/a11y';

export type MediaCardProps = {
  image: string;
  title?: string;
  subtitle?: string;
  /**
   * Only "gradient" and "dark" draw a shade. Any other string, "none" among them, draws nothing.
   */
  overlay?: string;
  /**
   * Width divided by height. With the default 16 / 9, a card 320 wide is 180 high.
   */
  aspectRatio?: number;
  onPress?: () => void;
  badge?: string;
};

/**
 * The title doubles as the button's accessible name when the card can be pressed. Both shades set
 * pointerEvents to none, so they don't take touches meant for the card.
 */
export function MediaCard({ image, title, subtitle, overlay = 'gradient', aspectRatio = 16 / 9, onPress, badge }: MediaCardProps) {
  const pressable = !!onPress;
  return (
    <YStack
      rounded="$4"
      overflow="hidden"
      transition="quick"
      {...(pressable
        ? {
            onPress,
            accessible: true,
            ...a11yProps({ role: 'button', label: title }),
            pressStyle: { scale: 0.98, opacity: 0.9 },
          }
        : null)}
    >
      <View aspectRatio={aspectRatio} width="100%">
        <Image src={image} width="100%" height="100%" objectFit="cover" />
        {overlay === 'gradient' ? (
          <LinearGradient
            testID="media-overlay"
            colors={['transparent', 'rgba(0,0,0,0.7)']}
            style={styles.bottomShade}
            pointerEvents="none"
          />
        ) : null}
        {overlay === 'dark' ? (
          <View testID="media-overlay" position="absolute" t={0} r={0} b={0} l={0} bg="rgba(0,0,0,0.4)" pointerEvents="none" />
        ) : null}
        {badge ? (
          <View position="absolute" t="$2" r="$2" bg="$color9" px="$2" py="$1" rounded="$2">
            <Text fontSize="$1" fontWeight="600" color="$color1">
              {badge}
            </Text>
          </View>
        ) : null}
        <YStack position="absolute" b={0} l={0} r={0} p="$3" gap="$1">
          {title ? (
            <Text fontSize="$5" fontWeight="600" color="white">
              {title}
            </Text>
          ) : null}
          {subtitle ? (
            <Text fontSize="$3" color="rgba(255,255,255,0.8)">
              {subtitle}
            </Text>
          ) : null}
        </YStack>
      </View>
    </YStack>
  );
}

/**
 * LinearGradient is not a Tamagui component, so it takes a plain style and not tokens. The height
 * is a share of the picture's box: on one 180 high the shade covers the bottom 108.
 */
const styles = StyleSheet.create({
  bottomShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
});
