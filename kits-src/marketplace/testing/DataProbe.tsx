// A test-only page of the component gallery: the kit's data hooks in the real
// browser, inside the kit's own cache, showing what they answer, so browser
// tests can watch the cookie login and the fallback to the demo database.
import { QueryClientProvider } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PressableSurface } from '@zol/ui';

import { marketplaceQueryClient } from '@/kits-src/marketplace/data/queryClient';
import { useBookings, useCatalogServices, useOrderMessages, useSendMessage } from '@/kits-src/marketplace/hooks';

/**
 * Shared by the message query and the send hook, so the button posts to the same order whose
 * messages the page counts.
 */
const ORDER_ID = 'o1111111-1111-4111-8111-111111111111';

/**
 * Kept apart from the default export because a component cannot read a context that it provides
 * itself: the hooks need the query client from a provider higher up in the tree.
 */
function Probe() {
  // Data is tested before the error in the text below, so a list that has already loaded stays on
  // the page even if a later refetch fails. The service names are listed as well as counted, which
  // lets a test tell one data source from another.
  const services = useCatalogServices();
  const bookings = useBookings();
  const thread = useOrderMessages(ORDER_ID);
  const send = useSendMessage(ORDER_ID);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Marketplace data
      </Text>
      <Text style={styles.line}>
        {services.data ? `${services.data.length} services` : services.isError ? 'services failed' : 'services loading'}
      </Text>
      {services.data?.map((service) => (
        <Text key={service.id} style={styles.line}>
          {service.name}
        </Text>
      ))}
      <Text style={styles.line}>
        {bookings.data ? `${bookings.data.upcoming.length} upcoming, ${bookings.data.past.length} past` : 'orders loading'}
      </Text>
      <Text style={styles.line}>{thread.data ? `${thread.data.messages.length} messages` : 'messages loading'}</Text>
      <PressableSurface accessibilityRole="button" onPress={() => send.mutate('Hello from the browser')} style={styles.button}>
        <Text style={styles.line}>Send a message</Text>
      </PressableSurface>
    </ScrollView>
  );
}

/**
 * Takes the kit's shared client instead of making a new one, so the page runs under the same cache
 * and query defaults as the kit's own screens.
 */
export default function MarketplaceDataProbe() {
  return (
    <QueryClientProvider client={marketplaceQueryClient}>
      <Probe />
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 6, backgroundColor: '#0a0a0a', flexGrow: 1 },
  title: { color: '#fafaf9', fontSize: 22 },
  line: { color: '#fafaf9', fontSize: 15 },
  button: { marginTop: 12, padding: 12, borderWidth: 1, borderColor: '#fafaf9', borderRadius: 10, alignSelf: 'flex-start' },
});
