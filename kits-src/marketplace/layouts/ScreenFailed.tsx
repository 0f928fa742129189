import CloudOff from 'lucide-react-native/icons/cloud-off';
import { StyleSheet } from 'react-native';

import { EmptyState } from '@/kits-src/marketplace/components/EmptyState';
import { Screen } from '@/kits-src/marketplace/components/Screen';

/** What the kit shows in place of a screen that failed to draw. */
export function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Screen contentStyle={styles.grow}>
      <EmptyState
        icon={CloudOff}
        title="Couldn't show this screen"
        subtitle="Something went wrong on our end. Give it another try."
        ctaLabel="Retry"
        onPressCta={onRetry}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
