// The launcher screens' texts that depend on the prices or the kit.
import type { KitKind, KitPrices } from '@/launcher/catalogue';
import { numberWord } from './layout';

export const dockTitle = (prices: KitPrices | null, kitCount: number) => {
  const kits = numberWord(kitCount).toLowerCase();
  return prices ? `$${prices.bundle} for all ${kits}` : `All ${kits} kits`;
};

export const bundleButton = (prices: KitPrices | null) =>
  prices ? `Get the bundle · $${prices.bundle}` : 'Get the bundle';

export const kindName = (kind: KitKind) => (kind === 'web' ? 'Web kit' : 'Native kit');

export const detailSubtitle = (kind: KitKind, prices: KitPrices | null) =>
  prices ? `$${prices.kit} kit · ${kindName(kind)}` : kindName(kind);
