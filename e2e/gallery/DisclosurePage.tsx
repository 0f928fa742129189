/*
 * Draws a page without state that gives browser tests an icon coloured by a theme token, two
 * expandables that start open, and a carousel of one slide. The false and null beside that slide
 * are what conditional children leave behind, and React draws nothing for them.
 */
import { Carousel, ChevronLeft, Expandable, XStack, ZolText } from '@zol/ui';
import { GalleryBlock, GalleryPage } from './GalleryPage';

/**
 * Long enough to wrap in a phone-sized window, so an expandable that measured its content too
 * short would cut off the closing sentence.
 */
const LONG_ANSWER =
  'Orders placed before noon leave the same day. Everything else leaves the next working day, and you get a ' +
  'message with the tracking link as soon as the parcel is on its way. The last line of this answer must show.';

export default function DisclosurePage() {
  return (
    <GalleryPage title="Disclosure and icons">
      <GalleryBlock title="Icons">
        <XStack gap="$3" items="center">
          <ChevronLeft testID="token-chevron" color="$color12" size={24} />
          <ZolText variant="caption">Back chevron in the text colour</ZolText>
        </XStack>
      </GalleryBlock>

      <GalleryBlock title="Expandable">
        <Expandable title="Delivery times" defaultExpanded>
          <ZolText testID="plain-answer">Two to three working days.</ZolText>
        </Expandable>
        <Expandable title="Dispatch" variant="card" defaultExpanded>
          <ZolText testID="card-answer">{LONG_ANSWER}</ZolText>
        </Expandable>
      </GalleryBlock>

      <GalleryBlock title="Carousel">
        <Carousel showIndicators snapToInterval={296}>
          <ZolText>Only slide</ZolText>
          {false}
          {null}
        </Carousel>
      </GalleryBlock>
    </GalleryPage>
  );
}
