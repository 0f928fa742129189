/*
 * Lets the user add a food in two ways: by choosing a meal photo and tapping a food, or by looking
 * up a barcode number. The photo is only displayed; having one is what reveals the catalogue list,
 * and the user names the food by tapping a row. A barcode, typed or taken from a sample chip, goes
 * through one lookup whose result is either a found food or a card saying there was no match. The
 * meal slot from the route travels along both paths, so the food opened next still knows which
 * meal it is for.
 */
import { Pressable, XStack, YStack } from '@zol/ui';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Keyboard, ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitBack } from '@/launcher/kit-frame';
import { pickStaticTokens, radii, tokens } from '@/theming/kits/fitness';

import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { SegmentedControl } from '../../components/SegmentedControl';
import { usePickPhoto } from '../../components/usePickPhoto';
import { Text } from '../../theme/Text';
import { useThemeColor } from '../../theme/ThemeColorProvider';
import { FOOD_BARCODES, FOOD_CATALOG, findFoodByBarcode, type CatalogFood } from '../catalog';
import { BackLink } from '../components/BackLink';
import { FoodRow } from '../components/FoodRow';
import { FoundFood } from '../components/FoundFood';
import { firstParam, slotParams } from '../routeParams';

type Mode = 'photo' | 'barcode';
/**
 * Keeps the looked-up text beside its outcome, so the no-match card quotes the number that was
 * searched. An undefined food means the lookup ran and found nothing, which differs from having no
 * Lookup at all.
 */
type Lookup = { typed: string; food: CatalogFood | undefined };

/**
 * The `as const` on the values keeps them as the literals 'photo' and 'barcode', so the control's
 * value type lines up with Mode and setMode can be passed straight in as its onChange.
 */
const MODES = [{ value: 'photo' as const, label: 'Photo' }, { value: 'barcode' as const, label: 'Barcode' }];

export default function FoodScanScreen() {
  const router = useRouter();
  const back = useKitBack();
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeColor();
  const colors = pickStaticTokens(isDark);
  const params = useLocalSearchParams<{ mode?: string | string[]; slot?: string | string[] }>();
  // Route params can arrive as a string or an array, so they go through firstParam before use.
  const slot = firstParam(params.slot);
  // Only the exact value 'barcode' opens the barcode side; a missing or unknown mode falls back to
  // 'photo'. The param is read for the initial state only, so later changes come from the
  // segmented control.
  const [mode, setMode] = useState<Mode>(firstParam(params.mode) === 'barcode' ? 'barcode' : 'photo');
  // Photo, typed text and result live here, not inside the two branches, so switching modes and
  // back keeps them.
  const [photo, setPhoto] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  // Null means no lookup for the current text. Editing the input resets it to null, so an old
  // answer is not left under a new number.
  const [result, setResult] = useState<Lookup | null>(null);
  const { pickPhoto } = usePickPhoto();

  // Takes the text as an argument because a sample chip calls setTyped and then lookUp in the same
  // handler, where `typed` still holds the value from the last render.
  const lookUp = (text: string) => {
    // The scroll view keeps the keyboard up on taps, so it has to be closed by hand for the result
    // to be seen.
    Keyboard.dismiss();
    setResult({ typed: text, food: findFoodByBarcode(text) });
  };
  const choose = async () => {
    const uri = await pickPhoto({ what: 'a meal photo', aspect: [4, 3] });
    // When no uri comes back, the earlier photo and the food list under it stay in place.
    if (uri) setPhoto(uri);
  };
  // The slot params are spread last, so they would win over a key of the same name set before
  // them.
  const openFood = (food: CatalogFood) =>
    router.push({ pathname: '/fitness/food-detail', params: { foodName: food.name, from: 'search', ...slotParams(slot) } });

  // With taps set to "always", the Look up button and sample chips respond to the first tap while
  // the keyboard is open. The input is 46 high because its 48 high frame has a 1 wide border at
  // top and bottom. In the no-match card, empty text is replaced by "that number" so the sentence
  // still reads properly.
  return (
    <ScrollView keyboardShouldPersistTaps="always" style={{ flex: 1, backgroundColor: colors.bg }}
      contentContainerStyle={{ padding: 16, paddingTop: insets.top + 12, paddingBottom: 48, gap: 16 }}>
      <BackLink label="Go back" />
      <View>
        <Text fontSize={13} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Add food</Text>
        <Text fontSize={32} fontWeight="600" color={tokens.text} role="heading" aria-level={1}>Scan food</Text>
      </View>
      <SegmentedControl options={MODES} value={mode} onChange={setMode} />

      {mode === 'photo' ? (
        <View style={{ gap: 16 }}>
          <Pressable role="button" aria-label={photo ? 'Choose another photo' : 'Choose a photo'} onPress={() => void choose()}
            pressStyle={{ opacity: 0.85 }}>
            {photo ? (
              <Image source={{ uri: photo }} style={{ width: '100%', aspectRatio: 4 / 3, borderRadius: radii.lg }} resizeMode="cover" />
            ) : (
              <YStack aspectRatio={4 / 3} borderRadius={radii.lg} borderWidth={1.5} borderStyle="dashed" borderColor={tokens.borderSubtle as never}
                backgroundColor={tokens.bgElevated as never} alignItems="center" justifyContent="center" gap={6}>
                <ImagePlus size={32} color={colors.textMuted} />
                <Text fontSize={15} fontWeight="600" color={tokens.text}>Choose a photo</Text>
                <Text fontSize={12} color={tokens.textMuted}>A picture of your plate</Text>
              </YStack>
            )}
          </Pressable>
          {photo ? (
            <View style={{ gap: 8 }}>
              <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{"What's on your plate?"}</Text>
              {FOOD_CATALOG.map((f) => <FoodRow key={f.name} food={f} onPress={() => openFood(f)} />)}
            </View>
          ) : null}
        </View>
      ) : (
        <View style={{ gap: 16 }}>
          <View style={{ gap: 8 }}>
            <Text fontSize={13} fontWeight="600" color={tokens.textMuted}>Barcode number</Text>
            <XStack gap={8} alignItems="center">
              <XStack flex={1} height={48} borderRadius={radii.button} borderWidth={1} borderColor={tokens.border as never}
                backgroundColor={tokens.bgElevated as never} paddingHorizontal={12} alignItems="center">
                <TextInput value={typed} onChangeText={(text) => { setTyped(text); setResult(null); }}
                  onSubmitEditing={() => lookUp(typed)} placeholder="e.g. 5012345678900" placeholderTextColor={colors.textMuted}
                  keyboardType="number-pad" returnKeyType="search" aria-label="Barcode number"
                  style={{ flex: 1, height: 46, color: colors.text, fontSize: 15, fontFamily: 'Inter_400Regular', outlineStyle: 'none' } as never} />
              </XStack>
              <Button aria-label="Look up barcode" onPress={() => lookUp(typed)}>Look up</Button>
            </XStack>
          </View>
          <View style={{ gap: 8 }}>
            <Text fontSize={12} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>Try a sample</Text>
            <XStack flexWrap="wrap" gap={8}>
              {FOOD_BARCODES.map(({ barcode }) => (
                <Pressable key={barcode} role="button" aria-label={`Try sample barcode ${barcode}`} pressStyle={{ opacity: 0.85 }}
                  onPress={() => { setTyped(barcode); lookUp(barcode); }} paddingHorizontal={12} paddingVertical={6} borderRadius={radii.pill}
                  backgroundColor={tokens.bgElevated as never} borderWidth={1} borderColor={tokens.border as never}>
                  <Text fontSize={12} color={tokens.text}>{barcode}</Text>
                </Pressable>
              ))}
            </XStack>
          </View>
          {result?.food ? <FoundFood food={result.food} slot={slot} /> : null}
          {result && !result.food ? (
            <Card gap={10}>
              <Text fontSize={16} fontWeight="600" color={tokens.text}>Not in your food list yet</Text>
              <Text fontSize={13} color={tokens.textMuted}>
                {`No food in your list has barcode ${result.typed || 'that number'}. Find it by name instead.`}
              </Text>
              <Button aria-label="Search by name" onPress={back} backgroundColor="transparent" color={tokens.text as never}
                borderWidth={1} borderColor={tokens.border as never}>Search by name</Button>
            </Card>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}
