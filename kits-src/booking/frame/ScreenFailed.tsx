import CloudOff from 'lucide-react-native/icons/cloud-off';

import { useChromeBack } from '@/launcher/kit-frame/useChromeBack';

import { EmptyState } from '../components/EmptyState';
import { Screen } from '../components/Screen';

/** What the kit shows in place of a screen that failed to draw. */
export function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  // Where the screen had no history beneath it, the chrome leads out to the launcher.
  useChromeBack('/');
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
