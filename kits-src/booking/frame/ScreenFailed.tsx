import CloudOff from 'lucide-react-native/icons/cloud-off';

import { EmptyState } from '../components/EmptyState';
import { Screen } from '../components/Screen';

/** What the kit shows in place of a screen that failed to draw. */
export function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Screen scroll={false}>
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
