import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { Image, YStack } from 'tamagui';

const FILL = { position: 'absolute', t: 0, l: 0, r: 0, b: 0 } as const;

/** The gradient laid over a backdrop so the texts on it stay readable. */
export type BackdropShade = Pick<LinearGradientProps, 'colors'> & {
  locations: NonNullable<LinearGradientProps['locations']>;
};

export type BackdropProps = {
  /** A picture filling the screen; it wins over `fallback`. */
  image?: string;
  /** Test id of the picture. */
  testID: string;
  /** Drawn full-bleed when there is no picture. */
  fallback?: ReactNode;
  shade: BackdropShade;
};

/**
 * What a full-screen photo layout draws first: the picture (or the fallback)
 * over the whole screen, then the shade, which passes touches through.
 */
export function Backdrop({ image, testID, fallback, shade }: BackdropProps) {
  return (
    <>
      {image ? (
        <Image key={image} testID={testID} src={image} objectFit="cover" {...FILL} width="100%" height="100%" />
      ) : fallback ? (
        <YStack {...FILL}>{fallback}</YStack>
      ) : null}
      <LinearGradient
        colors={shade.colors}
        locations={shade.locations}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </>
  );
}
