// The fetchers the hooks use: the app's API client over the app's demo database.
import { api, isDemoMode } from '@/kits-src/marketplace/api/marketplaceApi';

import { demoDb } from './demoDatabase';
import { createFetchers } from './fetchers';

export const marketplaceData = createFetchers({ api, isDemoMode, db: demoDb });
