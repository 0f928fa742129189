// The app's one client of the kit API, made from the settings when the data
// layer loads; its cookie and signed-in state live as long as the app.
import { settings } from '@/config/settings';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@/kits-src/marketplace/data/demoDatabase';

import { createApiClient, type RequestOptions } from './client';

export const marketplaceClient = createApiClient({
  baseUrl: settings.marketplaceApiUrl,
  demoEmail: DEMO_EMAIL,
  demoPassword: DEMO_PASSWORD,
});

export const apiBase = marketplaceClient.baseUrl;

/** The kit always runs as a demo: every failed read falls back to the demo database. */
export const isDemoMode = () => true;

export function api<T = unknown>(path: string, options?: RequestOptions): Promise<T | undefined> {
  return marketplaceClient.api<T>(path, options);
}

export const didDemoLoginTimeOut = () => marketplaceClient.didDemoLoginTimeOut();
