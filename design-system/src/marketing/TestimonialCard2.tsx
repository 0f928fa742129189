/*
 * Draws a customer quote with optional stars and an author row in a card, minimal or featured
 * look. One inner function builds the shared content, and each look wraps it in its own container
 * and sets alignment and quote marks through two flags. The featured look also puts a gradient
 * behind the content and a large faint quote mark above it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Circle, Image, SizableText, XStack, YStack } from 'tamagui';
import { StarRow } from '../commerce/StarRow';
import { useResolvedColor } from '../forms/useResolvedColor';
import { firstCharacter } from '../text/firstCharacter';

export type TestimonialVariant = 'card' | 'minimal' | 'featured';

export type TestimonialCard2Props = {
  quote: string;
  author: string;
  role?: string;
  /** Image address of the author's picture. */
  avatar?: string;
  /** 0 to 5; 0 or none draws no stars. */
  rating?: number;
  variant?: TestimonialVariant;
};

/**
 * Returns nothing for a count of 0, so an unrated testimonial shows no row of empty stars and
 * takes no gap in the stack.
 */
export function Stars2({ count = 0 }: { count?: number }) {
  if (!count) return null;
  return <StarRow rating={count} size={15} />;
}

/**
 * A missing or empty avatar gives a circle with the author's first character in upper case: "ada
 * Byron" gives "A". An empty author leaves no character, so the question mark stands in.
 */
export function AuthorRow({ author, role, avatar }: Pick<TestimonialCard2Props, 'author' | 'role' | 'avatar'>) {
  return (
    <XStack gap="$3" items="center">
      {avatar ? (
        <Image src={avatar} width={36} height={36} rounded={18} objectFit="cover" accessibilityIgnoresInvertColors />
      ) : (
        <Circle size={36} bg="$color9">
          <SizableText size="$3" fontWeight="700" color="$color1">
            {firstCharacter(author).toUpperCase() || '?'}
          </SizableText>
        </Circle>
      )}
      <YStack flex={1}>
        <SizableText size="$3" fontWeight="600">
          {author}
        </SizableText>
        {role ? (
          <SizableText size="$2" color="$color11">
            {role}
          </SizableText>
        ) : null}
      </YStack>
    </XStack>
  );
}

/**
 * A component of its own so that its hooks run just for the featured look; calling them inside
 * that branch of the card would change the hook order when the variant changes.
 */
function FeaturedBackdrop() {
  // The gradient draws with plain colours, so the theme's steps are read first.
  const top = useResolvedColor('color3', '#262626');
  const bottom = useResolvedColor('color2', '#1a1a1a');
  // Absolute fill takes the gradient out of the layout, so it adds no gap, and touches pass
  // through it. It must stay the first child of its container so that the content is drawn over
  // it.
  return <LinearGradient testID="testimonial-backdrop" colors={[top, bottom]} style={StyleSheet.absoluteFill} pointerEvents="none" />;
}

function Quote({ text, featured, straight }: { text: string; featured: boolean; straight: boolean }) {
  // The straight pair is for the minimal look; the escapes are the curly opening and closing
  // marks.
  const [open, close] = straight ? ['"', '"'] : ['\u201C', '\u201D'];
  return (
    <SizableText
      size={featured ? '$5' : '$4'}
      lineHeight={featured ? 30 : 24}
      color="$color12"
      fontStyle="italic"
      text={featured ? 'center' : undefined}
    >
      {`${open}${text}${close}`}
    </SizableText>
  );
}

export function TestimonialCard2({ quote, author, role, avatar, rating, variant = 'card' }: TestimonialCard2Props) {
  // A plain function returning a fragment adds no view of its own, so the parts sit directly in
  // the calling stack and its gap spaces them.
  const body = (featured: boolean, straight: boolean, decoration?: ReactNode) => (
    <>
      {decoration}
      <Stars2 count={rating} />
      <Quote text={quote} featured={featured} straight={straight} />
      <AuthorRow author={author} role={role} avatar={avatar} />
    </>
  );

  if (variant === 'minimal') {
    return <YStack gap="$3">{body(false, true)}</YStack>;
  }

  // The large mark has a line height of 60 and a bottom margin of -20, so it takes 40 of height
  // and the content moves up into its lower part.
  if (variant === 'featured') {
    return (
      <YStack rounded="$6" borderWidth={1} borderColor="$color5" overflow="hidden" p="$5" gap="$3" items="center">
        <FeaturedBackdrop />
        {body(
          true,
          false,
          <SizableText size="$14" fontWeight="900" color="$color9" opacity={0.18} lineHeight={60} mb={-20}>
            {'\u201C'}
          </SizableText>,
        )}
      </YStack>
    );
  }

  // Also reached by a variant outside the type, so an unknown value still draws a full card.
  return (
    <YStack
      bg="$color1"
      rounded="$5"
      borderWidth={1}
      borderColor="$color4"
      shadowColor="rgba(0,0,0,0.12)"
      shadowRadius={8}
      shadowOffset={{ width: 0, height: 3 }}
      p="$4"
      gap="$3"
    >
      {body(false, false)}
    </YStack>
  );
}
