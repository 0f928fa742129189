import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';
import { fetchTier, readStoredTier, writeStoredTier } from './priceSource';
import { pricesForTier } from './priceTier';
import type { KitPrices } from './prices';
import { sharedTierMemory, type TierMemory } from './tierMemory';

const ignore = () => {};

/**
 * Every screen that shows prices asks the product site again when it mounts
 * and whenever the app comes back to the foreground; the cache only decides
 * what is shown meanwhile, it never skips a request.
 */
export function usePricesFrom(memory: TierMemory): KitPrices | null {
  const [tier, setTier] = useState<number | null>(() => memory.usable(Date.now()));

  useEffect(() => {
    let mounted = true;
    const show = () => {
      if (mounted) setTier(memory.usable(Date.now()));
    };

    readStoredTier().then((record) => {
      if (record) memory.stored(record, Date.now());
      show();
    }, ignore);

    const refresh = () => {
      fetchTier()
        .then((served) => {
          if (served === null) return;
          const record = { tier: served, at: Date.now() };
          memory.fetched(record);
          writeStoredTier(record).catch(ignore);
        })
        .catch(ignore)
        .finally(show);
    };
    refresh();

    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [memory]);

  return useMemo(() => pricesForTier(tier), [tier]);
}

/** The current single-kit and bundle prices, or null while no usable tier is known. */
export function usePrices(): KitPrices | null {
  return usePricesFrom(sharedTierMemory);
}
