import CloudOff from 'lucide-react-native/icons/cloud-off';

import { EmptyState } from '../components';

export const TRY_AGAIN = 'Something went wrong on our end. Give it another try.';

/** A read that failed, filling the page, with its retry. */
export function LoadFailed({ title, onRetry }: { title: string; onRetry: () => void }) {
  return <EmptyState icon={CloudOff} title={title} subtitle={TRY_AGAIN} ctaLabel="Retry" onPressCta={onRetry} />;
}
