import CloudOff from 'lucide-react-native/icons/cloud-off';
import { StyleSheet } from 'react-native';

import { useChromeBack } from '@/launcher/kit-frame/useChromeBack';
import { EmptyState } from '@/kits-src/marketplace/components/EmptyState';
import { Screen } from '@/kits-src/marketplace/components/Screen';

/** What the kit shows in place of a screen that failed to draw. */
export function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  // Where the screen had no history beneath it, the chrome leads out to the launcher.
  useChromeBack('/');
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
