/*
 * Confirms a new order using just the values carried in the route's parameters; nothing is fetched
 * here. Service, provider and package names fill the summary card and are also the input for the
 * order number, while the paid amount is shown as the text it arrives as. Each of the four has a
 * fixed fallback, so the screen still renders when opened without parameters. The two buttons lead
 * on to the orders list or to search.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { font, space } from '@/theming/kits/marketplace';

import { Art } from '../../art/Art';
import { Button, Card, Reveal, Screen, Text } from '../../components';
import { ORDERS_ROUTE } from '../../navigation/orderRoutes';
import { firstParam, routes } from '../../navigation/params';
import { useTheme } from '../../theme/ThemeProvider';
import { orderNumber } from './orderRules';

/**
 * A label and value pushed to opposite edges of the card; mono switches the value to the
 * monospaced font, used for the order number.
 */
function ConfirmLine({ label, value, mono = false }: { label: string; value: string; mono?: boolean }) {
  const { tokens } = useTheme();
  return (
    <View style={styles.line}>
      <Text variant="footnote" color={tokens.textMuted}>
        {label}
      </Text>
      <Text variant="footnote" weight="bold" style={mono ? styles.mono : undefined}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Each parameter is typed as possibly an array because a query key can be repeated in a URL;
 * firstParam reduces it to a single value.
 */
type Params = { service?: string | string[]; provider?: string | string[]; package?: string | string[]; paid?: string | string[] };

export function OrderConfirmedScreen() {
  const router = useRouter();
  const { tokens } = useTheme();
  const params = useLocalSearchParams<Params>();
  const service = firstParam(params.service);
  const provider = firstParam(params.provider);
  const pkg = firstParam(params.package);
  const paid = firstParam(params.paid);
  // The number depends on these three values and not on the paid amount, so it is worked out again
  // only when one of them changes. Any of them may be undefined when it is passed on.
  const number = useMemo(() => orderNumber(service, provider, pkg), [service, provider, pkg]);

  // The fallbacks use `??`, so they replace a missing value and not an empty string. The status is
  // a fixed word and doesn't follow the order. Both buttons replace this route instead of pushing
  // on top of it, so going back from the next screen doesn't return to the confirmation.
  return (
    <Screen contentStyle={styles.centre}>
      <Reveal index={0} style={styles.hero}>
        <Art name="success" size={96} />
        <Text variant="display" weight="medium" style={styles.centred} role="heading" aria-level={1}>
          Order created
        </Text>
        <Text variant="callout" color={tokens.textMuted} style={styles.centred}>
          Your provider has the brief. Updates and files will appear in Orders.
        </Text>
      </Reveal>
      <Reveal index={1}>
        <Card style={{ gap: space.md }}>
          <View style={styles.row}>
            <Art name="parcel" size={42} />
            <View style={styles.fill}>
              <Text variant="subhead" weight="semibold" numberOfLines={1}>
                {service ?? 'Marketplace service'}
              </Text>
              <Text variant="footnote" color={tokens.textMuted} numberOfLines={1}>
                {`${provider ?? 'Provider'} · ${pkg ?? 'Package'}`}
              </Text>
            </View>
          </View>
          <ConfirmLine label="Order" value={number} mono />
          <ConfirmLine label="Paid" value={paid ?? '$0'} />
          <ConfirmLine label="Status" value="Active" />
        </Card>
      </Reveal>
      <Reveal index={2}>
        <Card>
          <View style={styles.row}>
            <Art name="chat" size={32} />
            <View style={styles.fill}>
              <Text variant="footnote" weight="bold">
                Message thread ready
              </Text>
              <Text variant="caption" color={tokens.textMuted}>
                The buyer-facing kit keeps communication tied to each order.
              </Text>
            </View>
          </View>
        </Card>
      </Reveal>
      <View style={{ gap: space.sm }}>
        <Button label="View orders" onPress={() => router.replace(ORDERS_ROUTE as Href)} />
        <Button label="Keep browsing" variant="secondary" onPress={() => router.replace(routes.search as Href)} />
      </View>
    </Screen>
  );
}

/**
 * flexGrow gives the content the free height that justifyContent needs for centring it; without it
 * a short page would sit at the top.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center' },
  hero: { alignItems: 'center', gap: space.md },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  fill: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  mono: { fontFamily: font.mono },
});
