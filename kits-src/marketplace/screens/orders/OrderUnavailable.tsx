import CloudOff from 'lucide-react-native/icons/cloud-off';
import { StyleSheet } from 'react-native';

import { EmptyState, Screen, ScreenHeader } from '../../components';

export type OrderUnavailableProps = {
  /** Where the header's back goes when there is no screen to go back to. */
  fallbackPath: string;
  /** Given when the read failed: the screen offers Retry. Absent: the order does not exist. */
  onRetry?: () => void;
};

/** An order detail, buyer's or seller's, that could not be read or does not exist. */
export function OrderUnavailable({ fallbackPath, onRetry }: OrderUnavailableProps) {
  return (
    <Screen gap="lg" contentStyle={styles.grow}>
      <ScreenHeader title="Order" fallbackPath={fallbackPath} />
      {onRetry ? (
        <EmptyState
          icon={CloudOff}
          title="Couldn't load this order"
          subtitle="Something went wrong on our end. Give it another try."
          ctaLabel="Retry"
          onPressCta={onRetry}
        />
      ) : (
        <EmptyState art="parcel-x" title="Order not found" subtitle="This order may have moved or been removed." />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
