import { useEffect, useState, type ComponentType } from 'react';
import type { DialogRequest } from '@/design-system/src/feedback/dialogModel';
import { dialogSlot } from '@/design-system/src/feedback/hostSlots';

type DialogModule = { DialogProvider: ComponentType };

/**
 * A dialog host that fetches its code with `load` when the first dialog is
 * asked for. Requests made meanwhile wait for it and are handed on in order; if
 * it cannot be fetched, a waiting confirm is answered "no" and the next
 * request tries again.
 */
export function dialogHostFrom(load: () => Promise<DialogModule>) {
  return function DialogHost() {
    const [Provider, setProvider] = useState<ComponentType | null>(null);
    // One list for the host's life, filled by requests and emptied on replay.
    const [waiting] = useState<DialogRequest[]>(() => []);

    useEffect(() => {
      let active = true;
      let loading = false;
      const queue = (request: DialogRequest) => {
        waiting.push(request);
        if (loading) return;
        loading = true;
        load().then(
          (module) => {
            if (active) setProvider(() => module.DialogProvider);
          },
          (error: unknown) => {
            loading = false;
            for (const pending of waiting.splice(0)) pending.resolve?.(false);
            console.error('The dialog could not be shown:', error);
          },
        );
      };
      dialogSlot.set(queue);
      return () => {
        active = false;
        if (dialogSlot.get() === queue) dialogSlot.set(null);
      };
    }, [waiting]);

    return Provider ? <Replaying Provider={Provider} waiting={waiting} /> : null;
  };
}

// Effects run child first, so the provider holds the slot by the time the
// requests that waited for it are handed on.
function Replaying({ Provider, waiting }: { Provider: ComponentType; waiting: DialogRequest[] }) {
  useEffect(() => {
    const send = dialogSlot.get();
    for (const request of waiting.splice(0)) send?.(request);
  }, [waiting]);
  return <Provider />;
}

// On the web the dialog host's code (the toolkit's dialog, focus trap and
// dismiss layers) is fetched when the first dialog is asked for, not with the
// first screen, which opens none.
export const DialogHost = dialogHostFrom(() => import('@/design-system/src/feedback/DialogProvider'));
