/*
 * Shows the progress photos, compares an earlier one with a later one and lets the user add
 * another. comparePhotos turns the loaded list into the tiles, the pair and the finished figures,
 * so the screen only chooses which parts to show. Adding runs from the picker to the create
 * mutation, with the latest known weight attached.
 */
import { Pressable, XStack } from '@zol/ui';
import Plus from 'lucide-react-native/icons/plus';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { VinylIcon } from '../art/VinylIcon';
import { Card } from '../components/Card';
import { FooterBar } from '../components/FooterBar';
import { usePickPhoto } from '../components/usePickPhoto';
import { useCreatePhoto } from '../data/mutations';
import { usePhotos, useWeightSummary } from '../data/queries';
import { BackLink } from '../nutrition/components/BackLink';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';
import { ComparePane, CompareStat, Dot, PhotoTile } from './PhotoParts';
import { comparePhotos } from './photoRules';

/**
 * Used in two places: with a height, as in the footer, the vertical padding is 0 and the height
 * sets the size; without one, as in the empty card, 12 of padding above and below the label does.
 */
function AddPhotoButton({ onPress, height }: { onPress: () => void; height?: number }) {
  const t = pickStaticTokens(useThemeColor().isDark);
  return (
    <Pressable role="button" onPress={onPress} pressStyle={{ opacity: 0.85 }} height={height} paddingHorizontal={20} paddingVertical={height ? 0 : 12}
      flexDirection="row" alignItems="center" justifyContent="center" gap={8} borderRadius={radii.button} backgroundColor={tokens.primary as never}>
      <Plus size={18} color={t.primaryFg} />
      <Text fontSize={14} fontWeight="500" color={tokens.primaryFg}>Add photo</Text>
    </Pressable>
  );
}

export default function PhotosScreen() {
  const insets = useSafeAreaInsets();
  const { isDark, palette } = useThemeColor();
  const t = pickStaticTokens(isDark);
  // Undefined until the query has data and also when it fails without any; the empty list used
  // below then leads to the "No photos yet" card.
  const photos = usePhotos().data?.photos;
  // Null when there is no weigh-in to take it from; the photo is then saved without a weight.
  const latestWeight = useWeightSummary().data?.latest?.weightKg ?? null;
  const { pickPhoto } = usePickPhoto();
  const create = useCreatePhoto();
  // Before and after can be missing even when there are tiles, as with a single photo, so the
  // comparison card has its own check.
  const { before, after, weeks, kgChange, kgText, bodyChange, bodyText, tiles } = comparePhotos(photos ?? []);

  const addPhoto = () => {
    // A cancelled pick resolves to an empty result, and then nothing is saved.
    void pickPhoto({ what: 'a progress photo', aspect: [3, 4] }).then((uri) => {
      if (uri) create.mutate({ imageUrl: uri, weightKg: latestWeight });
    });
  };
  // Only a loss is coloured: -5.6 takes the palette's colour, while 0, a gain or an unknown change
  // returns undefined and CompareStat uses its normal text colour.
  const highlight = (change: number | null) => (change !== null && change < 0 ? palette.preview : undefined);

  // With no tiles the card carries the add button and the footer is left out, so there is one such
  // button at a time. The footer sits outside the scroll view and stays in place while the photos
  // scroll.
  return (
    <View style={{ flex: 1, backgroundColor: t.bg }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, paddingTop: insets.top + 12, paddingBottom: 32, gap: 16 }}>
        <BackLink strong />
        <View>
          <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>PROGRESS</Text>
          <Text fontSize={32} fontWeight="700" color={tokens.text} role="heading" aria-level={1}>Photos</Text>
        </View>

        {tiles.length === 0 ? (
          <Card padding="lg" alignItems="center" gap={8}>
            <VinylIcon name="photo-frame" size={96} />
            <Text fontSize={16} fontWeight="600" color={tokens.text}>No photos yet</Text>
            <Text fontSize={13} color={tokens.textMuted} textAlign="center">Add a photo to start tracking visual progress.</Text>
            <AddPhotoButton onPress={addPhoto} />
          </Card>
        ) : (
          <>
            {before && after ? (
              <Card padding="md" gap={12}>
                <XStack alignItems="center" gap={8}>
                  <ComparePane photo={before} />
                  <View style={{ paddingHorizontal: 8, paddingVertical: 4, borderRadius: radii.pill, borderWidth: 1, borderColor: t.border, backgroundColor: t.bg }}>
                    <Text fontSize={11} fontWeight="700" color={tokens.textMuted}>VS</Text>
                  </View>
                  <ComparePane photo={after} />
                </XStack>
                <View style={{ height: 1, backgroundColor: t.borderSubtle }} />
                <XStack alignItems="center" justifyContent="space-evenly">
                  <CompareStat value={String(weeks)} unit="weeks" />
                  <Dot />
                  <CompareStat value={kgText} unit="kg" highlight={highlight(kgChange)} />
                  <Dot />
                  <CompareStat value={bodyText} unit="body" highlight={highlight(bodyChange)} />
                </XStack>
              </Card>
            ) : null}
            <Text fontSize={17} fontWeight="600" color={tokens.text} role="heading" aria-level={2}>All photos</Text>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
              {tiles.map((photo) => <PhotoTile key={photo.id} photo={photo} />)}
            </View>
          </>
        )}
      </ScrollView>
      {tiles.length > 0 ? (
        <FooterBar>
          <AddPhotoButton onPress={addPhoto} height={52} />
        </FooterBar>
      ) : null}
    </View>
  );
}
