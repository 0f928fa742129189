/*
 * Lists the seller's own services with a search field and category chips, and leads to the editor
 * for adding or changing one. The whole list comes from one hook, while the search text and chosen
 * category live in local state. Each render filters the loaded list again, so typing or picking a
 * chip changes what is shown without altering the query. The body then takes one of four forms,
 * tested in order: loading placeholders, a load error with a retry, an empty state, or the rows.
 */
import { Image } from 'expo-image';
import { useRouter, type Href } from 'expo-router';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { money, rowEndRoom } from '@/launcher/kit-utils';
import { font, radii, space } from '@/theming/kits/marketplace';

import { Art } from '../../art/Art';
import { Card, CATEGORY_ART, categoryFor, Chip, ChipRow, EmptyState, Field, Reveal, Screen, SkeletonRowCard, Text } from '../../components';
import type { ProviderServiceMeta } from '../../data/records';
import { useProviderServices } from '../../hooks';
import { useTheme } from '../../theme/ThemeProvider';
import { filterServices, SERVICE_FILTER_LABELS, serviceCaption } from './sellerRules';
import { sellerRoutes } from './sellerRoutes';

/**
 * The picture and the category art that stands in for it are both 48 wide, so the text starts at
 * the same place in either case. The image carries an empty label because the service name is
 * written right beside it. The tag depends only on the active flag: LIVE when it is set, DRAFT
 * otherwise.
 */
function ServiceRow({ service, onPress }: { service: ProviderServiceMeta; onPress: () => void }) {
  const { tokens } = useTheme();
  return (
    <PressableSurface onPress={onPress} accessibilityRole="button" style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}>
      <Card style={styles.row}>
        {service.image_url ? (
          <Image source={{ uri: service.image_url }} style={styles.picture} contentFit="cover" alt="" accessibilityLabel="" />
        ) : (
          <Art name={CATEGORY_ART[categoryFor(service.category_slug, service.name)]} size={48} />
        )}
        <View style={[styles.fill, styles.gap2]}>
          <Text variant="callout" weight="semibold" numberOfLines={1}>
            {service.name}
          </Text>
          <Text variant="caption" color={tokens.textMuted}>
            {serviceCaption(service)}
          </Text>
        </View>
        <View style={styles.trailing}>
          <Text variant="footnote" style={{ fontFamily: font.mono }}>
            {money(service.starting_price_cents)}
          </Text>
          <View style={[styles.tag, { backgroundColor: service.active ? tokens.successSoft : tokens.bgSubtle }]}>
            <Text variant="caption" weight="bold" fontSize={10} color={service.active ? tokens.success : tokens.textSubtle}>
              {service.active ? 'LIVE' : 'DRAFT'}
            </Text>
          </View>
        </View>
      </Card>
    </PressableSurface>
  );
}

export function ProviderServicesScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  const services = useProviderServices();
  const [search, setSearch] = useState('');
  // Holds the label of a chip, not a category slug. The chip whose label equals this value is
  // drawn as selected, so the starting value has to be spelled exactly like its label.
  const [category, setCategory] = useState<string>('All');
  // Before the first answer data is undefined, and the empty list stands in for it, so shown is
  // also empty while loading and after a failed first load. That is why the branches below test
  // isPending and isError before they look at its length.
  const shown = filterServices(services.data ?? [], category, search);
  const addService = () => router.push(sellerRoutes.newService as Href);
  // The content is stretched only when an empty state fills the screen. Pending is ruled out first
  // because shown is empty then too, and the placeholder rows would otherwise get the stretched
  // layout.
  const centred = !services.isPending && (services.isError || shown.length === 0);

  // The header, search field and chips take Reveal positions 0 to 2, so rows count on from 3: the
  // first row is 3, the second 4. Rows are keyed by service id, which lets a row keep its identity
  // when filtering moves it up or down the list.
  return (
    <Screen gap="lg" contentStyle={centred ? styles.grow : undefined}>
      <Reveal index={0} style={styles.header}>
        <Text variant="title1" role="heading" aria-level={1}>
          Your services
        </Text>
        <PressableSurface
          onPress={addService}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Add service"
          style={({ pressed }) => [styles.add, { backgroundColor: tokens.buttonBg, opacity: pressed ? 0.85 : 1 }]}
        >
          <Plus size={20} color={tokens.buttonFg} />
        </PressableSurface>
      </Reveal>
      <Reveal index={1}>
        <Field
          icon={<Search size={18} color={tokens.textSubtle} />}
          placeholder="Search services…"
          accessibilityLabel="Search services"
          autoCapitalize="none"
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
        />
      </Reveal>
      <Reveal index={2}>
        <ChipRow label="Categories" contentContainerStyle={[styles.chips, rowEndRoom()]}>
          {SERVICE_FILTER_LABELS.map((label) => (
            <Chip key={label} label={label} selected={label === category} onPress={() => setCategory(label)} />
          ))}
        </ChipRow>
      </Reveal>
      {services.isPending ? (
        <View style={styles.list}>
          {[0, 1, 2].map((key) => (
            <SkeletonRowCard key={key} lead={48} leadRadius={radii.sm} />
          ))}
        </View>
      ) : services.isError ? (
        <EmptyState
          icon={CloudOff}
          title="Couldn't load your services"
          subtitle="Something went wrong on our end. Give it another try."
          ctaLabel="Retry"
          onPressCta={() => void services.refetch()}
        />
      ) : shown.length === 0 ? (
        <EmptyState
          art="parcel"
          title="No services yet"
          subtitle="Publish your first service so buyers can order packaged work from you."
          ctaLabel="Add a service"
          onPressCta={addService}
        />
      ) : (
        <View style={styles.list}>
          {shown.map((service, position) => (
            <Reveal key={service.id} index={3 + position}>
              <ServiceRow service={service} onPress={() => router.push(sellerRoutes.editService(service.id) as Href)} />
            </Reveal>
          ))}
        </View>
      )}
    </Screen>
  );
}

/**
 * The 48 by 48 picture has to match the Art size in ServiceRow and the lead of the skeleton rows,
 * or the text shifts when loading ends. In fill, minWidth 0 lets the middle column shrink below
 * its text width, so a long name is cut to one line instead of pushing the price out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  grow: { flexGrow: 1 },
  gap2: { gap: 2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  add: { width: 40, height: 40, borderRadius: radii.control, alignItems: 'center', justifyContent: 'center' },
  chips: { gap: space.sm },
  list: { gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  picture: { width: 48, height: 48, borderRadius: radii.sm },
  trailing: { alignItems: 'flex-end', gap: 4 },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: radii.sm },
});
