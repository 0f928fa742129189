/*
 * Lists a seller's customers with a search field and a chat button on each row. The customers
 * query decides between skeleton, error, empty state and list, and the search text filters the
 * loaded rows on the device. The orders query is loaded beside it only because a chat is opened
 * through an order, not through a customer.
 */
import { useRouter, type Href } from 'expo-router';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import Search from 'lucide-react-native/icons/search';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/theming/kits/marketplace';

import { Art } from '../../art/Art';
import { Button, EmptyState, Field, Reveal, Screen, ScreenHeader, SkeletonListRow, Text } from '../../components';
import { useProviderCustomers, useProviderOrders } from '../../hooks';
import { useTheme } from '../../theme/ThemeProvider';
import { PersonPicture } from './PersonPicture';
import { countOf, filterCustomers, orderOfCustomer } from './sellerRules';
import { sellerRoutes } from './sellerRoutes';

export function ProviderCustomersScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  const customers = useProviderCustomers();
  const orders = useProviderOrders();
  const [search, setSearch] = useState('');
  // Filtered again on each render from the full answer, so clearing the search restores the rows
  // without another request.
  const shown = filterCustomers(customers.data ?? [], search);
  // Lets the content grow to full height for the error and empty states. The pending check comes
  // first because a list still loading also has zero rows, and its skeleton should stay at the
  // top.
  const centred = !customers.isPending && (customers.isError || shown.length === 0);

  // Turns a customer id into the order id that the chat route needs. While orders are not loaded,
  // or when none matches, nothing is pushed.
  const openChat = (customerId: string) => {
    const order = orderOfCustomer(orders.data, customerId);
    if (order) router.push(sellerRoutes.chat(order.id) as Href);
  };

  // Header and search field take Reveal indexes 0 and 1, so rows start at 2: the first customer
  // gets 2 and the fourth gets 5.
  return (
    <Screen gap="lg" contentStyle={centred ? styles.grow : undefined}>
      <Reveal index={0}>
        <ScreenHeader title="Customers" fallbackPath={sellerRoutes.overview} />
      </Reveal>
      <Reveal index={1}>
        <Field
          icon={<Search size={18} color={tokens.textSubtle} />}
          placeholder="Search customers…"
          accessibilityLabel="Search customers"
          autoCapitalize="none"
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
        />
      </Reveal>
      {customers.isPending ? (
        <View>
          {[0, 1, 2, 3].map((key) => (
            <SkeletonListRow key={key} />
          ))}
        </View>
      ) : customers.isError ? (
        <EmptyState
          icon={CloudOff}
          title="Couldn't load customers"
          subtitle="Something went wrong on our end. Give it another try."
          ctaLabel="Retry"
          onPressCta={() => void customers.refetch()}
        />
      ) : shown.length === 0 ? (
        <EmptyState art="team" title="No customers yet" subtitle="Buyers who order your services will appear here with their order history." />
      ) : (
        <View>
          {shown.map((customer, position) => (
            <Reveal key={customer.id} index={2 + position} style={[styles.row, { borderBottomColor: tokens.borderSubtle }]}>
              <PersonPicture name={customer.full_name} imageUrl={customer.avatar_url} size={46} />
              <View style={[styles.fill, styles.gap2]}>
                <Text variant="callout" weight="semibold" numberOfLines={1}>
                  {customer.full_name}
                </Text>
                <Text variant="caption" color={tokens.textMuted}>
                  {countOf(customer.order_count, 'order')}
                </Text>
              </View>
              <Button
                label="Chat"
                accessibilityLabel={`Chat with ${customer.full_name}`}
                variant="secondary"
                size="sm"
                fullWidth={false}
                icon={<Art name="chat" size={20} />}
                onPress={() => openChat(customer.id)}
              />
            </Reveal>
          ))}
        </View>
      )}
    </Screen>
  );
}

/**
 * The fill style gives the name column the space left between picture and button, and its minWidth
 * of 0 lets a long name be cut to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  grow: { flexGrow: 1 },
  gap2: { gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md, borderBottomWidth: StyleSheet.hairlineWidth },
});
