import { useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theming/kits/marketplace';

import { Button, Chip, Reveal, Screen, ScreenHeader, Text } from '../../components';
import { routes } from '../../navigation/params';
import { sendSearchCategory } from '../../navigation/searchCategoryRequests';
import { FILTER_CATEGORIES, SORT_OPTIONS, type FilterCategory, type SortValue } from './searchRules';

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text variant="subhead" weight="semibold" role="heading" aria-level={2}>
        {title}
      </Text>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

/**
 * Always opens on "All" and "Newest". "Show results" takes the place of
 * Filters with the one search: back to the Search tab beneath (or in its
 * place when there is none), so no second set of tabs is pushed and Back from
 * the search does not return here.
 */
export function FiltersScreen() {
  const router = useRouter();
  const [category, setCategory] = useState<FilterCategory>('All');
  const [sort, setSort] = useState<SortValue>('newest');
  const apply = () => {
    sendSearchCategory(category);
    router.dismissTo(routes.searchWith({ category, sort }) as Href);
  };
  return (
    <Screen gap="xl">
      <Reveal index={0}>
        <ScreenHeader title="Filters" fallbackPath={routes.search} />
      </Reveal>
      <Reveal index={1}>
        <Group title="Category">
          {FILTER_CATEGORIES.map((label) => (
            <Chip key={label} label={label} selected={label === category} onPress={() => setCategory(label)} />
          ))}
        </Group>
      </Reveal>
      <Reveal index={2}>
        <Group title="Sort by">
          {SORT_OPTIONS.map((option) => (
            <Chip key={option.value} label={option.label} selected={option.value === sort} onPress={() => setSort(option.value)} />
          ))}
        </Group>
      </Reveal>
      <Reveal index={3} style={styles.apply}>
        <Button label="Show results" onPress={apply} />
      </Reveal>
    </Screen>
  );
}

export default FiltersScreen;

const styles = StyleSheet.create({
  group: { gap: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  apply: { marginTop: space.md },
});
